import { useEffect } from 'react';
import { useLocation } from 'react-router';
import { useAppDatabase } from '../../../app/services/database/AppDatabaseScope.tsx';
import { useModalHost } from '../../../widgets/modals/ModalHost.tsx';
import { INIT_PATH } from '../../../app/services/navigation/initReturn.ts';
import { hasStarted } from '../../../common/startup/startedDatabases.ts';
import { takeRestoreOutcomes } from './restoreHandover.ts';

/**
 * Shows the backup dialog again when a restore swapped the database: the dialog that started it went with
 * the screens built on the old database object, and this one ends the restore (its done or error view).
 * It waits until the new object's start page has left: that page replaces its history entry on the way
 * out, which would take a dialog opened above it along.
 */
export function RestoredBackupNotice() {
  const database = useAppDatabase();
  const host = useModalHost();
  const { pathname } = useLocation();
  const started = hasStarted(database) && pathname !== INIT_PATH;
  useEffect(() => {
    if (!started) return;
    // The backup page's code is fetched only when a restore has an outcome to show, not on every start.
    return takeRestoreOutcomes(
      database,
      (outcome) =>
        void import('./showModalDialog.tsx').then(({ showModalDialog }) => showModalDialog(host, outcome)),
    );
  }, [started, database, host]);
  return null;
}
