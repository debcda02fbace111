/*
 * Checks the query indexes from two sides: that they do no harm to a database file, and that the
 * workout and exercise reads use them. The first group saves a workout, exports the file and puts
 * its bytes through the restore check, a second opening and the sqlite3 shell, then upgrades an
 * older file with and without the indexes. The second group wraps the transport so that each read
 * is logged, runs one read at a time and asks SQLite for the plan of every logged statement. A
 * plan that walks all exercise or set logs fails the test.
 */
import { execFileSync } from 'node:child_process';
import { mkdtempSync, rmSync, writeFileSync } from 'node:fs';
import { tmpdir } from 'node:os';
import { join } from 'node:path';
import { afterAll, describe, expect, it } from 'vitest';
import { createMemorySqlTransport } from '../../platform/sql/MemorySqlTransport.ts';
import type { SqlTransport, SqlValue } from '../../platform/sql/SqlTypes.ts';
import { DateTime } from '../../platform/time/DateTime.ts';
import { checkDatabaseFile } from '../checkDatabaseFile.ts';
import { metric, workout } from '../daos/logs/testing/workouts.ts';
import { exercise, insertExercises } from '../daos/testing/seed.ts';
import { openTestDatabase } from '../testing/openTestDatabase.ts';
import { firstWatched } from '../watch/watchOperators.ts';
import { allRows, alterBytes, fixtureBytes, schemaTexts } from './fixtures/fixtureFiles.ts';
import { QUERY_INDEXES } from './queryIndexes.ts';

const dir = mkdtempSync(join(tmpdir(), 'query-indexes-'));
afterAll(() => rmSync(dir, { recursive: true, force: true }));

/**
 * Leaves out the indexes SQLite makes by itself for primary keys and unique columns: their `sql`
 * is null in sqlite_master.
 */
async function indexNames(transport: Pick<SqlTransport, 'select'>): Promise<string[]> {
  const rows = await transport.select(
    "SELECT name FROM sqlite_master WHERE type = 'index' AND sql IS NOT NULL ORDER BY name",
  );
  return rows.map((row) => String(row.name));
}

/**
 * Takes the quoted name after EXISTS, so `CREATE INDEX IF NOT EXISTS "routine_logs_by_plan" ON …`
 * gives `routine_logs_by_plan`. Sorted because indexNames orders by name, while the list is
 * grouped by table.
 */
const expectedNames = QUERY_INDEXES.map((sql) => /EXISTS "([^"]+)"/.exec(sql)![1]).sort();

describe('the query indexes', () => {
  it('leave a file that passes the restore check, reopens with one of each and opens in the sqlite3 shell', async () => {
    const db = openTestDatabase();
    await db.logsDao.saveRoutineLog(
      workout('w', [[{ id: 'w-e', exerciseId: 'bench', sets: [{ weight: 100 }] }]]),
      true,
      metric,
      true,
      false,
    );
    const bytes = await db.connection.exportBytes();
    await db.close();

    const check = await checkDatabaseFile(bytes, createMemorySqlTransport);
    // 43 is the value of schemaVersion written out, so raising that constant makes this
    // expectation fail until it is raised here too.
    expect(check).toMatchObject({ ok: true, userVersion: 43 });
    const reopened = openTestDatabase({ bytes });
    expect(await indexNames(reopened.connection)).toEqual(expectedNames);
    expect(await reopened.connection.select('SELECT id FROM routine_logs')).toEqual([{ id: 'w' }]);
    await reopened.close();

    const file = join(dir, 'app.db');
    writeFileSync(file, bytes);
    // Needs a `sqlite3` command on the path; execFileSync throws when it is missing or exits with
    // an error.
    const shell = execFileSync(
      'sqlite3',
      [file, 'PRAGMA integrity_check; SELECT count(*) FROM routine_exercise_set_logs;'],
      {
        encoding: 'utf8',
      },
    );
    // One line per statement: "ok" from the integrity check, which also compares indexes with
    // their tables, then 1 for the single set saved above.
    expect(shell.trim().split('\n')).toEqual(['ok', '1']);
  });

  it('let an older file with them upgrade to the same schema and rows as one without', async () => {
    const plain = await fixtureBytes(42);
    // Version 42 is one below the current one, so opening either file runs an upgrade; only this
    // one already holds the indexes when it starts.
    const indexed = await alterBytes(plain, QUERY_INDEXES.join(';\n'));
    const results = [];
    for (const bytes of [plain, indexed]) {
      const db = openTestDatabase({ bytes });
      results.push({ schema: await schemaTexts(db.connection), rows: await allRows(db.connection) });
      await db.close();
    }
    expect(results[1]).toEqual(results[0]);
  });
});

/** Every statement a database object reads with, and its parameters. */
async function recordingTransport(
  log: { sql: string; params: readonly SqlValue[] }[],
): Promise<SqlTransport> {
  const transport = await createMemorySqlTransport();
  // The originals are taken before they are replaced, or each wrapper would call itself without
  // end; bind keeps `this` on the transport.
  const select = transport.select.bind(transport);
  const selectRows = transport.selectRows.bind(transport);
  transport.select = (sql, params = []) => (log.push({ sql, params }), select(sql, params));
  transport.selectRows = (sql, params = []) => (log.push({ sql, params }), selectRows(sql, params));
  return transport;
}

describe('the queries of one workout or exercise', () => {
  it.each([
    ['one workout whole', (db: Db) => firstWatched(db.logsDao.watchRoutineLogDetails('w1', metric, 'en'))],
    [
      'the workouts of a routine',
      (db: Db) => firstWatched(db.logsDao.watchWorkoutSummaries('r', metric, 'en')),
    ],
    [
      'the history of an exercise',
      (db: Db) => firstWatched(db.logsDao.watchExerciseHistory(['bench'], metric, 'en')),
    ],
    [
      'the logs of an exercise',
      (db: Db) => firstWatched(db.logsDao.watchExerciseLogsOfExercise(['bench'], metric)),
    ],
    [
      'the set hints of an exercise',
      (db: Db) => db.logsDao.getSetHintsFromHistory(metric, 'bench', 'r', 're', false, false),
    ],
    ['the workout days', (db: Db) => firstWatched(db.logsDao.watchWorkoutDays())],
    [
      'the workout days of the last weeks',
      (db: Db) => firstWatched(db.logsDao.watchWorkoutDays(DateTime.local(2025, 5, 2))),
    ],
  ])('find %s through indexes, scanning no exercise or set logs', async (_name, read) => {
    const log: { sql: string; params: readonly SqlValue[] }[] = [];
    const db = openTestDatabase({ openTransport: () => recordingTransport(log) });
    await insertExercises(db, exercise({ id: 'bench' }));
    // Three workouts of routine `r`, on 1, 2 and 3 May 2025, each with one bench set, so the reads
    // have rows to find.
    for (let w = 1; w <= 3; w++) {
      const start = DateTime.local(2025, 5, w, 10);
      const entry = { id: `w${w}-e`, exerciseId: 'bench', sets: [{ weight: 100 }] };
      await db.logsDao.saveRoutineLog(
        workout(`w${w}`, [[entry]], { startedAt: start, routineId: 'r' }),
        true,
        metric,
        true,
        false,
      );
    }
    // Drops the reads made while opening and seeding, so that only those of `read` are judged.
    log.length = 0;
    await read(db);
    // With an empty log the loop below would pass without checking anything.
    expect(log.length).toBeGreaterThan(0);
    // splice hands the loop its own array and empties the log. Looping over the log itself could
    // go on forever, as EXPLAIN statements read through the recording transport are added to it.
    for (const { sql, params } of log.splice(0)) {
      const plan = await db.connection.select(`EXPLAIN QUERY PLAN ${sql}`, params);
      // "SCAN rel USING INDEX …" counts as a full scan, "SEARCH rel USING INDEX …" does not. The
      // pattern is declared below, which works because test bodies run after the whole module has
      // been evaluated.
      const scans = plan.map((row) => String(row.detail)).filter((detail) => FULL_LOG_SCAN.test(detail));
      expect(scans, sql).toEqual([]);
    }
    await db.close();
  });
});

type Db = ReturnType<typeof openTestDatabase>;

/** A scan (of the table or of a whole index) of exercise or set logs, by table name or by an alias the queries use. */
const FULL_LOG_SCAN = /^SCAN (routine_exercise_logs|routine_exercise_set_logs|rel|el|s|sl)\b/;
