import { Dialog } from '@mui/material';
import type { ReactNode } from 'react';
import { argbToCss, type Argb } from '../../model/color/argb.ts';
import { labelByHeading } from './labelByHeading.ts';
import { useModalLayer, type ModalRoute } from './ModalRoute.ts';

/** The toolkit's dialog barrier, black at 54 %. */
const DEFAULT_DIALOG_BARRIER: Argb = 0x8a000000;

export interface AppDialogProps {
  readonly route: ModalRoute;
  /** A barrier tap closes the dialog without a value (default true). */
  readonly barrierDismissible?: boolean;
  readonly barrierColour?: Argb;
  readonly children: ReactNode;
  readonly 'aria-labelledby'?: string;
}

/**
 * A centred dialog on a route of the modal host: rounded by 20, inside the safe area, completing its
 * route with nothing on a barrier tap (unless told otherwise) or the back action.
 */
export function AppDialog({
  route,
  barrierDismissible = true,
  barrierColour,
  children,
  ...aria
}: AppDialogProps) {
  const container = useModalLayer();
  return (
    <Dialog
      container={container}
      open={route.open}
      onClose={(_event, reason) => {
        if (reason === 'backdropClick' && !barrierDismissible) return;
        route.close(undefined);
      }}
      aria-labelledby={aria['aria-labelledby']}
      slotProps={{
        paper: {
          sx: { borderRadius: '20px', backgroundImage: 'none' },
          'data-testid': 'app-dialog',
          // A dialog named by no caller goes by its first heading.
          ref: aria['aria-labelledby'] === undefined ? labelByHeading : undefined,
        } as object,
        backdrop: { sx: { backgroundColor: argbToCss(barrierColour ?? DEFAULT_DIALOG_BARRIER) } },
        transition: { onExited: route.onExited },
      }}
      sx={{
        '& .MuiDialog-container': {
          paddingTop: 'env(safe-area-inset-top)',
          paddingBottom: 'env(safe-area-inset-bottom)',
        },
      }}
    >
      {children}
    </Dialog>
  );
}
