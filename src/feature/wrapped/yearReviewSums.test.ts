/*
 * Checks that a year review built from pre-summed workouts shows the same figures as one built
 * from full set logs. One seeded random history of workouts and weighings is written to a test
 * database before the cases run. Each case then reads a single year twice, in its own units, and
 * builds two WrappedScreenState objects that differ only in what the log query returned. The
 * figures are compared one by one, after a check that the summed state really carries no set logs.
 */
import { afterAll, beforeAll, describe, expect, it } from 'vitest';
import type { AppDatabase } from '../../database/AppDatabase.ts';
import { metric, pounds, workout, type ExerciseSpec } from '../../database/daos/logs/testing/workouts.ts';
import { exercise, insertExercises } from '../../database/daos/testing/seed.ts';
import { saveWeighings } from '../../database/testing/historyFixtures.ts';
import { openTestDatabase } from '../../database/testing/openTestDatabase.ts';
import { firstWatched } from '../../database/watch/watchOperators.ts';
import type { ExerciseCategory } from '../../model/enums/ExerciseCategory.ts';
import type { SetType } from '../../model/enums/SetType.ts';
import { WeightUnitOverride } from '../../model/records/WeightUnitOverride.ts';
import { seededRandom } from '../../model/testing/seededRandom.ts';
import type { Units } from '../../model/units/Units.ts';
import { DateTime } from '../../platform/time/DateTime.ts';
import { WrappedScreenState } from './WrappedScreenState.ts';

/**
 * Each entry is the id, the category and the remaining exercise fields; the category is merged in
 * when the rows are inserted.
 */
const EXERCISES: readonly [string, ExerciseCategory, Parameters<typeof exercise>[0]][] = [
  ['bench', 'barbell', { id: 'bench', bodyParts: ['chest'], secondaryBodyParts: ['triceps'] }],
  ['squat', 'barbell', { id: 'squat', bodyParts: ['quads'], countDoubleVolume: true }],
  ['dips', 'weigtedBodyweight', { id: 'dips', bodyParts: ['chest'] }],
  ['pullup', 'assistedBodyweight', { id: 'pullup', bodyParts: ['back'], secondaryBodyParts: ['biceps'] }],
  ['pushup', 'reps', { id: 'pushup', bodyParts: ['chest'] }],
  ['plank', 'duration', { id: 'plank', bodyParts: ['core'] }],
  ['run', 'cardio', { id: 'run', nameEn: 'Running', bodyParts: ['cardio'] }],
];
/**
 * 'none' stands twice, so a uniform pick gives it two times in five and each other type once in
 * five.
 */
const TYPES: readonly SetType[] = ['none', 'none', 'warmup', 'failed', 'dropset'];

let db: AppDatabase;
beforeAll(async () => {
  db = openTestDatabase();
  await insertExercises(db, ...EXERCISES.map(([, category, init]) => exercise({ ...init, category })));
  // The squat is shown in pounds, and the bench of one routine exercise in kilograms, whatever the unit.
  await db.weightUnitOverridesDao.saveWeightUnitOverride(
    new WeightUnitOverride({ ownerId: 'squat', type: 'exercise', isWeightUnitMetric: false }),
  );
  // This owner is a routine exercise id, which the loop below gives to the bench in even-numbered
  // workouts only, so bench sets occur both with and without this override.
  await db.weightUnitOverridesDao.saveWeightUnitOverride(
    new WeightUnitOverride({ ownerId: 're-bench', type: 'routineExercise', isWeightUnitMetric: true }),
  );
  // All draws come from this one sequence, so adding, removing or reordering a random() call
  // changes the data generated after it.
  const random = seededRandom(67);
  const start = DateTime.local(2023, 1, 2, 18);
  await saveWeighings(db, random, start, 30, 40);
  // Three years, the last year's New Year's Eve and day among them, with an exercise that has no row.
  for (let w = 0; w < 180; w++) {
    // Workouts lie six days apart, at hours 6 to 19. Workout 61 is 366 days after the start, 3
    // January 2024, and the last, 179, falls on 11 December 2025, so both tested years hold data.
    const startedAt = start.addCalendarDays(w * 6).withFields({ hour: 6 + (w % 14), minute: w % 60 });
    const chosen = EXERCISES.filter(() => random() < 0.6).map(([id]) => id);
    if (w % 13 === 4) chosen.push('gone');
    // Zero to four sets are drawn, so an exercise may have none. Reps are 1 to 14 and weights 0 to
    // 120 in steps of 0.1, each null about one time in ten.
    const exercises: ExerciseSpec[] = chosen.map((id, e) => ({
      id: `w${w}-${e}`,
      exerciseId: id,
      routineExerciseId: id === 'bench' && w % 2 === 0 ? 're-bench' : null,
      sets: Array.from({ length: Math.floor(random() * 5) }, () => ({
        type: TYPES[Math.floor(random() * TYPES.length)],
        reps: random() < 0.1 ? null : 1 + Math.floor(random() * 14),
        weight: random() < 0.1 ? null : Math.round(random() * 1200) / 10,
        isWeightUnitMetric: random() < 0.7,
      })),
    }));
    await db.logsDao.saveRoutineLog(workout(`w${w}`, [exercises], { startedAt }), true, metric, true, false);
  }
  // Runs after the last save, so no later log can bring back a row for this id.
  await db.connection.execute('DELETE FROM "exercises" WHERE "id" = ?', ['gone']);
});
afterAll(() => db.close());

const FIGURES = [
  'workoutsCount',
  'totalWeightLifted',
  'totalSets',
  'totalReps',
  'lowRepSetShare',
  'totalDuration',
  'bodypartRanking',
  'topExercises',
  'loggedBodyparts',
  'cardioWorkoutShare',
  'gymPersonality',
] as const;

describe('the year review from the summed sets', () => {
  it.each<[string, Units, number]>([
    ['kilograms', metric, 2024],
    ['pounds', pounds, 2025],
  ])('shows every figure the set logs give, in %s', async (_, units, year) => {
    const exercises = (await firstWatched(db.exercisesDao.watchExercisesSortedByName('en'))) ?? [];
    const measurements = (await firstWatched(db.measurementsDao.watchMeasurements(units))) ?? [];
    const fields = { exercises, measurements, secondaryBodypartValueFactor: 0.5, year };
    const whole = new WrappedScreenState({
      ...fields,
      routineLogs: await db.logsDao.getRoutineLogsWithDetails(units, 'en', year),
    });
    // Spread after the shared fields, so the query supplies the logs together with whatever sums
    // it returns.
    const summed = new WrappedScreenState({
      ...fields,
      ...(await db.logsDao.getYearReviewWorkouts(units, 'en', year)),
    });
    // Without this, a year with no exercise logs would pass the next check as two empty lists.
    expect(summed.routineLogs.flatMap((log) => log.routineExerciseLogs.flat())).not.toHaveLength(0);
    // Every exercise log must have an empty set list, so the summed figures cannot have been
    // computed from sets.
    expect(
      summed.routineLogs.flatMap((log) =>
        log.routineExerciseLogs.flat().map((e) => e.routineExerciseSetLogs),
      ),
    ).toEqual(summed.routineLogs.flatMap((log) => log.routineExerciseLogs.flat().map(() => [])));
    for (const figure of FIGURES) {
      if (figure === 'totalWeightLifted') {
        // The engine adds the year's sets in its own order: equal to the last few binary digits.
        expect(summed.totalWeightLifted).toBeCloseTo(whole.totalWeightLifted, 6);
        // Rules out two totals that agree merely because both are zero.
        expect(whole.totalWeightLifted).toBeGreaterThan(0);
      } else expect(summed[figure], figure).toEqual(whole[figure]);
    }
  });
});
