import { Box, ButtonBase, Paper } from '@mui/material';
import type { ReactNode } from 'react';
import { argbToCss } from '../../model/color/argb.ts';
import { usePalette } from '../../common/theme/PaletteProvider.tsx';
import type { ModalHostHandle } from '../modals/ModalHost.tsx';
import type { ModalRoute } from '../modals/ModalRoute.ts';
import { SHEET_SLIDE_MS, showAppBottomSheet } from '../modals/showAppBottomSheet.tsx';

/** One action of an action sheet. */
export interface SheetAction<T> {
  readonly content: ReactNode;
  /** What the sheet closes with when the action is chosen. */
  readonly value: T;
  /** Drawn in the warning colour (removing something). */
  readonly destructive?: boolean;
  /** The action the sheet suggests, drawn in bold. */
  readonly isDefault?: boolean;
  readonly 'data-testid'?: string;
}

const ROW = {
  display: 'flex',
  width: '100%',
  minHeight: 56,
  alignItems: 'center',
  justifyContent: 'center',
  fontSize: 18,
} as const;

function ActionSheet<T>({
  route,
  actions,
  cancelLabel,
  label,
}: {
  route: ModalRoute;
  actions: readonly SheetAction<T>[];
  cancelLabel: string;
  label?: string;
}) {
  const palette = usePalette();
  const surface = argbToCss(palette.isDark ? palette.grey900 : palette.grey100);
  const divider = argbToCss(palette.isDark ? palette.grey700 : palette.grey300);
  return (
    <Box data-testid="action-sheet" sx={{ p: '8px', display: 'flex', flexDirection: 'column', gap: '8px' }}>
      <Paper
        elevation={0}
        role="menu"
        aria-label={label}
        sx={{ borderRadius: '14px', overflow: 'hidden', backgroundColor: surface }}
      >
        {actions.map((action, index) => (
          <ButtonBase
            key={index}
            role="menuitem"
            data-testid={action['data-testid']}
            onClick={() => route.close(action.value)}
            sx={{
              ...ROW,
              color: action.destructive ? argbToCss(palette.warning500) : 'text.primary',
              fontWeight: action.isDefault ? 600 : undefined,
              borderTop: index === 0 ? 'none' : `1px solid ${divider}`,
            }}
          >
            {action.content}
          </ButtonBase>
        ))}
      </Paper>
      <Paper elevation={0} sx={{ borderRadius: '14px', overflow: 'hidden', backgroundColor: surface }}>
        <ButtonBase
          data-testid="action-sheet-cancel"
          onClick={() => route.close(undefined)}
          sx={{ ...ROW, fontWeight: 600, color: 'text.primary' }}
        >
          {cancelLabel}
        </ButtonBase>
      </Paper>
    </Box>
  );
}

/**
 * A modal list of actions with a separate cancel action below it. Completes with the chosen action's value,
 * or with nothing after cancel, a tap beside it or back. `label` names the sheet and its list of actions.
 */
export function showActionSheet<T extends NonNullable<unknown>>(
  host: ModalHostHandle,
  actions: readonly SheetAction<T>[],
  cancelLabel: string,
  label?: string,
): Promise<T | undefined> {
  return showAppBottomSheet<T>(
    (route) => <ActionSheet route={route} actions={actions} cancelLabel={cancelLabel} label={label} />,
    host,
    { surfaceColour: 0x00000000, label },
  );
}

/**
 * Waits until a sheet that just closed has slid away before the next sheet or dialog of the same flow
 * opens, so the two never cross on screen; a card that goes meanwhile is asked nothing more.
 */
export function afterSheetClosed(): Promise<void> {
  return new Promise((resolve) => setTimeout(resolve, SHEET_SLIDE_MS));
}
