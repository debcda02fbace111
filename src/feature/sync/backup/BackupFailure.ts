import type { AppDatabaseFileProblem } from '../../../database/appDatabaseFile.ts';
import type { Strings } from '../../../messages/Strings.ts';

/**
 * Why the backup dialog shows its error view: a picked file refused by its name or its contents, a
 * restore that failed while the database was swapped (the old data put back), or a failed export.
 */
export type BackupFailure =
  | 'wrongExtension'
  | 'notDatabase'
  | 'foreignSchema'
  | 'newerVersion'
  | 'damaged'
  | 'notThisApp'
  | 'unreadableFile'
  | 'restoreFailed'
  | 'exportFailed';

/** The failure shown for a file the database checks refused. */
export function backupFailureOf(problem: AppDatabaseFileProblem): BackupFailure {
  switch (problem) {
    case 'notDatabase':
      return 'notDatabase';
    case 'unreadable':
    case 'damaged':
      return 'damaged';
    case 'foreignSchema':
      return 'foreignSchema';
    case 'newerVersion':
      return 'newerVersion';
    case 'notThisApp':
    case 'upgradeFailed':
      return 'notThisApp';
  }
}

/** Whether the user's data was left untouched, so the error view says so under its reason. */
export function leavesDataUntouched(failure: BackupFailure): boolean {
  return failure !== 'exportFailed' && failure !== 'restoreFailed';
}

/** The error view's message. */
export function backupFailureText(failure: BackupFailure, strings: Strings): string {
  switch (failure) {
    case 'wrongExtension':
      return strings.importFailed;
    case 'notDatabase':
      return strings.backupNotADatabaseFile;
    case 'foreignSchema':
      return strings.backupHasTriggersOrViews;
    case 'newerVersion':
      return strings.backupFromNewerVersion;
    case 'damaged':
      return strings.backupFileDamaged;
    case 'notThisApp':
      return strings.backupNotFromThisApp;
    case 'unreadableFile':
      return strings.backupFileUnreadable;
    case 'restoreFailed':
      return strings.restoreFailedDataKept;
    case 'exportFailed':
      return strings.backupExportFailed;
  }
}
