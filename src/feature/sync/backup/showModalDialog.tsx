import { usePalette } from '../../../common/theme/PaletteProvider.tsx';
import { modalBarrierColor } from '../../../common/theme/paletteAccessors.ts';
import { BackupPage } from './BackupPage.tsx';
import { AppDialog } from '../../../widgets/modals/AppDialog.tsx';
import type { ModalHostHandle } from '../../../widgets/modals/ModalHost.tsx';
import type { ModalRoute } from '../../../widgets/modals/ModalRoute.ts';

function BackupDialog({ route }: { route: ModalRoute }) {
  const palette = usePalette();
  return (
    <AppDialog route={route} barrierDismissible={false} barrierColour={modalBarrierColor(palette)}>
      <BackupPage />
    </AppDialog>
  );
}

/** Shows the backup page in a dialog that a barrier tap does not close; the page closes it itself. */
export function showModalDialog(host: ModalHostHandle): Promise<boolean | undefined> {
  return host.present<boolean>((route) => <BackupDialog route={route} />);
}
