import { useEffect } from 'react';
import { useAppDatabase } from '../../../app/root/AppDatabaseScope.tsx';
import { useModalHost } from '../../../widgets/modals/ModalHost.tsx';
import { takeRestoreOutcomes } from './restoreHandover.ts';
import { showModalDialog } from './showModalDialog.tsx';

/**
 * Shows the backup dialog again when a restore swapped the database: the dialog that started it went with
 * the screens built on the old database object, and this one ends the restore (its done or error view).
 */
export function RestoredBackupNotice() {
  const database = useAppDatabase();
  const host = useModalHost();
  useEffect(
    () => takeRestoreOutcomes(database, (outcome) => void showModalDialog(host, outcome)),
    [database, host],
  );
  return null;
}
