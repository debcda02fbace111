import type { SqlTransport } from '../platform/sql/SqlTypes.ts';
import { AppDatabase } from './AppDatabase.ts';
import {
  checkDatabaseFile,
  type DatabaseFileProblem,
  type DatabaseFileRefusal,
} from './checkDatabaseFile.ts';
import { quoteIdentifier } from './tables/sqlNames.ts';

/**
 * Beyond SQLite's own: a schema version above this app's, a file that is no database of this app (too
 * old a version, the app's tables missing before or after the upgrade), or an upgrade that failed.
 */
export type AppDatabaseFileProblem = DatabaseFileProblem | 'newerVersion' | 'notThisApp' | 'upgradeFailed';

type AppDatabaseFileRefusal = DatabaseFileRefusal<AppDatabaseFileProblem>;

export type AppDatabaseFileCheck =
  | {
      readonly ok: true;
      /** The file's bytes, ready to open. */
      readonly bytes: Uint8Array;
      readonly userVersion: number;
    }
  | AppDatabaseFileRefusal;

export type AppDatabaseFileUpgrade =
  | {
      readonly ok: true;
      /** The file as the app's opening left it, at this app's schema version. */
      readonly bytes: Uint8Array;
    }
  | AppDatabaseFileRefusal;

/** The oldest schema version the upgrade steps start from. */
const OLDEST_UPGRADABLE_VERSION = 7;

/**
 * The tables every file of the app has had from that oldest version on; the upgrade adds the others and
 * expects these to be there.
 */
const CORE_TABLES = [
  'exercises',
  'exercise_sets',
  'routines',
  'routine_exercises',
  'routine_exercise_sets',
  'tags',
  'tag_with_routines',
  'routine_logs',
  'routine_exercise_logs',
  'routine_exercise_set_logs',
  'routine_notes',
  'routine_exercise_notes',
  'measurements',
  'widgets',
  'notes',
  'timers',
] as const;

const refuse = (problem: AppDatabaseFileProblem, reason: string): AppDatabaseFileRefusal => ({
  ok: false,
  problem,
  reason,
});

function message(e: unknown): string {
  return e instanceof Error ? e.message : String(e);
}

/**
 * Checks a database file from outside (a backup to restore, a file to upgrade) before anything opens it
 * as the app's: SQLite's own checks (`checkDatabaseFile`), then a schema version this app can open or
 * upgrade and the app's tables. Runs only on copies in engines that `open` makes; never changes the bytes.
 */
export async function checkAppDatabaseFile(
  bytes: Uint8Array,
  open: (bytes: Uint8Array) => Promise<SqlTransport>,
): Promise<AppDatabaseFileCheck> {
  const check = await checkDatabaseFile(bytes, open);
  if (!check.ok) return check;
  const current = AppDatabase.schemaVersion;
  if (check.userVersion > current) {
    return refuse('newerVersion', `is at version ${check.userVersion}, newer than this app's ${current}`);
  }
  if (check.userVersion < OLDEST_UPGRADABLE_VERSION) {
    return refuse('notThisApp', `is at version ${check.userVersion}, which no version of this app wrote`);
  }
  const missing = CORE_TABLES.filter((table) => !check.tables.has(table));
  if (missing.length > 0) return refuse('notThisApp', `lacks the app's tables (${missing.join(', ')})`);
  return { ok: true, bytes: check.bytes, userVersion: check.userVersion };
}

/** The first table whose definition has a column the file lacks, as "table.column". */
async function firstMissingColumn(db: AppDatabase): Promise<string | null> {
  for (const table of db.tablesInCreateOrder) {
    const info = await db.connection.select(`PRAGMA table_info(${quoteIdentifier(table.tableName)})`);
    const present = new Set(info.map((row) => String(row.name)));
    for (const column of table.columnMap.keys()) {
      if (!present.has(column)) return `${table.tableName}.${column}`;
    }
  }
  return null;
}

/**
 * Runs the app's own opening (upgrade steps, the general timer, the card clean-up) on a checked file in an
 * engine `open` makes, as the app would on its next start, and returns the file as it then is. Refuses a
 * file the opening fails on or that still lacks a table or column of the app afterwards.
 */
export async function upgradeAppDatabaseFile(
  bytes: Uint8Array,
  open: (bytes: Uint8Array) => Promise<SqlTransport>,
): Promise<AppDatabaseFileUpgrade> {
  // No platform store outside the app's own file: a file old enough to copy settings from it gets none.
  const db = new AppDatabase({ openTransport: () => open(new Uint8Array(bytes)), platformPreferences: [] });
  try {
    try {
      await db.connection.ready();
    } catch (e) {
      return refuse('upgradeFailed', `could not be upgraded (${message(e)})`);
    }
    const missing = await firstMissingColumn(db);
    if (missing !== null)
      return refuse('notThisApp', `lacks ${missing} of the app's tables after the upgrade`);
    return { ok: true, bytes: await db.connection.exportBytes() };
  } finally {
    await db.close().catch(() => undefined);
  }
}
