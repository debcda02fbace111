import type { SqlExecutor, SqlValue } from '../src/platform/sql/SqlTypes.ts';
import { DateTime } from '../src/platform/time/DateTime.ts';
import { AppDatabase } from '../src/database/AppDatabase.ts';
import { routineExerciseLogToCompanion } from '../src/database/companions/RoutineExerciseLogsCompanion.ts';
import { routineExerciseSetLogToCompanion } from '../src/database/companions/RoutineExerciseSetLogsCompanion.ts';
import { routineLogToCompanion } from '../src/database/companions/RoutineLogsCompanion.ts';
import { SetType } from '../src/database/enums/SetType.ts';
import { RoutineExerciseLog } from '../src/database/records/RoutineExerciseLog.ts';
import { RoutineExerciseSetLog } from '../src/database/records/RoutineExerciseSetLog.ts';
import { RoutineLog } from '../src/database/records/RoutineLog.ts';
import { openTestDatabase } from '../src/database/testing/openTestDatabase.ts';
import { printRatio } from './timing.ts';

// The typed database layer (companions, the companion check, column values, row records) against the
// same SQL run directly on the same engine, over a seeded ten-year training history: 1,500 workouts of
// eight exercises with five sets each (12,000 exercise logs, 60,000 set logs).

/** A small seeded generator, so every run builds the same history. */
function mulberry32(seed: number): () => number {
  let a = seed;
  return () => {
    a = (a + 0x6d2b79f5) | 0;
    let t = Math.imul(a ^ (a >>> 15), 1 | a);
    t = (t + Math.imul(t ^ (t >>> 7), 61 | t)) ^ t;
    return ((t ^ (t >>> 14)) >>> 0) / 4294967296;
  };
}

const WORKOUTS = 1500;
const EXERCISES_PER_WORKOUT = 8;
const SETS_PER_EXERCISE = 5;

function buildHistory() {
  const random = mulberry32(43);
  const id = (prefix: string, n: number) => `${prefix}-${n.toString(16).padStart(8, '0')}`;
  const logs: RoutineLog[] = [];
  const exerciseLogs: RoutineExerciseLog[] = [];
  const setLogs: RoutineExerciseSetLog[] = [];
  const first = DateTime.local(2015, 1, 5, 18);
  for (let w = 0; w < WORKOUTS; w++) {
    // About three workouts a week over ten years.
    const startedAt = first
      .addCalendarDays(Math.floor(w * 2.43))
      .withFields({ minute: Math.floor(random() * 60) });
    const logId = id('log', w);
    logs.push(
      new RoutineLog({
        id: logId,
        name: `Workout ${w % 4}`,
        routineId: random() < 0.8 ? id('routine', w % 4) : null,
        createdAt: startedAt,
        startedAt,
        endedAt: startedAt.withFields({ hour: 19, minute: 15 }),
      }),
    );
    for (let e = 0; e < EXERCISES_PER_WORKOUT; e++) {
      const exerciseLogId = id('el', w * EXERCISES_PER_WORKOUT + e);
      const exerciseId = String(1 + Math.floor(random() * 60));
      exerciseLogs.push(
        new RoutineExerciseLog({
          id: exerciseLogId,
          routineId: null,
          createdAt: startedAt,
          routineLogId: logId,
          routineExerciseId: null,
          exerciseId,
          order: e,
          isDeload: random() < 0.05,
          trackRpe: random() < 0.3,
        }),
      );
      for (let s = 0; s < SETS_PER_EXERCISE; s++) {
        setLogs.push(
          new RoutineExerciseSetLog({
            id: id('sl', (w * EXERCISES_PER_WORKOUT + e) * SETS_PER_EXERCISE + s),
            routineExerciseSetId: null,
            routineLogId: logId,
            routineExerciseLogId: exerciseLogId,
            exerciseId,
            order: s,
            reps: 3 + Math.floor(random() * 10),
            weight: Math.round(random() * 160) * 1.25,
            rpe: random() < 0.3 ? 6 + Math.floor(random() * 8) / 2 : null,
            type: s === 0 ? SetType.warmup : SetType.none,
            isWeightUnitMetric: true,
            isDistanceUnitMetric: true,
          }),
        );
      }
    }
  }
  return { logs, exerciseLogs, setLogs };
}

const history = buildHistory();

async function writeThroughLayer(db: AppDatabase): Promise<void> {
  await db.connection.transaction(async (tx) => {
    await db.routineLogs.insertAll(tx, history.logs.map(routineLogToCompanion));
    await db.routineExerciseLogs.insertAll(tx, history.exerciseLogs.map(routineExerciseLogToCompanion));
    await db.routineExerciseSetLogs.insertAll(tx, history.setLogs.map(routineExerciseSetLogToCompanion));
  });
}

// The statements the layer produces, with parameters built by hand from the same records.
const seconds = (d: DateTime) => d.secondsSinceEpoch;
const flag = (b: boolean) => (b ? 1 : 0);
const LOG_SQL =
  'INSERT INTO "routine_logs" ("id", "name", "routine_id", "plan_id", "created_at", "started_at", "ended_at", "health_data_id") VALUES (?, ?, ?, ?, ?, ?, ?, ?)';
const EXERCISE_LOG_SQL =
  'INSERT INTO "routine_exercise_logs" ("id", "routine_id", "created_at", "routine_exercise_id", "routine_log_id", "exercise_id", "order", "superset_with", "is_deload", "track_rpe") VALUES (?, ?, ?, ?, ?, ?, ?, ?, ?, ?)';
const SET_LOG_SQL =
  'INSERT INTO "routine_exercise_set_logs" ("id", "routine_exercise_set_id", "routine_log_id", "exercise_id", "routine_exercise_log_id", "order", "reps", "weight", "kcal", "distance", "type", "timer", "is_weight_unit_metric", "is_distance_unit_metric", "rpe") VALUES (?, ?, ?, ?, ?, ?, ?, ?, ?, ?, ?, ?, ?, ?, ?)';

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

/**
 * Median times of several measurements taken in turns, so that a busy machine slows them alike. Each
 * measurement times itself (leaving out its own set-up).
 */
async function alternatingMedians(
  measurements: readonly (() => Promise<number>)[],
  runs = 7,
): Promise<number[]> {
  const times = measurements.map(() => [] as number[]);
  for (let i = 0; i <= runs; i++) {
    for (const [m, measure] of measurements.entries()) {
      const elapsed = await measure();
      if (i > 0) times[m].push(elapsed);
    }
  }
  return times.map((list) => list.sort((a, b) => a - b)[Math.floor(list.length / 2)]);
}

async function elapsed(run: () => Promise<unknown>): Promise<number> {
  const start = performance.now();
  await run();
  return performance.now() - start;
}

/** Times one write on a freshly opened empty database; the opening is not timed. */
function onFreshDatabase(write: (db: AppDatabase) => Promise<void>): () => Promise<number> {
  return async () => {
    const db = openTestDatabase();
    await db.connection.select('SELECT 1');
    const time = await elapsed(() => write(db));
    await db.close();
    return time;
  };
}

const [layerWrite, directWrite] = await alternatingMedians(
  [onFreshDatabase(writeThroughLayer), onFreshDatabase((db) => db.connection.transaction(writeDirectly))],
  5,
);
printRatio('write 1,500 workouts with 60,000 set logs, companions vs direct SQL', layerWrite, directWrite);

const db = openTestDatabase();
await writeThroughLayer(db);
const [{ n }] = await db.connection.select('SELECT count(*) AS n FROM routine_exercise_set_logs');
if (n !== history.setLogs.length) throw new Error(`expected ${history.setLogs.length} set logs, found ${n}`);

const ALL_SET_LOGS = 'SELECT * FROM "routine_exercise_set_logs"';
const [readLayer, readDirect] = await alternatingMedians([
  () =>
    elapsed(async () => (await db.connection.select(ALL_SET_LOGS)).map(db.routineExerciseSetLogs.readRow)),
  () => elapsed(() => db.connection.select(ALL_SET_LOGS)),
]);
printRatio('read all 60,000 set logs as records vs raw rows', readLayer, readDirect);

const [l, el, sl] = [
  db.routineLogs.withAlias('l'),
  db.routineExerciseLogs.withAlias('el'),
  db.routineExerciseSetLogs.withAlias('sl'),
];
const JOIN =
  `SELECT ${l.selectColumnsSql()}, ${el.selectColumnsSql()}, ${sl.selectColumnsSql()} ` +
  `FROM ${l.fromSql} JOIN ${el.fromSql} ON el.routine_log_id = l.id ` +
  `JOIN ${sl.fromSql} ON sl.routine_exercise_log_id = el.id ORDER BY l.started_at DESC, el."order", sl."order"`;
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
