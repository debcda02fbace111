import { Bloc, type Emitter } from '../../../platform/bloc/Bloc.ts';
import { logger } from '../../../platform/log/logger.ts';
import { DateTime } from '../../../platform/time/DateTime.ts';
import type { BackupFailure } from './BackupFailure.ts';
import { hasBackupExtension } from './backupFileName.ts';
import {
  BackupExportPressed,
  BackupRestorePressed,
  BackupRestoreResumed,
  type BackupPageBlocEvent,
} from './BackupPageEvents.ts';
import { BackupPageState } from './BackupPageState.ts';
import type { RestoreOutcome } from './restoreBackup.ts';

/** The preference the export stamps and the dashboard's backup card shows. */
export const LAST_BACKUP_TIMESTAMP_KEY = 'lastBackupTimestamp';

/** Waits of the dialog: after a copy, after a swap, and how long the refusal of a name and the restore's done view stay. */
export const BACKUP_TIMINGS = {
  afterCopyMs: 1000,
  afterSwapMs: 1000,
  exportDoneMs: 1000,
  wrongExtensionMs: 2000,
  restoreDoneMs: 5000,
} as const;

/** How a backup file left the app: through the share sheet, as a download, or not at all. */
export type FileDelivery = 'shared' | 'downloaded' | 'cancelled';

/** A file the user picked; its contents are read only once its name passed. */
export interface PickedFile {
  readonly name: string;
  read(): Promise<Uint8Array>;
}

export interface BackupPageServices {
  /** A compacted, consistent copy of the current database. */
  copyDatabase(): Promise<Uint8Array>;
  /** The backup file's name for a moment. */
  fileName(now: DateTime): string;
  /** Hands the file to the share sheet, or downloads it where the browser cannot share files. */
  deliverFile(name: string, bytes: Uint8Array): Promise<FileDelivery>;
  /** Stores the moment of the last backup ("lastBackupTimestamp"). */
  storeBackupTimestamp(text: string): Promise<void>;
  /** The question before a restore; only true goes on. */
  confirmRestore(): Promise<boolean | undefined>;
  /** The file picker; null when cancelled. */
  pickFile(): Promise<PickedFile | null>;
  restore(bytes: Uint8Array): Promise<RestoreOutcome>;
  /** Hands a restore's outcome to the app rebuilt for the new database object, which shows it. */
  handOver(outcome: RestoreOutcome): void;
  /** Whether the dialog is still shown. */
  isShown(): boolean;
  /** Closes the dialog with its result: true after an export. */
  close(result: boolean): void;
  wait(ms: number): Promise<void>;
}

const MAIN = new BackupPageState();
const LOADING = new BackupPageState({ isLoading: true });

/**
 * The backup dialog's controller: exports the database to a file and restores one. Only one view shows
 * at a time (`BackupPageState.view`); a second press while one of them runs does nothing.
 */
export class BackupPageBloc extends Bloc<BackupPageBlocEvent, BackupPageState> {
  constructor(
    private readonly services: BackupPageServices,
    initialState: BackupPageState = MAIN,
  ) {
    super(initialState);
    this.on(BackupExportPressed, (_event, emit) => this.exportBackup(emit), { mode: 'droppable' });
    this.on(BackupRestorePressed, (_event, emit) => this.restoreBackup(emit), { mode: 'droppable' });
    this.on(BackupRestoreResumed, (event, emit) => this.showOutcome(event.outcome, emit));
  }

  /** The dialog shown again after a swap starts in the progress view, where the swap left it. */
  static resuming(services: BackupPageServices): BackupPageBloc {
    return new BackupPageBloc(services, LOADING);
  }

  private failed(emit: Emitter<BackupPageState>, failure: BackupFailure, restore: boolean): void {
    emit(new BackupPageState({ restoreFailed: restore, failure }));
  }

  private async exportBackup(emit: Emitter<BackupPageState>): Promise<void> {
    if (this.state.isLoading) return;
    const { services } = this;
    emit(LOADING);
    try {
      const name = services.fileName(DateTime.now());
      const bytes = await services.copyDatabase();
      await services.wait(BACKUP_TIMINGS.afterCopyMs);
      const delivery = await services.deliverFile(name, bytes);
      if (delivery === 'cancelled') {
        emit(MAIN);
        return;
      }
      // Only now has a copy left the app: a cancelled share sheet claims no backup.
      try {
        await services.storeBackupTimestamp(DateTime.now().toIso8601String());
      } catch (error) {
        logger.severe('Storing the time of the backup failed', error);
      }
      emit(new BackupPageState({ exportDone: true }));
    } catch (error) {
      logger.severe('Exporting the backup failed', error);
      this.failed(emit, 'exportFailed', false);
      return;
    } finally {
      if (this.state.isLoading) emit(this.state.copyWith({ isLoading: false }));
    }
    await services.wait(BACKUP_TIMINGS.exportDoneMs);
    if (services.isShown()) services.close(true);
  }

  private async restoreBackup(emit: Emitter<BackupPageState>): Promise<void> {
    const { services } = this;
    if ((await services.confirmRestore()) !== true) return;
    emit(LOADING);
    let bytes: Uint8Array;
    try {
      const file = await services.pickFile();
      if (file === null) {
        emit(MAIN);
        return;
      }
      if (!hasBackupExtension(file.name)) {
        this.failed(emit, 'wrongExtension', true);
        await services.wait(BACKUP_TIMINGS.wrongExtensionMs);
        if (services.isShown()) services.close(false);
        return;
      }
      bytes = await file.read();
    } catch (error) {
      logger.severe('Reading the picked backup file failed', error);
      this.failed(emit, 'unreadableFile', true);
      return;
    }
    const outcome = await services.restore(bytes);
    // A swapped database rebuilds every screen, this dialog's included: the rebuilt app shows the end.
    if (outcome.ok || outcome.replaced) {
      services.handOver(outcome);
      return;
    }
    this.failed(emit, outcome.failure, true);
  }

  private async showOutcome(outcome: RestoreOutcome, emit: Emitter<BackupPageState>): Promise<void> {
    const { services } = this;
    if (!outcome.ok) {
      this.failed(emit, outcome.failure, true);
      return;
    }
    await services.wait(BACKUP_TIMINGS.afterSwapMs);
    if (!services.isShown()) return;
    emit(new BackupPageState({ restoreDone: true }));
    await services.wait(BACKUP_TIMINGS.restoreDoneMs);
    if (services.isShown()) services.close(false);
  }
}
