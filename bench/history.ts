/*
 * Generates workouts, exercise logs and set logs in memory from a fixed seed, then inserts them
 * into their three tables. The records are linked by ids computed from the loop counters, so a
 * caller can name a row without looking it up. For timing, `elapsed` measures one asynchronous
 * run, and `alternatingMedians` repeats several self-timed measurements in rounds and reduces each
 * to its median.
 */
import { DateTime } from '../src/platform/time/DateTime.ts';
import type { AppDatabase } from '../src/database/AppDatabase.ts';
import { routineExerciseLogToCompanion } from '../src/database/companions/RoutineExerciseLogsCompanion.ts';
import { routineExerciseSetLogToCompanion } from '../src/database/companions/RoutineExerciseSetLogsCompanion.ts';
import { routineLogToCompanion } from '../src/database/companions/RoutineLogsCompanion.ts';
import { SetType } from '../src/model/enums/SetType.ts';
import { RoutineExerciseLog } from '../src/model/records/RoutineExerciseLog.ts';
import { RoutineExerciseSetLog } from '../src/model/records/RoutineExerciseSetLog.ts';
import { RoutineLog } from '../src/model/records/RoutineLog.ts';
import { seededRandom } from '../src/model/testing/seededRandom.ts';

// The seeded ten-year training history the database benchmarks share, and their timing helpers.

const WORKOUTS = 1500;
/**
 * Eight exercises of five sets make 40 sets a workout, so 1,500 workouts give 12,000 exercise logs
 * and 60,000 sets.
 */
const EXERCISES_PER_WORKOUT = 8;
const SETS_PER_EXERCISE = 5;

/** About 150 workouts (6,000 sets) a year from `first` on; ten years from 2015 unless told. */
export function buildHistory(years = 10, first = DateTime.local(2015, 1, 5, 18)) {
  // All values come from this one sequence, so adding, removing or reordering a `random()` call
  // changes everything drawn after it.
  const random = seededRandom(43);
  // Scales with the years: 20 give 3,000 workouts and half a year gives 75.
  const workouts = Math.round((WORKOUTS * years) / 10);
  // Hexadecimal padded to eight digits, so ids sort as text in the order of their numbers: 10
  // becomes log-0000000a.
  const id = (prefix: string, n: number) => `${prefix}-${n.toString(16).padStart(8, '0')}`;
  const logs: RoutineLog[] = [];
  const exerciseLogs: RoutineExerciseLog[] = [];
  const setLogs: RoutineExerciseSetLog[] = [];
  // Workouts 0, 1, 2 and 3 fall on days 0, 2, 4 and 7. The step is two or three days, so no day
  // gets two, and number 1,499 lands on day 3,642, just inside ten years.
  for (let w = 0; w < workouts; w++) {
    // About three workouts a week.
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
      // Counts on across workouts, so ids never repeat: workout 2, exercise 3 is number 19, or
      // el-00000013.
      const exerciseLogId = id('el', w * EXERCISES_PER_WORKOUT + e);
      // Drawn independently for each log, so the same exercise can occur twice in one workout.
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
        // Reps run from 3 to 12 and weights from 0 to 200 in steps of 1.25. About three sets in
        // ten have an RPE, from 6 to 9.5 in halves, and the first set of each exercise is a
        // warm-up.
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

export type History = ReturnType<typeof buildHistory>;

/** Writes the history through the table objects and companions, in one transaction. */
export async function writeHistoryThroughLayer(db: AppDatabase, history: History): Promise<void> {
  // Workouts go in first, then exercise logs, then sets, so the rows that a row refers to by id
  // are already there.
  await db.connection.transaction(async (tx) => {
    await db.routineLogs.insertAll(tx, history.logs.map(routineLogToCompanion));
    await db.routineExerciseLogs.insertAll(tx, history.exerciseLogs.map(routineExerciseLogToCompanion));
    await db.routineExerciseSetLogs.insertAll(tx, history.setLogs.map(routineExerciseSetLogToCompanion));
  });
}

/**
 * Median times of several measurements taken in turns, so that a busy machine slows them alike. Each
 * measurement times itself (leaving out its own set-up).
 */
export async function alternatingMedians(
  measurements: readonly (() => Promise<number>)[],
  runs = 7,
): Promise<number[]> {
  const times = measurements.map(() => [] as number[]);
  // One round more than `runs`: round 0 warms up the code and is not counted, so the default makes
  // eight rounds and keeps seven times.
  for (let i = 0; i <= runs; i++) {
    for (const [m, measure] of measurements.entries()) {
      // This local `elapsed` hides the function of the same name inside the loop.
      const elapsed = await measure();
      if (i > 0) times[m].push(elapsed);
    }
  }
  // The comparison function is needed because a plain sort orders numbers as text. Seven times
  // give index 3, the middle one; an even count gives the upper of the two middle ones.
  return times.map((list) => list.sort((a, b) => a - b)[Math.floor(list.length / 2)]);
}

/**
 * Returns milliseconds. If `run` rejects, the error passes to the caller and no time is returned.
 */
export async function elapsed(run: () => Promise<unknown>): Promise<number> {
  const start = performance.now();
  await run();
  return performance.now() - start;
}
