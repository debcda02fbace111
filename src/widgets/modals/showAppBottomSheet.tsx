import { Drawer, SwipeableDrawer } from '@mui/material';
import type { ReactNode } from 'react';
import { argbToCss, type Argb } from '../../model/color/argb.ts';
import type { ModalBuilder, ModalHostHandle } from './ModalHost.tsx';
import { labelByHeading } from './labelByHeading.ts';
import { useModalLayer, type ModalRoute } from './ModalRoute.ts';

/** Black at 12 %: the barrier of a sheet that names no colour of its own. */
const DEFAULT_SHEET_BARRIER: Argb = 0x1f000000;

/** How a sheet slides in and out. */
export const SHEET_SLIDE_MS = 400;

export interface BottomSheetOptions {
  /** The sheet takes the full available height instead of its content's. */
  readonly fullHeight?: boolean;
  /** A barrier tap closes the sheet without a value; by default unless it is full height. */
  readonly closeOnBarrierTap?: boolean;
  /** The sheet can be dragged down to close it (default true). */
  readonly dragToClose?: boolean;
  /** The sheet's surface; by default the theme's surface colour. */
  readonly surfaceColour?: Argb;
  /** Laid over the page behind the sheet; by default black at 12 %. */
  readonly barrierColour?: Argb;
  /** What assistive technology calls the sheet; by default its first heading names it. */
  readonly label?: string;
}

type CloseReason = 'backdropClick' | 'escapeKeyDown' | undefined;

function AppBottomSheet({
  route,
  options,
  children,
}: {
  route: ModalRoute;
  options: BottomSheetOptions;
  children: ReactNode;
}) {
  const fullHeight = options.fullHeight ?? false;
  const closeOnBarrierTap = options.closeOnBarrierTap ?? !fullHeight;
  const dragToClose = options.dragToClose ?? true;
  const container = useModalLayer();
  // MUI reports a swipe with the event alone, a barrier tap and Escape with a reason.
  const onClose = (_event: unknown, reason?: CloseReason) => {
    if (reason === 'backdropClick' && !closeOnBarrierTap) return;
    route.close(undefined);
  };
  const common = {
    anchor: 'bottom' as const,
    container,
    open: route.open,
    // On the dialogs' level, so that a sheet opened from a dialog (an exercise picker from the merge dialog)
    // comes over it: sheets and dialogs then stack in the order they were opened.
    sx: { zIndex: 'modal' },
    transitionDuration: SHEET_SLIDE_MS,
    slotProps: {
      paper: {
        'data-testid': 'app-bottom-sheet',
        ref: labelByHeading,
        role: 'dialog',
        'aria-modal': true,
        'aria-label': options.label,
        sx: {
          borderTopLeftRadius: 12,
          borderTopRightRadius: 12,
          backgroundColor:
            options.surfaceColour === undefined ? 'background.paper' : argbToCss(options.surfaceColour),
          maxHeight: '100%',
          height: fullHeight ? '100%' : 'auto',
          overflow: 'auto',
        },
      },
      backdrop: { sx: { backgroundColor: argbToCss(options.barrierColour ?? DEFAULT_SHEET_BARRIER) } },
      transition: { onExited: route.onExited },
    },
  };
  return dragToClose ? (
    <SwipeableDrawer
      {...common}
      onClose={onClose as (event: unknown) => void}
      onOpen={() => undefined}
      disableSwipeToOpen
      disableDiscovery
    >
      {children}
    </SwipeableDrawer>
  ) : (
    <Drawer {...common} onClose={onClose}>
      {children}
    </Drawer>
  );
}

/**
 * Shows a modal bottom sheet over the host's part of the app and completes when it closes: with the value
 * its content closed it with (`popWithTrue`, `route.close(value)`), or with nothing after a barrier tap,
 * a drag down or the back action.
 */
export function showAppBottomSheet<T>(
  builder: ModalBuilder,
  host: ModalHostHandle,
  options: BottomSheetOptions = {},
): Promise<T | undefined> {
  return host.present<T>((route) => (
    <AppBottomSheet route={route} options={options}>
      {builder(route)}
    </AppBottomSheet>
  ));
}
