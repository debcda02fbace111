import { mkdtempSync, rmSync, writeFileSync } from 'node:fs';
import { tmpdir } from 'node:os';
import { join } from 'node:path';
import { exercise } from '../src/database/daos/testing/seed.ts';
import { openTestDatabase } from '../src/database/testing/openTestDatabase.ts';
import { selectRecords, type RecordTable } from '../src/database/watch/records.ts';
import { firstWatched } from '../src/database/watch/watchOperators.ts';
import { alternatingMedians, buildHistory, elapsed, writeHistoryThroughLayer } from './history.ts';
import { NativeShell } from './nativeShell.ts';
import { medianMs, printRatio } from './timing.ts';

// The app's SQLite (WebAssembly, through the transport the worker speaks, into rows and into records)
// against the native sqlite3 shell on the same file, over the seeded ten-year history: the same
// queries returning 1,500, 12,000 and 60,000 rows, a grouped aggregate over every set, and the
// workout-days query of the calendars. The shell hands every row back unformatted (see NativeShell),
// and gives as many rows as the app. Both sides are warmed and measured in turns.

const db = openTestDatabase();
await writeHistoryThroughLayer(db, buildHistory());
await db.exercises.insertAll(
  db.connection,
  Array.from({ length: 60 }, (_, i) =>
    exercise({ id: String(i + 1), category: i % 10 === 9 ? 'cardio' : 'barbell' }),
  ),
);

interface Case {
  readonly name: string;
  readonly sql: string;
  readonly table?: RecordTable<unknown>;
  readonly clause?: string;
}

const cases: Case[] = [
  {
    name: '1,500 workouts',
    sql: 'SELECT * FROM "routine_logs" ORDER BY "started_at" DESC',
    table: db.routineLogs,
    clause: 'ORDER BY "started_at" DESC',
  },
  {
    name: '12,000 exercise logs',
    sql: 'SELECT * FROM "routine_exercise_logs"',
    table: db.routineExerciseLogs,
  },
  {
    name: '60,000 set logs',
    sql: 'SELECT * FROM "routine_exercise_set_logs"',
    table: db.routineExerciseSetLogs,
  },
  {
    name: 'grouped aggregate over 60,000 sets',
    sql:
      'SELECT "exercise_id", count(*) AS n, sum("reps" * "weight") AS volume, max("weight") AS best' +
      ' FROM "routine_exercise_set_logs" GROUP BY "exercise_id" ORDER BY "exercise_id"',
  },
];

const dir = mkdtempSync(join(tmpdir(), 'bench-engine-'));
const file = join(dir, 'bench.db');
writeFileSync(file, await db.connection.exportBytes());
const shell = await NativeShell.open(file);
try {
  if (!shell) {
    console.log('native sqlite3 shell unavailable; install Debian\'s "sqlite3" to compare');
  } else {
    for (const { name, sql, table, clause } of cases) {
      const expected = (await db.connection.selectRows(sql)).length;
      const { rows: returned } = await shell.query(sql);
      if (returned !== expected)
        throw new Error(`${name}: the shell gave ${returned} rows, the app ${expected}`);
      const measurements = [
        async () => (await shell.query(sql)).ms,
        () => elapsed(() => db.connection.selectRows(sql)),
        ...(table ? [() => elapsed(() => selectRecords(db.connection, table, clause))] : []),
      ];
      const [native, rows, records] = await alternatingMedians(measurements);
      printRatio(`${name}: rows through the transport vs native sqlite3`, rows!, native!);
      if (records !== undefined) printRatio(`${name}: records vs native sqlite3`, records, native!);
    }
    const workoutDays = await medianMs(() => firstWatched(db.logsDao.watchWorkoutDays()));
    printRatio('workout days over ten years (first value) vs the 50 ms goal', workoutDays, 50);
  }
} finally {
  shell?.close();
  rmSync(dir, { recursive: true, force: true });
  await db.close();
}
