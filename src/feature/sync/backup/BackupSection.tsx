/*
 * Renders a settings list with a single tile, and pressing that tile opens the backup dialog
 * through the modal host that `useModalHost` finds for this component.
 */
import BackupRounded from '@mui/icons-material/BackupRounded';
import { useStrings } from '../../../messages/StringsProvider.tsx';
import { useModalHost } from '../../../widgets/modals/ModalHost.tsx';
import { SettingsSectionsList } from '../../../widgets/settings/SettingsSectionsList.tsx';
import { showModalDialog } from './showModalDialog.tsx';

/** The profile's entry to the backup dialog. */
export function BackupSection() {
  const strings = useStrings();
  const host = useModalHost();
  return (
    <SettingsSectionsList
      shrinkWrap
      sections={[
        {
          key: 'backup',
          tiles: [
            {
              key: 'backup',
              leading: <BackupRounded />,
              title: strings.restoreCreateDataBackup,
              // `void` drops the call's result, so the tile neither waits for the dialog nor
              // learns how it ended.
              onPressed: () => void showModalDialog(host),
            },
          ],
        },
      ]}
    />
  );
}
