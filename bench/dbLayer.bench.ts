/*
 * Times three pairs of operations, each pair once through the typed layer and once as bare SQL:
 * writing the whole history, reading one large table, and reading a three-table join. The writes
 * run on a new database per measurement, while both read comparisons share one database filled
 * through the layer. Its set-log count is checked before any read is timed. The hand-written
 * inserts take their values from the same `history` object as the layer, so both sides store the
 * same records.
 */
import type { SqlExecutor, SqlValue } from '../src/platform/sql/SqlTypes.ts';
import { DateTime } from '../src/platform/time/DateTime.ts';
import { AppDatabase } from '../src/database/AppDatabase.ts';
import { openTestDatabase } from '../src/database/testing/openTestDatabase.ts';
import { alternatingMedians, buildHistory, elapsed, writeHistoryThroughLayer } from './history.ts';
import { printRatio } from './timing.ts';

// The typed database layer (companions, the companion check, column values, row records) against the
// same SQL run directly on the same engine, over a seeded ten-year training history: 1,500 workouts of
// eight exercises with five sets each (12,000 exercise logs, 60,000 set logs).

const history = buildHistory();
const writeLayer = (db: AppDatabase) => writeHistoryThroughLayer(db, history);

// The statements the layer produces, with parameters built by hand from the same records.
const seconds = (d: DateTime) => d.secondsSinceEpoch;
/**
 * SQLite has no separate boolean storage, so flags are bound as 1 or 0.
 */
const flag = (b: boolean) => (b ? 1 : 0);
/**
 * Values are bound by position: the columns here and in the two statements below must keep the
 * order of the arrays in writeDirectly, with 8, 10 and 15 values per row.
 */
const LOG_SQL =
  'INSERT INTO "routine_logs" ("id", "name", "routine_id", "plan_id", "created_at", "started_at", "ended_at", "health_data_id") VALUES (?, ?, ?, ?, ?, ?, ?, ?)';
const EXERCISE_LOG_SQL =
  'INSERT INTO "routine_exercise_logs" ("id", "routine_id", "created_at", "routine_exercise_id", "routine_log_id", "exercise_id", "order", "superset_with", "is_deload", "track_rpe") VALUES (?, ?, ?, ?, ?, ?, ?, ?, ?, ?)';
const SET_LOG_SQL =
  'INSERT INTO "routine_exercise_set_logs" ("id", "routine_exercise_set_id", "routine_log_id", "exercise_id", "routine_exercise_log_id", "order", "reps", "weight", "kcal", "distance", "type", "timer", "is_weight_unit_metric", "is_distance_unit_metric", "rpe") VALUES (?, ?, ?, ?, ?, ?, ?, ?, ?, ?, ?, ?, ?, ?, ?)';

/**
 * Building the parameter arrays happens inside the timed span, so the direct side also pays for
 * mapping records and converting dates and flags. The literal null among the set-log values fills
 * the "timer" column.
 */
async function writeDirectly(tx: SqlExecutor): Promise<void> {
  await tx.executeMany(
    LOG_SQL,
    history.logs.map((l): SqlValue[] => [
      l.id,
      l.name,
      l.routineId,
      l.planId,
      seconds(l.createdAt),
      seconds(l.startedAt),
      seconds(l.endedAt),
      l.healthDataId,
    ]),
  );
  await tx.executeMany(
    EXERCISE_LOG_SQL,
    history.exerciseLogs.map((e): SqlValue[] => [
      e.id,
      e.routineId,
      seconds(e.createdAt),
      e.routineExerciseId,
      e.routineLogId,
      e.exerciseId,
      e.order,
      e.supersetWith,
      flag(e.isDeload),
      flag(e.trackRpe),
    ]),
  );
  await tx.executeMany(
    SET_LOG_SQL,
    history.setLogs.map((s): SqlValue[] => [
      s.id,
      s.routineExerciseSetId,
      s.routineLogId,
      s.exerciseId,
      s.routineExerciseLogId,
      s.order,
      s.reps,
      s.weight,
      s.kcal,
      s.distance,
      s.type,
      null,
      flag(s.isWeightUnitMetric),
      flag(s.isDistanceUnitMetric),
      s.rpe,
    ]),
  );
}

/** Times one write on a freshly opened empty database; the opening is not timed. */
function onFreshDatabase(write: (db: AppDatabase) => Promise<void>): () => Promise<number> {
  return async () => {
    const db = openTestDatabase();
    // Any work the engine leaves until its first statement is done here, before the clock starts.
    await db.connection.select('SELECT 1');
    const time = await elapsed(() => write(db));
    await db.close();
    return time;
  };
}

/**
 * The direct side wraps its three batches in one transaction. The medians come back in the order
 * of the functions, which the destructuring relies on. The counts in the printed label are plain
 * text and have to be edited if the history changes size.
 */
const [layerWrite, directWrite] = await alternatingMedians(
  [onFreshDatabase(writeLayer), onFreshDatabase((db) => db.connection.transaction(writeDirectly))],
  5,
);
printRatio('write 1,500 workouts with 60,000 set logs, companions vs direct SQL', layerWrite, directWrite);

const db = openTestDatabase();
await writeLayer(db);
const [{ n }] = await db.connection.select('SELECT count(*) AS n FROM routine_exercise_set_logs');
// A partly filled table would make every read below look faster than it is, so a mismatch stops
// the run.
if (n !== history.setLogs.length) throw new Error(`expected ${history.setLogs.length} set logs, found ${n}`);

const ALL_SET_LOGS = 'SELECT * FROM "routine_exercise_set_logs"';
/**
 * Both sides run the same SELECT; what separates them is the conversion of each row into a record.
 */
const [readLayer, readDirect] = await alternatingMedians([
  () =>
    elapsed(async () => (await db.connection.select(ALL_SET_LOGS)).map(db.routineExerciseSetLogs.readRow)),
  () => elapsed(() => db.connection.select(ALL_SET_LOGS)),
]);
printRatio('read all 60,000 set logs as records vs raw rows', readLayer, readDirect);

/**
 * The aliases are repeated by hand in the join's ON and ORDER BY text and in the readRow calls
 * below, so renaming one means changing it in all three places.
 */
const [l, el, sl] = [
  db.routineLogs.withAlias('l'),
  db.routineExerciseLogs.withAlias('el'),
  db.routineExerciseSetLogs.withAlias('sl'),
];
const JOIN =
  `SELECT ${l.selectColumnsSql()}, ${el.selectColumnsSql()}, ${sl.selectColumnsSql()} ` +
  `FROM ${l.fromSql} JOIN ${el.fromSql} ON el.routine_log_id = l.id ` +
  `JOIN ${sl.fromSql} ON sl.routine_exercise_log_id = el.id ORDER BY l.started_at DESC, el."order", sl."order"`;
/**
 * With inner joins a row stands for one set log, so 1,500 workouts x 8 exercises x 5 sets give
 * 60,000 rows and 180,000 readRow calls. The records are dropped; only the time to build them
 * counts.
 */
const [joinLayer, joinDirect] = await alternatingMedians([
  () =>
    elapsed(async () => {
      const rows = await db.connection.select(JOIN);
      for (const row of rows) {
        l.readRow(row, 'l');
        el.readRow(row, 'el');
        sl.readRow(row, 'sl');
      }
    }),
  () => elapsed(() => db.connection.select(JOIN)),
]);
printRatio(
  'workout / exercise-log / set-log join read as three records per row vs raw rows',
  joinLayer,
  joinDirect,
);
await db.close();
