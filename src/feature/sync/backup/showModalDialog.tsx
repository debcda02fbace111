import { useId } from 'react';
import { usePalette } from '../../../common/theme/PaletteProvider.tsx';
import { modalBarrierColor } from '../../../common/theme/paletteAccessors.ts';
import { BackupPage } from './BackupPage.tsx';
import { AppDialog } from '../../../widgets/modals/AppDialog.tsx';
import type { ModalHostHandle } from '../../../widgets/modals/ModalHost.tsx';
import type { ModalRoute } from '../../../widgets/modals/ModalRoute.ts';
import type { RestoreOutcome } from './restoreBackup.ts';

function BackupDialog({ route, resume }: { route: ModalRoute; resume?: RestoreOutcome }) {
  const palette = usePalette();
  const titleId = useId();
  return (
    <AppDialog
      route={route}
      barrierDismissible={false}
      barrierColour={modalBarrierColor(palette)}
      aria-labelledby={titleId}
    >
      <BackupPage route={route} titleId={titleId} resume={resume} />
    </AppDialog>
  );
}

/**
 * Shows the backup page in a dialog that a barrier tap does not close; the page closes it itself: true
 * after an export, false otherwise. With `resume`, the dialog ends a restore that swapped the database.
 */
export function showModalDialog(
  host: ModalHostHandle,
  resume?: RestoreOutcome,
): Promise<boolean | undefined> {
  return host.present<boolean>((route) => <BackupDialog route={route} resume={resume} />);
}
