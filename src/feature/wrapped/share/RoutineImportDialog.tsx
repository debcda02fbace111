import { Typography } from '@mui/material';
import { useId } from 'react';
import { usePalette } from '../../../common/theme/PaletteProvider.tsx';
import { modalBarrierColor } from '../../../common/theme/paletteAccessors.ts';
import { shareIdOfLink } from '../../../app/services/launch/shareLink.ts';
import { useStrings } from '../../../messages/StringsProvider.tsx';
import { TonalActionButton } from '../../../widgets/buttons/actionButtonPresets.tsx';
import { AppDialog } from '../../../widgets/modals/AppDialog.tsx';
import { DialogLayout } from '../../../widgets/modals/DialogLayout.tsx';
import type { ModalHostHandle } from '../../../widgets/modals/ModalHost.tsx';
import { popWithFalse, type ModalRoute } from '../../../widgets/modals/ModalRoute.ts';

export interface RoutineImportDialogProps {
  readonly route: ModalRoute;
  /** The incoming share link; it has been checked against this origin and the share id form. */
  readonly link: string;
  readonly onClose: () => void;
}

/**
 * The dialog an incoming routine share link opens. It names the shared routine's link; fetching,
 * previewing and importing the routine come with the routine sharing, and nothing is imported without
 * the user's confirmation there.
 */
export function RoutineImportDialog({ route, link, onClose }: RoutineImportDialogProps) {
  const strings = useStrings();
  const palette = usePalette();
  const titleId = useId();
  const shareId = shareIdOfLink(link, window.location.origin);
  return (
    <AppDialog route={route} barrierColour={modalBarrierColor(palette)} aria-labelledby={titleId}>
      <DialogLayout
        titleId={titleId}
        title={strings.importWorkout}
        message={
          <>
            <Typography variant="body2" sx={{ textAlign: 'center', opacity: 0.7 }}>
              {strings.routineLink}
            </Typography>
            <Typography
              data-testid="routine-import-share-id"
              sx={{ textAlign: 'center', overflowWrap: 'anywhere', fontFamily: 'monospace' }}
            >
              {shareId}
            </Typography>
          </>
        }
        actions={[
          <TonalActionButton
            key="close"
            onPressed={() => {
              popWithFalse(route);
              onClose();
            }}
          >
            {strings.close}
          </TonalActionButton>,
        ]}
      />
    </AppDialog>
  );
}

/** Opens the import dialog for a share link over the current page; completes when it has closed. */
export async function showRoutineImportDialog(
  host: ModalHostHandle,
  link: string,
  onClose: () => void = () => undefined,
): Promise<void> {
  await host.present<boolean>((route) => <RoutineImportDialog route={route} link={link} onClose={onClose} />);
}
