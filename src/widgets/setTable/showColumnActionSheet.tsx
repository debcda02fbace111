import { ButtonBase, Paper } from '@mui/material';
import type { ModalHostHandle } from '../modals/ModalHost.tsx';
import { showAppBottomSheet } from '../modals/showAppBottomSheet.tsx';

export interface ColumnAction<T> {
  readonly label: string;
  readonly value: T;
}

/**
 * A pop-up list of text actions without a cancel button (a tap beside it closes it with nothing): the
 * choices of the reps column's title.
 */
export function showColumnActionSheet<T>(
  host: ModalHostHandle,
  actions: readonly ColumnAction<T>[],
): Promise<T | undefined> {
  return showAppBottomSheet<T>(
    (route) => (
      <Paper
        elevation={0}
        sx={{ m: '8px', borderRadius: '14px', overflow: 'hidden' }}
        data-testid="column-actions"
      >
        {actions.map((action, index) => (
          <ButtonBase
            key={index}
            onClick={() => route.close(action.value)}
            sx={{
              display: 'block',
              width: '100%',
              py: '16px',
              textAlign: 'center',
              fontSize: 18,
              color: 'primary.ink',
              borderTop: index === 0 ? 'none' : '1px solid rgba(128, 128, 128, 0.3)',
            }}
          >
            {action.label}
          </ButtonBase>
        ))}
      </Paper>
    ),
    host,
    { surfaceColour: 0x00000000 },
  );
}
