/*
 * Fills one in-memory test database with the generated history and 60 exercises, then times each
 * case twice: first emission, then write plus re-emission. A case pairs a watched stream with
 * hand-written statements that stand for the same reads, and the loop at the end prints the
 * layer's time as a ratio of theirs. The cases share the open database, a counter that feeds the
 * writes, and the list of leg exercise ids, which the first-emission statements fill for the
 * re-emission ones. The first measurement therefore has to come before the second.
 */
import type { SqlExecutor, SqlRow } from '../src/platform/sql/SqlTypes.ts';
import type { AppDatabase } from '../src/database/AppDatabase.ts';
import type { ExerciseBodyPart } from '../src/model/enums/ExerciseBodyPart.ts';
import { exercise } from '../src/database/daos/testing/seed.ts';
import { openTestDatabase } from '../src/database/testing/openTestDatabase.ts';
import { inCondition } from '../src/database/watch/inList.ts';
import { firstWatched } from '../src/database/watch/watchOperators.ts';
import { WatchProbe } from '../src/database/watch/testing/WatchProbe.ts';
import type { WatchStream } from '../src/database/watch/Watched.ts';
import { Units } from '../src/model/units/Units.ts';
import { alternatingMedians, buildHistory, elapsed, writeHistoryThroughLayer } from './history.ts';
import { printRatio } from './timing.ts';

// The watched workout and exercise-log queries (records, grouping, conversion into the user's units,
// superset groups) against the same SQL run directly on the same engine, over the seeded ten-year
// history: the first emission, and the re-emission after one committed write (a set log; for the
// workout days, which read no set logs, a workout row).

const units = new Units({ isWeightMetric: false, isDistanceMetric: true, useRpe: false });
/**
 * Assigned in rotation by index modulo 6, so exercise 1 gets chest, 2 quads and 7 chest again.
 * Quads and legs both count for the legs case, which makes 20 of the 60 exercises match it.
 */
const BODY_PARTS: ExerciseBodyPart[] = ['chest', 'quads', 'back', 'legs', 'glutes', 'biceps'];

const db = openTestDatabase();
await writeHistoryThroughLayer(db, buildHistory());
// Every tenth exercise is cardio (ids 10, 20 up to 60), so the cardio test in the workout days
// query has both kinds of exercise to tell apart.
await db.exercises.insertAll(
  db.connection,
  Array.from({ length: 60 }, (_, i) =>
    exercise({
      id: String(i + 1),
      bodyParts: [BODY_PARTS[i % BODY_PARTS.length]],
      category: i % 10 === 9 ? 'cardio' : 'barbell',
    }),
  ),
);

/**
 * The cast to never switches off type checking of the parameters, so a caller must pass values the
 * engine can bind, in the order of the placeholders.
 */
const all = (executor: SqlExecutor, sql: string, params: readonly unknown[] = []) =>
  executor.select(sql, params as never);
const idsOf = (rows: SqlRow[], column = 'id') => rows.map((row) => row[column]);
const overrides = (executor: SqlExecutor) => all(executor, 'SELECT * FROM "weight_unit_overrides"');

const LOGS = '"routine_exercise_logs"';
const SETS = '"routine_exercise_set_logs"';
/**
 * Gives one row per set, so a log with three sets comes back three times; the outer join keeps a
 * log without sets as a single row. Ordering by log id before set order keeps the rows of one log
 * together even when date and position tie. An empty condition leaves the WHERE clause out.
 */
function logsWithSets(where: string): string {
  return (
    `SELECT ${db.routineExerciseLogs.selectColumnsSql()}, ${db.routineExerciseSetLogs.selectColumnsSql()}` +
    ` FROM ${LOGS} LEFT OUTER JOIN ${SETS} ON ${SETS}."routine_exercise_log_id" = ${LOGS}."id"` +
    (where ? ` WHERE ${where}` : '') +
    ` ORDER BY ${LOGS}."created_at" DESC, ${LOGS}."order" ASC, ${LOGS}."id" ASC, ${SETS}."order" ASC`
  );
}

// The statements the workout list runs: its children by subqueries on its filter (here none).
const ALL_EXERCISE_LOGS = `SELECT * FROM ${LOGS} WHERE "routine_log_id" IN (SELECT "id" FROM "routine_logs") ORDER BY "routine_log_id" ASC, "order" ASC`;
const ALL_SET_LOGS =
  `SELECT * FROM ${SETS} WHERE "routine_exercise_log_id" IN (SELECT "id" FROM ${LOGS} WHERE "routine_log_id" IN (SELECT "id" FROM "routine_logs"))` +
  ' ORDER BY "routine_exercise_log_id" ASC, "order" ASC';

const historyIds = ['1', '7'];
/**
 * The condition's text and its parameters belong together: every run of the history query has to
 * pass this object's params.
 */
const historyCondition = inCondition(`${LOGS}."exercise_id"`, historyIds);
const historyTables = [
  db.routineExerciseLogs,
  db.exercises,
  db.routineLogs,
  db.routineExerciseSetLogs,
  db.routineExerciseNotes,
];
/**
 * The inner joins drop a log whose exercise or workout row is absent, while the outer joins keep
 * logs without sets or notes. Rows multiply across the two outer joins: four sets and one note
 * give four rows, four sets and two notes would give eight.
 */
const HISTORY =
  `SELECT ${historyTables.map((t) => t.selectColumnsSql()).join(', ')} FROM ${LOGS}` +
  ` INNER JOIN "exercises" ON "exercises"."id" = ${LOGS}."exercise_id"` +
  ` INNER JOIN "routine_logs" ON "routine_logs"."id" = ${LOGS}."routine_log_id"` +
  ` LEFT OUTER JOIN ${SETS} ON ${SETS}."routine_exercise_log_id" = ${LOGS}."id"` +
  ` LEFT OUTER JOIN "routine_exercise_notes" ON "routine_exercise_notes"."owner_id" = ${LOGS}."id"` +
  ` WHERE ${historyCondition.sql} ORDER BY ${LOGS}."created_at" DESC, ${LOGS}."id" ASC, ${SETS}."order" ASC`;

/**
 * The first count is there for workouts without exercises, which would otherwise pass as cardio
 * only because they have zero non-cardio ones. Two cardio logs give 2 > 0 and 0 = 0, so 1; one
 * cardio and one barbell log give 1 = 0 in the second part, so 0.
 */
const WORKOUT_DAYS =
  'SELECT "routine_logs"."started_at" AS "started_at", "routines"."color" AS "color", ' +
  "(SELECT COUNT(*) > 0 FROM routine_exercise_logs rel JOIN exercises e ON e.id = rel.exercise_id WHERE rel.routine_log_id = routine_logs.id) AND (SELECT COUNT(*) FROM routine_exercise_logs rel JOIN exercises e ON e.id = rel.exercise_id WHERE rel.routine_log_id = routine_logs.id AND e.category != 'cardio') = 0" +
  ' AS "cardio_only" FROM "routine_logs" LEFT OUTER JOIN "routines" ON "routines"."id" = "routine_logs"."routine_id" ORDER BY "routine_logs"."started_at" DESC';

const legs = new Set(['legs', 'quads', 'hamstrings', 'calves']);
/**
 * Set by the legs case's first-emission statements and read by its re-emission statements; until
 * the former have run it is empty.
 */
let legExerciseIds: string[] = [];

interface Case {
  readonly name: string;
  /**
   * A function, because the loop asks for the stream again in each timed run.
   */
  readonly stream: () => WatchStream<unknown>;
  /** The statements of the first emission, run directly. */
  readonly first: (executor: SqlExecutor) => Promise<unknown>;
  /** The write, then the statements the layer runs again after it. */
  readonly write: (executor: SqlExecutor) => Promise<unknown>;
  readonly again: (executor: SqlExecutor) => Promise<unknown>;
}

/**
 * Raised before each write, so every run stores a value that no earlier run has written. The
 * workout name write uses the same counter.
 */
let weight = 0;
const writeSetLog = (executor: SqlExecutor) =>
  executor.execute('UPDATE "routine_exercise_set_logs" SET "weight" = ? WHERE "id" = ?', [
    ++weight,
    'sl-00000000',
  ]);

const cases: Case[] = [
  {
    name: 'watchRoutineLogsWithExercises',
    stream: () => db.logsDao.watchRoutineLogsWithExercises(null, units, 'en'),
    first: async (executor) => {
      await overrides(executor);
      await all(executor, 'SELECT * FROM "routine_logs" ORDER BY "started_at" DESC');
      await all(executor, ALL_EXERCISE_LOGS);
      await all(executor, ALL_SET_LOGS);
      await all(executor, 'SELECT * FROM "exercises"');
    },
    write: writeSetLog,
    // The write touches only the set log table, which none of the other four statements reads.
    again: (executor) => all(executor, ALL_SET_LOGS),
  },
  {
    name: 'watchExerciseLogsWithSets',
    stream: () => db.logsDao.watchExerciseLogsWithSets(units),
    first: async (executor) => {
      await overrides(executor);
      await all(executor, logsWithSets(''));
      await all(executor, 'SELECT * FROM "exercises"');
    },
    write: writeSetLog,
    // Sets are joined into the log query, so one changed set means running the whole join again.
    again: (executor) => all(executor, logsWithSets('')),
  },
  {
    name: 'watchExerciseHistory',
    stream: () => db.logsDao.watchExerciseHistory(historyIds, units, 'en'),
    first: async (executor) => {
      await overrides(executor);
      await all(executor, HISTORY, historyCondition.params);
    },
    write: writeSetLog,
    again: (executor) => all(executor, HISTORY, historyCondition.params),
  },
  {
    name: 'watchBodyPartExerciseLogs(legs)',
    stream: () => db.logsDao.watchBodyPartExerciseLogs('legs', units, true),
    first: async (executor) => {
      await overrides(executor);
      const exercises = await all(executor, 'SELECT * FROM "exercises"');
      // Body parts are stored as one comma-separated string; it is split so that whole names are
      // compared. One matching part is enough to keep the exercise.
      const kept = exercises.filter((e) =>
        String(e.body_parts)
          .split(',')
          .some((part) => legs.has(part)),
      );
      legExerciseIds = idsOf(kept) as string[];
      const condition = inCondition(`${LOGS}."exercise_id"`, legExerciseIds);
      await all(executor, logsWithSets(condition.sql), condition.params);
    },
    write: writeSetLog,
    again: async (executor) => {
      // The exercises did not change, so only the log query runs again, for the same exercises.
      const condition = inCondition(`${LOGS}."exercise_id"`, legExerciseIds);
      await all(executor, logsWithSets(condition.sql), condition.params);
    },
  },
  {
    name: 'watchWorkoutDays (re-emission after a workout row write)',
    stream: () => db.logsDao.watchWorkoutDays(),
    first: (executor) => all(executor, WORKOUT_DAYS),
    // The name is not among the columns the workout days query selects, so its rows stay equal.
    // The measurement still waits for a second emission, so it relies on the stream emitting after
    // a write to the table, not only after a changed result.
    write: (executor) =>
      executor.execute('UPDATE "routine_logs" SET "name" = ? WHERE "id" = ?', [
        `n${++weight}`,
        'log-00000000',
      ]),
    again: (executor) => all(executor, WORKOUT_DAYS),
  },
];

async function reEmission(
  stream: WatchStream<unknown>,
  write: (db: AppDatabase) => Promise<unknown>,
): Promise<number> {
  // The first emission is awaited before the clock starts. Otherwise the write could land before
  // the initial read, and its cost would mix with that of the first emission.
  const probe = new WatchProbe(stream);
  await probe.emitted(1, 120_000);
  const time = await elapsed(async () => {
    await write(db);
    await probe.emitted(2, 120_000);
  });
  // Ends the watching, so that this query does not run along with the writes of later runs.
  probe.close();
  return time;
}

for (const c of cases) {
  const [layerFirst, directFirst] = await alternatingMedians(
    [() => elapsed(() => firstWatched(c.stream())), () => elapsed(() => c.first(db.connection))],
    5,
  );
  // A ratio above 1 is the layer's overhead: 30 ms against 20 ms prints as 1.50x.
  printRatio(`${c.name}: first emission, layer vs direct SQL`, layerFirst, directFirst);
  const [layerAgain, directAgain] = await alternatingMedians(
    [
      () => reEmission(c.stream(), () => c.write(db.connection)),
      () =>
        elapsed(async () => {
          // The direct side pays for the same write inside its timing, as the layer's side does,
          // so the ratio compares like with like.
          await c.write(db.connection);
          await c.again(db.connection);
        }),
    ],
    5,
  );
  printRatio(`${c.name}: re-emission after one write, layer vs direct SQL`, layerAgain, directAgain);
}
await db.close();
