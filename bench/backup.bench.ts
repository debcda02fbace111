import type { Database } from '@sqlite.org/sqlite-wasm';
import { createAppDatabaseHolder } from '../src/app/services/database/appDatabaseProvider.ts';
import { CONNECTION_PRAGMAS } from '../src/database/opening/openDatabaseConnection.ts';
import { tableDefinitionsInCreateOrder } from '../src/database/tables/tablesInCreateOrder.ts';
import { EXPORT_SCRATCH_FILE } from '../src/feature/sync/backup/appBackupServices.ts';
import { restoreBackup, type RestoreServices } from '../src/feature/sync/backup/restoreBackup.ts';
import { MemoryDatabaseFile } from '../src/feature/sync/backup/testing/MemoryDatabaseFile.ts';
import { deserializeBytes } from '../src/platform/sql/deserializeBytes.ts';
import { createMemorySqlTransport, openMemoryDatabase } from '../src/platform/sql/MemorySqlTransport.ts';
import { memoryScratchFiles } from '../src/platform/sql/ScratchFiles.ts';
import { loadSqlite } from '../src/platform/sql/sqliteModule.ts';
import { alternatingMedians, buildHistory, elapsed, writeHistoryThroughLayer } from './history.ts';
import { printRatio } from './timing.ts';

// The backup dialog's export (a compacted copy through a scratch file, read out) and restore (the full
// check and upgrade on a copy, the swap and the reopening of the app's database) over the ten-year
// history, each against the same work done directly on the engine: the same VACUUM INTO copy, and the
// same checks, copy into fresh tables and swap as plain statements on SQLite's own API, without the
// app's request queue, transports and database objects in between.

const file = new MemoryDatabaseFile();
const holder = createAppDatabaseHolder(() => file.open());
await writeHistoryThroughLayer(holder.current, buildHistory());

const services: RestoreServices = {
  databases: holder,
  openCandidate: createMemorySqlTransport,
  openLiveFile: file.open,
  keepWorkout: async () => undefined,
};

const sqlite3 = await loadSqlite();
const scratch = memoryScratchFiles(sqlite3);
const SCRATCH = '/bench-direct-copy.sqlite';

function prepared(db: Database): Database {
  for (const pragma of CONNECTION_PRAGMAS) db.exec(pragma);
  return db;
}

function rows(db: Database, sql: string): Record<string, unknown>[] {
  return db.exec({ sql, rowMode: 'object', returnValue: 'resultRows' }) as Record<string, unknown>[];
}

/** VACUUM INTO a scratch file, read out and removed, as the app's engine does it. */
function directCopy(db: Database): Uint8Array {
  scratch.remove(SCRATCH);
  try {
    db.exec({ sql: 'VACUUM INTO ?', bind: [SCRATCH] });
    return scratch.read(SCRATCH);
  } finally {
    scratch.remove(SCRATCH);
  }
}

/** The restore's checks, upgrade, copy and swap as the statements they come to, one engine call each. */
function directRestore(bytes: Uint8Array, live: Database): Database {
  // The check: SQLite's quick check, no trigger, view or generated column, the version and the tables.
  const checked = prepared(openMemoryDatabase(sqlite3, new Uint8Array(bytes)));
  let schema: string[];
  let version: number;
  try {
    if (rows(checked, 'PRAGMA quick_check')[0]?.quick_check !== 'ok') throw new Error('damaged');
    if (rows(checked, "SELECT 1 FROM sqlite_master WHERE type IN ('trigger', 'view') LIMIT 1").length > 0)
      throw new Error('foreign schema');
    const generated = rows(
      checked,
      'SELECT m.name FROM sqlite_master AS m, pragma_table_xinfo(m.name) AS c ' +
        "WHERE m.type = 'table' AND m.sql NOT LIKE 'CREATE VIRTUAL%' AND c.hidden IN (2, 3) LIMIT 1",
    );
    if (generated.length > 0) throw new Error('generated column');
    rows(checked, "SELECT name FROM sqlite_master WHERE type = 'table'");
    version = Number(rows(checked, 'PRAGMA user_version')[0]?.user_version);
    // The app's own statements that made these tables and indexes, for the fresh copy below.
    schema = rows(
      checked,
      "SELECT sql FROM sqlite_master WHERE type IN ('table', 'index') AND sql IS NOT NULL ORDER BY type DESC",
    ).map((row) => String(row.sql));
  } finally {
    checked.close();
  }
  // The upgrade of a file at the app's version: opened, every app table's columns read, read out.
  const opened = prepared(openMemoryDatabase(sqlite3, new Uint8Array(bytes)));
  let upgraded: Uint8Array;
  try {
    rows(opened, 'PRAGMA user_version');
    for (const table of tableDefinitionsInCreateOrder)
      rows(opened, `PRAGMA table_info("${table.tableName}")`);
    upgraded = sqlite3.capi.sqlite3_js_db_export(opened);
  } finally {
    opened.close();
  }
  // The copy into tables of the app's making, compacted.
  const fresh = prepared(openMemoryDatabase(sqlite3));
  let candidate: Uint8Array;
  try {
    fresh.transaction((db) => {
      for (const sql of schema) db.exec(sql);
      db.exec(`PRAGMA user_version = ${version}`);
    });
    fresh.exec(`ATTACH ':memory:' AS source`);
    deserializeBytes(sqlite3, fresh, 'source', upgraded);
    fresh.transaction((db) => {
      for (const table of tableDefinitionsInCreateOrder) {
        const columns = table.columns.map((c) => `"${c.sqlName}"`).join(', ');
        db.exec(
          `INSERT INTO main."${table.tableName}" (${columns}) SELECT ${columns} FROM source."${table.tableName}"`,
        );
      }
    });
    fresh.exec('DETACH source');
    candidate = directCopy(fresh);
  } finally {
    fresh.close();
  }
  // The swap: the current bytes kept, the live database closed and opened again on the copy.
  sqlite3.capi.sqlite3_js_db_export(live);
  live.close();
  const reopened = prepared(openMemoryDatabase(sqlite3, candidate));
  rows(reopened, 'PRAGMA user_version');
  return reopened;
}

let live = openMemoryDatabase(sqlite3, await holder.current.connection.exportBytes());
const [copy, direct] = await alternatingMedians([
  () => elapsed(() => holder.current.connection.vacuumCopy(EXPORT_SCRATCH_FILE)),
  () => elapsed(async () => directCopy(live)),
]);
printRatio('export: compacted copy vs the same VACUUM INTO on the engine directly', copy!, direct!);

const backup = await holder.current.connection.vacuumCopy(EXPORT_SCRATCH_FILE);
console.log(`backup file: ${(backup.length / 1024 / 1024).toFixed(1)} MiB`);
const [restore, directly] = await alternatingMedians(
  [
    () =>
      elapsed(async () => {
        const outcome = await restoreBackup(backup, services);
        if (!outcome.ok) throw new Error(`The restore failed: ${outcome.failure}`);
      }),
    () => elapsed(async () => (live = directRestore(backup, live))),
  ],
  5,
);
printRatio(
  'restore: check, copy, swap and reopen vs the same statements on the engine directly',
  restore!,
  directly!,
);
const [restored] = rows(live, 'SELECT COUNT(*) AS n FROM routine_exercise_set_logs');
const [version] = rows(live, 'PRAGMA user_version');
console.log(`restored directly: ${String(restored?.n)} sets at version ${String(version?.user_version)}`);

live.close();
await holder.current.close();
