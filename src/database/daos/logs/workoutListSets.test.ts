/*
 * Checks that sets read through the workout lists equal the stored set rows converted one at a
 * time. A seeded history of random workouts is written once, and each test reads it through the
 * DAO with some units and options. setsAndStoredConverted then rebuilds the expected sets from the
 * raw table and the stored overrides, and the two arrays must match in content and order. The
 * database is shared by all tests, and the expected side is read after the DAO's answer.
 */
import { afterAll, beforeAll, describe, expect, it } from 'vitest';
import type { RoutineLog } from '../../../model/records/RoutineLog.ts';
import type { RoutineExerciseSetLog } from '../../../model/records/RoutineExerciseSetLog.ts';
import { WeightUnitOverride } from '../../../model/records/WeightUnitOverride.ts';
import type { SetType } from '../../../model/enums/SetType.ts';
import type { Units } from '../../../model/units/Units.ts';
import { seededRandom } from '../../../model/testing/seededRandom.ts';
import { DateTime } from '../../../platform/time/DateTime.ts';
import type { AppDatabase } from '../../AppDatabase.ts';
import { openTestDatabase } from '../../testing/openTestDatabase.ts';
import { selectRecords } from '../../watch/records.ts';
import { WatchProbe } from '../../watch/testing/WatchProbe.ts';
import { convertSetLogToUnits } from '../conversion/convertSetLogToUnits.ts';
import { exercise, insertExercises } from '../testing/seed.ts';
import { selectWeightUnitOverrides } from '../WeightUnitOverridesDao.ts';
import type { WorkoutListOptions } from './workoutQueries.ts';
import { imperial, metric, pounds, rir, workout, type ExerciseSpec } from './testing/workouts.ts';

const EXERCISES = ['bench', 'squat', 'row', 'run', 'gone'];
const TYPES: readonly SetType[] = ['none', 'warmup', 'failed', 'dropset'];

/**
 * The list tests raise the stored reps by one and never undo it. Later tests still hold because
 * they compare with what is stored at that moment, not with fixed numbers.
 */
let db: AppDatabase;
beforeAll(async () => {
  db = openTestDatabase();
  await insertExercises(db, ...EXERCISES.map((id) => exercise({ id })));
  // The fixed seed makes the data repeatable. Draws are taken in code order, so adding or moving
  // one random() call below changes all the values after it.
  const random = seededRandom(17);
  const start = DateTime.local(2022, 1, 3, 18);
  // Three years of workouts: sets in both units with and without values, some exercise logs of a
  // routine exercise, one exercise whose row goes away afterwards.
  for (let w = 0; w < 120; w++) {
    // The filter runs before the map, so e counts the kept exercises: if bench is skipped, squat
    // gets the id w0-0. An exercise log has 0 to 4 sets, so empty ones occur too.
    const exercises: ExerciseSpec[] = EXERCISES.filter(() => random() < 0.6).map((id, e) => ({
      id: `w${w}-${e}`,
      exerciseId: id,
      routineExerciseId: random() < 0.4 ? `re-${id}` : null,
      sets: Array.from({ length: Math.floor(random() * 5) }, () => ({
        type: TYPES[Math.floor(random() * TYPES.length)],
        reps: random() < 0.1 ? null : 1 + Math.floor(random() * 15),
        weight: random() < 0.1 ? null : Math.round(random() * 1500) / 10,
        kcal: random() < 0.5 ? null : Math.round(random() * 3000) / 10,
        distance: random() < 0.5 ? null : Math.round(random() * 100000) / 10,
        rpe: random() < 0.3 ? null : 5 + Math.floor(random() * 11) / 2,
        isWeightUnitMetric: random() < 0.6,
        isDistanceUnitMetric: random() < 0.6,
      })),
    }));
    // Steps of nine days put the last workout, w = 119, 1071 days after the start, in December
    // 2024. That leaves 40 workouts in 2023 for the yearly read.
    const startedAt = start.addCalendarDays(w * 9);
    await db.logsDao.saveRoutineLog(
      workout(`w${w}`, [exercises], { startedAt, routineId: w % 2 === 0 ? 'a' : 'b' }),
      true,
      metric,
      true,
      false,
    );
  }
  await db.connection.execute('DELETE FROM "exercises" WHERE "id" = ?', ['gone']);
  // Squat has an override for the exercise and an opposite one for its routine exercise, so a
  // squat log with re-squat shows whether both sides pick the same one.
  for (const [ownerId, type, isWeightUnitMetric] of [
    ['bench', 'exercise', false],
    ['squat', 'exercise', true],
    ['re-squat', 'routineExercise', false],
    ['re-row', 'routineExercise', true],
  ] as const) {
    await db.weightUnitOverridesDao.saveWeightUnitOverride(
      new WeightUnitOverride({ ownerId, type, isWeightUnitMetric }),
    );
  }
});
afterAll(() => db.close());

/** Every set of the workouts next to the stored set converted on its own, as sets were read before. */
async function setsAndStoredConverted(logs: RoutineLog[], units: Units, options: WorkoutListOptions) {
  const stored = await selectRecords(db.connection, db.routineExerciseSetLogs, 'ORDER BY "order" ASC');
  // Leaving the option out means the overrides apply, as in watchWorkoutList; an explicit false
  // gives an empty map.
  const overrides =
    options.applyOverrides === false
      ? new Map()
      : await selectWeightUnitOverrides(db.connection, db.weightUnitOverrides);
  const read: RoutineExerciseSetLog[] = [];
  const expected: RoutineExerciseSetLog[] = [];
  for (const exerciseLog of logs.flatMap((log) => log.routineExerciseLogs.flat())) {
    read.push(...exerciseLog.routineExerciseSetLogs);
    // The stored rows are sorted by order over the whole table, and filtering keeps that order
    // within one exercise log.
    for (const set of stored.filter((s) => s.routineExerciseLogId === exerciseLog.id)) {
      expected.push(
        convertSetLogToUnits(set, units, exerciseLog.exerciseId, exerciseLog.routineExerciseId, overrides, {
          convertWeight: options.convertWeight,
        }),
      );
    }
  }
  return { read, expected };
}

describe('the sets of the workout lists', () => {
  it.each<[string, Units, WorkoutListOptions]>([
    ['kilograms', metric, {}],
    ['pounds', pounds, {}],
    ['miles and pounds, weights as stored', imperial, { convertWeight: false }],
    ['RIR, without the overrides', rir, { applyOverrides: false }],
  ])('are the stored sets converted one by one, in %s', async (_, units, options) => {
    const probe = new WatchProbe(db.logsDao.watchRoutineLogsWithExercises(null, units, 'en', options));
    const { read, expected } = await setsAndStoredConverted(await probe.next(), units, options);
    // Two empty arrays would be equal as well, so a minimum count proves that the comparison
    // covered real data.
    expect(read.length).toBeGreaterThan(500);
    expect(read).toEqual(expected);
    // A set write re-reads only the sets, which are converted for the exercise logs read before.
    await db.connection.execute('UPDATE "routine_exercise_set_logs" SET "reps" = "reps" + 1');
    const after = await setsAndStoredConverted(await probe.next(), units, options);
    expect(after.read).toEqual(after.expected);
    // Proves that the second emission carries the raised reps. Null reps stay null, since NULL + 1
    // is NULL in SQL.
    expect(after.read).not.toEqual(read);
    probe.close();
  });

  it("are a year's workouts' stored sets converted one by one", async () => {
    const logs = await db.logsDao.getRoutineLogsWithDetails(pounds, 'en', 2023);
    const { read, expected } = await setsAndStoredConverted(logs, pounds, {});
    expect(read.length).toBeGreaterThan(100);
    expect(read).toEqual(expected);
  });
});
