import type { AppDatabaseHolder } from '../../../app/services/database/appDatabaseProvider.ts';
import { checkAppDatabaseFile, upgradeAppDatabaseFile } from '../../../database/appDatabaseFile.ts';
import { copyIntoAppSchema } from '../../../database/copyIntoAppSchema.ts';
import { logger } from '../../../platform/log/logger.ts';
import type { SqlTransport } from '../../../platform/sql/SqlTypes.ts';
import { backupFailureOf, type BackupFailure } from './BackupFailure.ts';

/** The scratch file the candidate's compacted copy passes through. */
export const RESTORE_SCRATCH_FILE = 'temp-db.sqlite';

/**
 * How a restore ended. `replaced` tells whether the database object was swapped (the app then rebuilds
 * every screen); a refusal of the file replaces nothing.
 */
export type RestoreOutcome =
  { readonly ok: true } | { readonly ok: false; readonly failure: BackupFailure; readonly replaced: boolean };

export interface RestoreServices {
  readonly databases: Pick<AppDatabaseHolder, 'current' | 'closeDatabase' | 'reopenDatabase'>;
  /** An engine of its own holding a copy of `bytes` in memory, apart from the app's database file. */
  openCandidate(bytes: Uint8Array): Promise<SqlTransport>;
  /** The app's database file without the app's opening, to replace its contents (only while closed). */
  openLiveFile(): Promise<SqlTransport>;
  /** Writes a workout in progress down, so the rebuilt workout controller resumes it. */
  keepWorkout(): Promise<void>;
}

/**
 * The picked file, checked completely, upgraded to the app's version and its rows copied into tables of
 * the app's own making, as a compacted copy: all of it in engines apart from the live database, so no
 * trigger, view, constraint or damage of the file ever meets the app's own file.
 */
async function prepareCandidate(bytes: Uint8Array, services: RestoreServices) {
  const open = (b: Uint8Array) => services.openCandidate(b);
  const check = await checkAppDatabaseFile(bytes, open);
  if (!check.ok) return check;
  const upgraded = await upgradeAppDatabaseFile(check.bytes, open);
  if (!upgraded.ok) return upgraded;
  return copyIntoAppSchema(upgraded.bytes, open, RESTORE_SCRATCH_FILE);
}

/** Writes `bytes` over the app's database file; the database object must be closed. */
async function replaceLiveFile(services: RestoreServices, bytes: Uint8Array): Promise<void> {
  const file = await services.openLiveFile();
  try {
    await file.importBytes(bytes);
  } finally {
    await file.close().catch((e: unknown) => logger.severe('Closing the database file failed', e));
  }
}

/** Opens a new database object on the file as it is now; fails when its opening fails. */
async function reopen(services: RestoreServices): Promise<void> {
  await services.databases.reopenDatabase();
  await services.databases.current.connection.ready();
}

/** After a failed swap: the old file back, and a database object open on it. */
async function putBack(services: RestoreServices, previous: Uint8Array): Promise<void> {
  try {
    await replaceLiveFile(services, previous);
  } catch (e) {
    logger.severe('Putting the previous database back failed', e);
  }
  try {
    await reopen(services);
  } catch (e) {
    logger.severe('Reopening the previous database failed', e);
  }
}

/**
 * Replaces the app's data with a backup file. The file is checked, copied and upgraded before the live
 * database is touched; a refusal leaves everything as it was. Then the current file's bytes are kept, the
 * database closes, the new file goes in and a new database object opens on it; when any of that fails,
 * the kept bytes go back in and the database opens on them again.
 */
export async function restoreBackup(bytes: Uint8Array, services: RestoreServices): Promise<RestoreOutcome> {
  let candidate: Awaited<ReturnType<typeof prepareCandidate>>;
  try {
    candidate = await prepareCandidate(bytes, services);
  } catch (e) {
    // Not the file's fault (the copy ran out of memory, its worker ended): nothing was touched.
    logger.severe('Checking the backup file failed', e);
    return { ok: false, failure: 'restoreFailed', replaced: false };
  }
  if (!candidate.ok) {
    logger.info(`The picked backup file ${candidate.reason}`);
    return { ok: false, failure: backupFailureOf(candidate.problem), replaced: false };
  }
  let previous: Uint8Array;
  try {
    previous = await services.databases.current.connection.exportBytes();
    await services.keepWorkout();
  } catch (e) {
    logger.severe('Keeping the current data before a restore failed; nothing was replaced', e);
    return { ok: false, failure: 'restoreFailed', replaced: false };
  }
  try {
    await services.databases.closeDatabase();
    await replaceLiveFile(services, candidate.bytes);
    await reopen(services);
    return { ok: true };
  } catch (e) {
    logger.severe('Restoring the backup failed; the previous data goes back', e);
    await putBack(services, previous);
    return { ok: false, failure: 'restoreFailed', replaced: true };
  }
}
