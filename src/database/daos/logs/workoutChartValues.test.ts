/*
 * Checks the chart values the database sums per workout against the same figures worked out in
 * TypeScript from fully loaded workouts. One seeded history is written before the tests and shared
 * by them through `db`. Each comparison case reads both forms for the same routine or plan,
 * confirms that they list the same workouts in the same order, and then compares them index by
 * index across the chart data types and settings. The last test adds a workout whose totals are
 * easy to work out by hand and reads the values again.
 */
import { firstValueFrom } from 'rxjs';
import { afterAll, beforeAll, describe, expect, it } from 'vitest';
import type { ExerciseCategory } from '../../../model/enums/ExerciseCategory.ts';
import type { SetType } from '../../../model/enums/SetType.ts';
import { PlanDataTypeFilter } from '../../../model/statistics/chartFilters.ts';
import { chartValueFunction } from '../../../model/statistics/workoutChartValue.ts';
import { workoutValueFunction } from '../../../model/statistics/workoutValues.ts';
import { bodyWeightBefore } from '../../../model/statistics/bodyWeightAt.ts';
import { workoutVolume } from '../../../model/totals/workoutTotals.ts';
import { countDeloadExerciseLogs } from '../../../model/statistics/workoutCounts.ts';
import type { Units } from '../../../model/units/Units.ts';
import { seededRandom } from '../../../model/testing/seededRandom.ts';
import { DateTime } from '../../../platform/time/DateTime.ts';
import type { AppDatabase } from '../../AppDatabase.ts';
import { saveWeighings } from '../../testing/historyFixtures.ts';
import { openTestDatabase } from '../../testing/openTestDatabase.ts';
import type { WatchStream } from '../../watch/Watched.ts';
import { exercise, insertExercises } from '../testing/seed.ts';
import { metric, pounds, rir, workout, type ExerciseSpec } from './testing/workouts.ts';

/**
 * Takes the stream's first result and unsubscribes. A failed read arrives as a value with `ok`
 * false, so it is rethrown here to fail the test with its own error.
 */
async function first<T>(stream: WatchStream<T>): Promise<T> {
  const watched = await firstValueFrom(stream);
  if (!watched.ok) throw watched.error;
  return watched.value;
}

/**
 * The tuple's category is spread last into `exercise`, so it decides the category. Between them
 * the entries reach the volume and estimate branches that depend on category, and squat the
 * doubled factor.
 */
const EXERCISES: readonly [string, ExerciseCategory, Parameters<typeof exercise>[0]][] = [
  ['bench', 'barbell', { id: 'bench' }],
  ['squat', 'barbell', { id: 'squat', countDoubleVolume: true }],
  ['dips', 'weigtedBodyweight', { id: 'dips' }],
  ['pullup', 'assistedBodyweight', { id: 'pullup' }],
  ['pushup', 'reps', { id: 'pushup' }],
  ['plank', 'duration', { id: 'plank' }],
  ['vest', 'weightedDuration', { id: 'vest' }],
  ['run', 'cardio', { id: 'run' }],
];
/**
 * 'none' stands twice, so about two sets in five are plain working sets.
 */
const TYPES: readonly SetType[] = ['none', 'none', 'warmup', 'failed', 'dropset'];

let db: AppDatabase;
beforeAll(async () => {
  db = openTestDatabase();
  await insertExercises(db, ...EXERCISES.map(([, category, init]) => exercise({ ...init, category })));
  // The fixed seed repeats the same history on each run. Adding or reordering draws changes all
  // the data drawn after them.
  const random = seededRandom(61);
  const start = DateTime.local(2020, 1, 6, 18);
  await saveWeighings(db, random, start, 40, 45);
  // Five years of two routines' workouts, some in a plan, some two on a day, some with an exercise that
  // has no row; every set a mix of warm-ups, failed sets, missing values, both units and efforts.
  for (let w = 0; w < 200; w++) {
    // Workouts lie nine days apart, the last 1791 days after the first, at 7, 12 or 17 o'clock:
    // `w` = 4 gives day 36 at 12.
    const startedAt = start.addCalendarDays(Math.floor(w * 9)).withFields({ hour: 7 + (w % 3) * 5 });
    const chosen = EXERCISES.filter(() => random() < 0.6).map(([id]) => id);
    // The chart query inner-joins the exercises, so a log of 'gone' adds nothing to its workout's
    // sums.
    if (w % 17 === 5) chosen.push('gone');
    // An exercise gets 0 to 4 sets. Reps run from 1 to 24 to cross the estimate's cut-offs at 10
    // and 20, and efforts from 5 to 10 in half steps.
    const exercises: ExerciseSpec[] = chosen.map((id, e) => ({
      id: `w${w}-${e}`,
      exerciseId: id,
      isDeload: random() < 0.1,
      sets: Array.from({ length: Math.floor(random() * 5) }, () => ({
        type: TYPES[Math.floor(random() * TYPES.length)],
        reps: random() < 0.1 ? null : 1 + Math.floor(random() * 24),
        weight: random() < 0.1 ? null : Math.round(random() * 1200) / 10,
        rpe: random() < 0.3 ? null : 5 + Math.floor(random() * 11) / 2,
        isWeightUnitMetric: random() < 0.7,
      })),
    }));
    // Every fifth workout is created 20 days before it starts, so the body weight at creation can
    // differ from the one at the start. Plan 'p' takes every third workout and so draws from both
    // routines.
    const init = {
      startedAt,
      createdAt: w % 5 === 2 ? startedAt.addCalendarDays(-20) : startedAt,
      endedAt: startedAt.withFields({ hour: startedAt.hour + 1, minute: w % 60, second: w % 50 }),
      routineId: w % 2 === 0 ? 'a' : 'b',
      planId: w % 3 === 0 ? 'p' : null,
    };
    await db.logsDao.saveRoutineLog(workout(`w${w}`, [exercises], init), true, metric, true, false);
  }
  // The workout naming a removed exercise keeps its other exercises.
  await db.connection.execute('DELETE FROM "exercises" WHERE "id" = ?', ['gone']);
});
afterAll(() => db.close());

describe('the workouts as their charts count them', () => {
  it.each<[string, Units, 'routine' | 'plan']>([
    ['a routine in kilograms with RPE', metric, 'routine'],
    ['a routine in pounds', pounds, 'routine'],
    ['a plan in kilograms with reps in reserve', rir, 'plan'],
    ['a plan in pounds', pounds, 'plan'],
  ])('gives every chart value of the whole workouts for %s', async (_, units, subject) => {
    // The chart query joins no unit overrides, so the whole workouts are read without them too.
    const options = { applyOverrides: false };
    const logs = await first(
      subject === 'routine'
        ? db.logsDao.watchRoutineLogsWithExercises('a', units, 'en', options)
        : db.logsDao.watchRoutineLogsOfPlan('p', units, 'en', options),
    );
    const values = await first(
      subject === 'routine'
        ? db.logsDao.watchWorkoutChartValues('a', units)
        : db.logsDao.watchWorkoutChartValuesOfPlan('p', units),
    );
    const measurements = await first(db.measurementsDao.watchMeasurements(units));
    const exercises = await first(db.exercisesDao.watchExercisesSortedByName('en'));
    // Everything below pairs the two lists by index, so the order has to match first.
    expect(values.map((v) => [v.id, v.startedAt, v.endedAt, v.createdAt])).toEqual(
      logs.map((log) => [log.id, log.startedAt, log.endedAt, log.createdAt]),
    );
    expect(values.map((v) => v.deloadCount)).toEqual(logs.map(countDeloadExerciseLogs));
    // The summary tiles' volume weighs the lifter when the workout was logged.
    for (const includeWarmups of [false, true])
      values.forEach((value, index) =>
        expect(includeWarmups ? value.volumeAtCreation : value.volumeAtCreationWithoutWarmups).toBeCloseTo(
          workoutVolume(
            logs[index],
            includeWarmups,
            exercises,
            bodyWeightBefore(measurements, logs[index].createdAt),
          ),
          9,
        ),
      );
    // Guards the check above: if the two volumes agreed everywhere, using the wrong body weight
    // would go unnoticed.
    expect(values.some((value) => value.volumeAtCreation !== value.volume)).toBe(true);
    // Efforts are also read on the scale the user did not choose. For a reps-in-reserve user a
    // stored RPE of 8 becomes 2, which the estimate takes as effort 2 when read as RPE and as 10 -
    // 2 = 8 otherwise.
    for (const includeWarmups of [false, true])
      for (const useRpe of [units.useRpe, !units.useRpe])
        for (const effectiveRepsThreshold of useRpe ? [8, 7.5] : [2, 3.5]) {
          const settings = { includeWarmups, useRpe, effectiveRepsThreshold };
          for (const dataType of PlanDataTypeFilter.values) {
            const expected = logs.map(
              workoutValueFunction(dataType, { ...settings, exercises, measurements }),
            );
            const actual = values.map(chartValueFunction(dataType, settings));
            const label = `${dataType} ${JSON.stringify(settings)}`;
            // The engine adds a workout's sets in its own order: equal to the last few binary digits.
            actual.forEach((value, index) => expect(value, label).toBeCloseTo(expected[index], 9));
            // On the user's own scale each data type must be positive for some workout, so that a
            // match of zeros alone cannot pass.
            if (useRpe === units.useRpe)
              expect(
                expected.some((value) => value > 0),
                label,
              ).toBe(true);
          }
        }
  });

  it('follows a new set at once', async () => {
    const before = await first(db.logsDao.watchWorkoutChartValues('a', metric));
    // Starts after all the seeded workouts, which end in 2024, so newest-first order puts it at
    // index 0. Its one set takes the defaults of `workout`: kilograms and type 'none'.
    const log = workout('late', [[{ id: 'late-e', exerciseId: 'bench', sets: [{ weight: 100, reps: 3 }] }]], {
      startedAt: DateTime.local(2026, 1, 5, 9),
      routineId: 'a',
    });
    await db.logsDao.saveRoutineLog(log, true, metric, true, false);
    const after = await first(db.logsDao.watchWorkoutChartValues('a', metric));
    expect(after).toHaveLength(before.length + 1);
    // Volume is 3 reps × 100 kg = 300, with no doubling for bench.
    expect([after[0].id, after[0].volume, after[0].reps, after[0].setCount]).toEqual(['late', 300, 3, 1]);
  });
});
