/*
 * Runs `restoreBackup` against real SQLite databases in memory, with `MemoryDatabaseFile` in the
 * place of the stored file. Before each test a holder is opened on a new file with one note,
 * "Current", and tests build their backups from its exported bytes or from scripts and fixtures.
 * The file, the holder's opener and `keepWorkout` write to one event log, which shows how far a
 * restore went and in what order. Outcomes are checked together with the holder's database object
 * and its rows, since a refusal must leave both as they were.
 */
import { beforeEach, describe, expect, it } from 'vitest';
import {
  createAppDatabaseHolder,
  type AppDatabaseHolder,
} from '../../../app/services/database/appDatabaseProvider.ts';
import {
  allRows,
  alterBytes,
  bytesFromScript,
  fixtureBytes,
  project,
} from '../../../database/migrations/fixtures/fixtureFiles.ts';
import { metric, workout } from '../../../database/daos/logs/testing/workouts.ts';
import { createMemorySqlTransport } from '../../../platform/sql/MemorySqlTransport.ts';
import { loadSqlite } from '../../../platform/sql/sqliteModule.ts';
import type { SqlExecutor, SqlTransport } from '../../../platform/sql/SqlTypes.ts';
import { RESTORE_SCRATCH_FILE, restoreBackup, type RestoreServices } from './restoreBackup.ts';
import { MemoryDatabaseFile } from './testing/MemoryDatabaseFile.ts';

/** Every table's row count, by table. */
async function rowCounts(executor: SqlExecutor): Promise<Record<string, number>> {
  // Leaves out the tables SQLite keeps for itself. The names are then put into the query text in
  // quotes, because a table name cannot be bound as a parameter.
  const tables = await executor.select(
    "SELECT name FROM sqlite_master WHERE type = 'table' AND name NOT LIKE 'sqlite_%' ORDER BY name",
  );
  const counts: Record<string, number> = {};
  for (const { name } of tables) {
    counts[String(name)] = Number(
      (await executor.select(`SELECT count(*) AS n FROM "${String(name)}"`))[0].n,
    );
  }
  return counts;
}

/**
 * Reads `holder.current` at the time of the call, so after a restore it asks the new database
 * object. The sorting makes the expected lists independent of row order.
 */
const noteTitles = async (holder: AppDatabaseHolder) =>
  (await holder.current.connection.select('SELECT title FROM notes ORDER BY title')).map((row) => row.title);

interface Setup {
  readonly file: MemoryDatabaseFile;
  readonly holder: AppDatabaseHolder;
  readonly services: RestoreServices;
  /**
   * The same array as the file's own log, so opening, importing and closing appear in one sequence
   * with what the setup adds.
   */
  readonly events: string[];
  /** The next opening of a database object fails (once). */
  failNextReopen(): void;
}

let setup: Setup;

beforeEach(async () => {
  const file = new MemoryDatabaseFile();
  const events = file.events;
  let failReopen = false;
  const holder = createAppDatabaseHolder(async (): Promise<SqlTransport> => {
    if (failReopen) {
      // Cleared before the throw so that one opening fails and the next works, which putting the
      // old file back depends on.
      failReopen = false;
      events.push('reopen failed');
      throw new Error('the database worker did not start');
    }
    return file.open();
  });
  // Once this row is in, the database has been opened, so the log already holds one `'open'` when
  // a test begins.
  await holder.current.connection.execute(
    "INSERT INTO notes (id, title, note_text, created_at) VALUES ('n-current', 'Current', '', 0)",
  );
  setup = {
    file,
    holder,
    events,
    failNextReopen: () => (failReopen = true),
    services: {
      databases: holder,
      openCandidate: createMemorySqlTransport,
      openLiveFile: file.open,
      // Logged so that a test can tell whether the workout was kept before the old connection
      // closed.
      keepWorkout: async () => void events.push('workout kept'),
    },
  };
});

/** A backup of the current data with one note more. */
async function backupWithNote(title: string): Promise<Uint8Array> {
  // Works on a copy in memory, so the added note never reaches the live file. Its id differs from
  // `n-current`, so the backup holds two notes.
  const db = await createMemorySqlTransport(await setup.holder.current.connection.exportBytes());
  await db.execute("INSERT INTO notes (id, title, note_text, created_at) VALUES ('n-backup', ?, '', 0)", [
    title,
  ]);
  const bytes = await db.exportBytes();
  await db.close();
  return bytes;
}

describe('restoring a backup', () => {
  it('swaps in the backup and opens a new database object on it, the workout kept first', async () => {
    const { holder, services, events } = setup;
    const before = holder.current;
    const outcome = await restoreBackup(await backupWithNote('From the backup'), services);
    expect(outcome).toEqual({ ok: true });
    expect(holder.current).not.toBe(before);
    expect(await noteTitles(holder)).toEqual(['Current', 'From the backup']);
    // The first `'open'` belongs to the setup. Then the workout is kept and the old connection
    // closed; the file is opened, filled and closed again, and the last `'open'` is the new
    // database object.
    expect(events).toEqual(['open', 'workout kept', 'closed', 'open', 'imported', 'closed', 'open']);
  });

  it('restores the v33 file at version 43 with all its rows', async () => {
    const bytes = await fixtureBytes(33);
    const fixture = await createMemorySqlTransport(bytes);
    const rowsBefore = await allRows(fixture);
    await fixture.close();
    expect(await restoreBackup(bytes, setup.services)).toEqual({ ok: true });
    const connection = setup.holder.current.connection;
    // The file came in at 33, so reading 43 here shows that the upgrade steps ran on it.
    expect((await connection.select('PRAGMA user_version'))[0].user_version).toBe(43);
    const rowsAfter = await allRows(connection);
    for (const [table, rows] of Object.entries(rowsBefore)) {
      // Step 38 rebuilds the notes of exercises; their kind comes from the old pinned flag.
      const common = Object.keys(rows[0] ?? {}).filter((column) => column !== 'pinned');
      // Compares only the columns the old file had, as the upgrade may add others. The table's
      // name is passed as the message, so a failure tells which table differs.
      expect(project(rowsAfter[table], common), table).toEqual(project(rows, common));
    }
  });

  it('goes past a scratch copy left by an interrupted restore', async () => {
    const sqlite3 = await loadSqlite();
    // Puts bytes that are no database under the name the restore uses for its own copy, as an
    // interrupted run could leave them. The restore has to succeed although the name is taken.
    sqlite3.capi.sqlite3_js_posix_create_file(
      '/' + RESTORE_SCRATCH_FILE,
      new TextEncoder().encode('left over'),
    );
    expect(await restoreBackup(await backupWithNote('After a stale copy'), setup.services)).toEqual({
      ok: true,
    });
    expect(await noteTitles(setup.holder)).toEqual(['After a stale copy', 'Current']);
  });
});

/** Every object of the schema as SQLite keeps it. */
const schemaOf = (executor: SqlExecutor) =>
  executor.select('SELECT type, name, tbl_name, sql FROM sqlite_master ORDER BY type, name');

/** `routine_logs` made again from its own definition with `check` added. */
async function withCheckOnWorkouts(bytes: Uint8Array, check: string): Promise<Uint8Array> {
  const db = await createMemorySqlTransport(bytes);
  const [{ sql }] = await db.select("SELECT sql FROM sqlite_master WHERE name = 'routine_logs'");
  await db.close();
  // Swaps the last parenthesis for the new constraint: `CREATE TABLE t (id TEXT)` becomes `CREATE
  // TABLE t (id TEXT, CHECK (…))`. A definition with anything but blanks after that parenthesis
  // would not match and would stay unchanged.
  const checked = String(sql).replace(/\)\s*$/, `, CHECK (${check}))`);
  // The rename frees the name for the new definition. With legacy renaming on and foreign keys not
  // enforced, references in other tables keep naming `routine_logs`; otherwise they would follow
  // to `old_logs`, which is dropped at the end.
  return alterBytes(
    bytes,
    'PRAGMA legacy_alter_table = ON; ALTER TABLE routine_logs RENAME TO old_logs; ' +
      `${checked}; INSERT INTO routine_logs SELECT * FROM old_logs; DROP TABLE old_logs;`,
  );
}

describe('a backup bringing its own schema', () => {
  // Each alteration adds something the app's schema lacks. The last one's CHECK would turn
  // 300,000,000 zero bytes into a text of 600,000,000 hex digits for a row put into `junk`.
  it.each([
    ['a CHECK on an app table', (b: Uint8Array) => withCheckOnWorkouts(b, "id NOT GLOB '*-*-*'")],
    [
      'an extra unique index',
      (b: Uint8Array) => alterBytes(b, 'CREATE UNIQUE INDEX one_name ON routine_logs(name);'),
    ],
    [
      'a table of its own',
      (b: Uint8Array) => alterBytes(b, 'CREATE TABLE junk (x CHECK (length(hex(zeroblob(300000000))) > 0));'),
    ],
  ])("with %s is restored into the app's own tables only", async (_name, alter) => {
    const { holder, services } = setup;
    const schemaBefore = await schemaOf(holder.current.connection);
    expect(await restoreBackup(await alter(await backupWithNote('Restored')), services)).toEqual({
      ok: true,
    });
    // `holder.current` is read anew because the restore replaced the object that `schemaBefore`
    // was read from.
    expect(await schemaOf(holder.current.connection)).toEqual(schemaBefore);
    expect(await noteTitles(holder)).toEqual(['Current', 'Restored']);
  });

  it('never stops a later finish from being saved', async () => {
    const { holder, services } = setup;
    // This CHECK rejects ids with two or more hyphens. The backup holds no workouts, so nothing
    // conflicts during the restore; a surviving constraint would show only at the save below,
    // whose id `4f1c-9a-77` has two.
    const bytes = await withCheckOnWorkouts(await backupWithNote('Restored'), "id NOT GLOB '*-*-*'");
    expect(await restoreBackup(bytes, services)).toEqual({ ok: true });
    const log = workout('4f1c-9a-77', [
      [{ id: 'e-1', exerciseId: 'bench', sets: [{ repsInput: '5', weightInput: '100', weight: 100 }] }],
    ]);
    await holder.current.logsDao.saveRoutineLog(log, true, metric, false, false);
    expect(await holder.current.connection.select('SELECT id FROM routine_logs')).toEqual([
      { id: '4f1c-9a-77' },
    ]);
  });

  it("is refused when its rows do not fit the app's tables", async () => {
    const { holder, services } = setup;
    // `CREATE TABLE … AS SELECT` copies rows but no keys or constraints, so a second `n-current`
    // can be inserted into the backup. The app's own table does not accept the pair.
    const bytes = await alterBytes(
      await backupWithNote('Never restored'),
      'PRAGMA legacy_alter_table = ON; ALTER TABLE notes RENAME TO old_notes; ' +
        'CREATE TABLE notes AS SELECT * FROM old_notes; DROP TABLE old_notes; ' +
        "INSERT INTO notes (id, title, note_text, created_at) VALUES ('n-current', 'Twice', '', 0);",
    );
    expect(await restoreBackup(bytes, services)).toEqual({
      ok: false,
      failure: 'notThisApp',
      replaced: false,
    });
    expect(await noteTitles(holder)).toEqual(['Current']);
  });
});

describe('a refused backup', () => {
  const text = async () => new TextEncoder().encode('These are my notes, not a database.');
  // Returns a function because the table below is built while tests are collected, before
  // `beforeEach` has filled `setup`; the backup is made when the test calls it.
  const withSql = (sql: string) => async () => alterBytes(await backupWithNote('Never restored'), sql);
  it.each([
    ['a text file named .db', text, 'notDatabase'],
    [
      'a backup with a trigger',
      withSql('CREATE TRIGGER wipe AFTER INSERT ON notes BEGIN DELETE FROM routine_logs; END;'),
      'foreignSchema',
    ],
    ['a backup with a view', withSql('CREATE VIEW v AS SELECT 1;'), 'foreignSchema'],
    ['a backup of a newer version', withSql('PRAGMA user_version = 44;'), 'newerVersion'],
    [
      'a backup cut in half',
      async () => {
        const bytes = await backupWithNote('Never restored');
        // The first half still begins with the SQLite header, so the file passes for a database
        // and is refused as damaged, not as `notDatabase`.
        return bytes.slice(0, bytes.length / 2);
      },
      'damaged',
    ],
    ['a SQLite file of another app', () => bytesFromScript('CREATE TABLE songs (title TEXT);'), 'notThisApp'],
    [
      'a file claiming the current version without all tables',
      () => bytesFromScript('CREATE TABLE exercises (id TEXT); PRAGMA user_version = 43;'),
      'notThisApp',
    ],
  ])('%s changes nothing and says why', async (_name, bytes, failure) => {
    const { holder, services, events } = setup;
    const before = holder.current;
    const countsBefore = await rowCounts(before.connection);
    // A copy, since `events` is the live log and would otherwise be compared with itself.
    const eventsBefore = [...events];
    expect(await restoreBackup(await bytes(), services)).toEqual({ ok: false, failure, replaced: false });
    expect(holder.current).toBe(before);
    expect(await rowCounts(holder.current.connection)).toEqual(countsBefore);
    // No new event means that the refusal came before the workout was kept and before the live
    // file was closed.
    expect(events).toEqual(eventsBefore);
  });

  it('replaces nothing when the checked copy cannot be made', async () => {
    const { holder, services, events } = setup;
    const before = holder.current;
    const eventsBefore = [...events];
    const outcome = await restoreBackup(await backupWithNote('Never copied'), {
      ...services,
      openCandidate: async (bytes) => {
        const transport = await createMemorySqlTransport(bytes);
        // The candidate is a real database that can pass the checks; only copying it fails, which
        // still falls before the swap.
        transport.vacuumCopy = () => Promise.reject(new Error('out of memory'));
        return transport;
      },
    });
    expect(outcome).toEqual({ ok: false, failure: 'restoreFailed', replaced: false });
    expect(holder.current).toBe(before);
    expect(events).toEqual(eventsBefore);
  });

  it('refuses a file whose upgrade leaves a column of the app missing', async () => {
    // Dropping a column leaves `user_version` as it was, so the file's version gives no hint and
    // the missing column itself has to be noticed.
    const bytes = await alterBytes(
      await setup.holder.current.connection.exportBytes(),
      'ALTER TABLE notes DROP COLUMN title;',
    );
    expect(await restoreBackup(bytes, setup.services)).toEqual({
      ok: false,
      failure: 'notThisApp',
      replaced: false,
    });
    expect(await noteTitles(setup.holder)).toEqual(['Current']);
  });
});

describe('a restore failing during the swap', () => {
  it('puts the old file back when the import fails after the old connection closed', async () => {
    const { file, holder, services, events } = setup;
    // Fails one import only, so the second one, which writes the old bytes back, goes through.
    file.failNextImport = true;
    const outcome = await restoreBackup(await backupWithNote('Lost on the way'), services);
    // `replaced` is true although the data is the old one: the former connection was closed, and a
    // new database object now stands on the file.
    expect(outcome).toEqual({ ok: false, failure: 'restoreFailed', replaced: true });
    // After the old connection closes come two rounds on the file, the failed import and the old
    // bytes put back, and then the opening of the new object.
    expect(events.slice(-8)).toEqual([
      'closed',
      'open',
      'import failed',
      'closed',
      'open',
      'imported',
      'closed',
      'open',
    ]);
    expect(await noteTitles(holder)).toEqual(['Current']);
  });

  it('puts the old file back when the new database does not open', async () => {
    const { holder, services } = setup;
    // Armed after the setup's own opening, so it hits the one that follows the import of the
    // backup.
    setup.failNextReopen();
    const outcome = await restoreBackup(await backupWithNote('Never opened'), services);
    expect(outcome).toEqual({ ok: false, failure: 'restoreFailed', replaced: true });
    expect(await noteTitles(holder)).toEqual(['Current']);
    // Proves that the planned failure took place, as the titles alone would look the same had
    // nothing been swapped.
    expect(setup.events).toContain('reopen failed');
  });

  it('replaces nothing when the workout in progress cannot be written down', async () => {
    const { holder, services } = setup;
    const before = holder.current;
    const outcome = await restoreBackup(await backupWithNote('Not now'), {
      ...services,
      // Keeping the workout comes before the old connection closes, so a rejection here ends the
      // restore with nothing to put back and the same database object in use.
      keepWorkout: () => Promise.reject(new Error('the store is full')),
    });
    expect(outcome).toEqual({ ok: false, failure: 'restoreFailed', replaced: false });
    expect(holder.current).toBe(before);
    expect(await noteTitles(holder)).toEqual(['Current']);
  });
});
