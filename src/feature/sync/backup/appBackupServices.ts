import { appDatabaseProvider } from '../../../app/services/database/appDatabaseProvider.ts';
import { openBrowserTransport } from '../../../app/services/database/browserTransport.ts';
import type { Strings } from '../../../messages/Strings.ts';
import { createWorkerMemoryTransport } from '../../../platform/sql/WorkerSqlTransport.ts';
import type { ModalHostHandle } from '../../../widgets/modals/ModalHost.tsx';
import type { ModalRoute } from '../../../widgets/modals/ModalRoute.ts';
import { showConfirmationDialog } from '../../../widgets/modals/showConfirmationDialog.tsx';
import { LAST_BACKUP_TIMESTAMP_KEY, type BackupPageServices } from './BackupPageBloc.ts';
import { backupFileName } from './backupFileName.ts';
import { deliverBackupFile } from './deliverBackupFile.ts';
import { pickBackupFile } from './pickBackupFile.ts';
import { restoreBackup, type RestoreServices } from './restoreBackup.ts';
import { handOverRestoreOutcome } from './restoreHandover.ts';

/** The scratch file of the export's copy, inside the database's own storage. */
export const EXPORT_SCRATCH_FILE = 'backup-export.sqlite';

/** What the backup dialog hands its services. */
export interface BackupDialogContext {
  readonly strings: () => Strings;
  readonly host: ModalHostHandle;
  readonly route: ModalRoute;
  /** Writes a workout in progress down before the database object is replaced. */
  readonly keepWorkout: () => Promise<void>;
}

/** The restore over the app's database: candidates in workers of their own, the file in the storage pool. */
function appRestoreServices(keepWorkout: () => Promise<void>): RestoreServices {
  return {
    databases: appDatabaseProvider(),
    openCandidate: createWorkerMemoryTransport,
    openLiveFile: openBrowserTransport,
    keepWorkout,
  };
}

const sleep = (ms: number) => new Promise<void>((resolve) => setTimeout(resolve, ms));

/** The backup dialog's services in the browser, over the app-wide database holder. */
export function appBackupServices(context: BackupDialogContext): BackupPageServices {
  const databases = appDatabaseProvider();
  return {
    copyDatabase: () => databases.current.connection.vacuumCopy(EXPORT_SCRATCH_FILE),
    fileName: (now) => backupFileName(now, context.strings().appName),
    deliverFile: deliverBackupFile,
    storeBackupTimestamp: (text) =>
      databases.current.preferencesDao.setPreference(LAST_BACKUP_TIMESTAMP_KEY, text),
    confirmRestore: () => {
      const strings = context.strings();
      return showConfirmationDialog(context.host, {
        title: strings.restoreABackup,
        message: strings.restoringWillOverwrite,
        confirmText: strings.confirm,
      });
    },
    pickFile: pickBackupFile,
    restore: (bytes) => restoreBackup(bytes, appRestoreServices(context.keepWorkout)),
    handOver: (outcome) => handOverRestoreOutcome(outcome, databases.current),
    isShown: () => context.route.open,
    close: (result) => context.route.close(result),
    wait: sleep,
  };
}
