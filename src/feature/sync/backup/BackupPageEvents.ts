import type { RestoreOutcome } from './restoreBackup.ts';

export abstract class BackupPageBlocEvent {}

/** The export button: a copy of the database to share or download. */
export class BackupExportPressed extends BackupPageBlocEvent {}

/** The restore button: asks, lets the user pick a file and restores it. */
export class BackupRestorePressed extends BackupPageBlocEvent {}

/**
 * The dialog shown again by the app rebuilt for a restored (or put back) database, to end the restore
 * that the previous one started.
 */
export class BackupRestoreResumed extends BackupPageBlocEvent {
  constructor(readonly outcome: RestoreOutcome) {
    super();
  }
}
