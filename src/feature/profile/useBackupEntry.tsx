import BackupOutlined from '@mui/icons-material/BackupOutlined';
import { useStrings } from '../../messages/StringsProvider.tsx';
import { useModalHost } from '../../widgets/modals/ModalHost.tsx';
import type { SettingsTile } from '../../widgets/settings/SettingsSectionsList.tsx';
import { useAreaParts } from '../../widgets/sheets/AreaParts.tsx';

/** The profile's backup entry: the backup page in its dialog, which only the page itself closes. */
export function useBackupEntry(): SettingsTile {
  const strings = useStrings();
  const host = useModalHost();
  const areaParts = useAreaParts();
  return {
    key: 'backup',
    leading: <BackupOutlined />,
    title: strings.restoreCreateDataBackup,
    onPressed: () => void areaParts.showBackup(host),
  };
}
