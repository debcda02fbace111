/*
 * Checks that body-part sums counted by the database lead to the same chart points as the full
 * logs with every set read into records. One database is filled from a seeded generator before the
 * cases and only read afterwards, so they can share it. Each case reads logs, measurements and
 * exercises once in its units, reads the totals once per warm-up setting, then compares both paths
 * over every mix of data type, deloads and secondary factor.
 */
import { firstValueFrom } from 'rxjs';
import { afterAll, beforeAll, describe, expect, it } from 'vitest';
import type { BodypartDataTypeFilter } from '../../../model/statistics/chartFilters.ts';
import { bodypartPoints } from '../../../model/statistics/bodypartPoints.ts';
import { bodypartTotalsPoints } from '../../../model/statistics/bodypartTotalsPoints.ts';
import type { ExerciseCategory } from '../../../model/enums/ExerciseCategory.ts';
import type { SetType } from '../../../model/enums/SetType.ts';
import { WeightUnitOverride } from '../../../model/records/WeightUnitOverride.ts';
import type { Units } from '../../../model/units/Units.ts';
import { seededRandom } from '../../../model/testing/seededRandom.ts';
import { DateTime } from '../../../platform/time/DateTime.ts';
import type { AppDatabase } from '../../AppDatabase.ts';
import { measurementAt } from '../../testing/historyFixtures.ts';
import { openTestDatabase } from '../../testing/openTestDatabase.ts';
import type { WatchStream } from '../../watch/Watched.ts';
import { exercise, insertExercises } from '../testing/seed.ts';
import { metric, pounds, randomSet, rir, workout, type ExerciseSpec } from './testing/workouts.ts';
import { watchBodypartLogTotals } from './bodypartLogTotals.ts';

/**
 * A failed read arrives as a value whose ok is false; throwing its error makes the case fail with
 * the real cause.
 */
async function first<T>(stream: WatchStream<T>): Promise<T> {
  const watched = await firstValueFrom(stream);
  if (!watched.ok) throw watched.error;
  return watched.value;
}

/**
 * The id stands twice in each entry and must match: the first is what the workouts log, the one in
 * the init becomes the row. The categories reach every way a load is counted: the weight alone,
 * added to the body weight, taken from it, or none.
 */
const EXERCISES: readonly [string, ExerciseCategory, Parameters<typeof exercise>[0]][] = [
  ['bench', 'barbell', { id: 'bench', bodyParts: ['chest'], secondaryBodyParts: ['triceps', 'frontDelts'] }],
  ['squat', 'barbell', { id: 'squat', bodyParts: ['legs'], countDoubleVolume: true }],
  ['dips', 'weigtedBodyweight', { id: 'dips', bodyParts: ['chest'], secondaryBodyParts: ['triceps'] }],
  ['pullup', 'assistedBodyweight', { id: 'pullup', bodyParts: ['back'], secondaryBodyParts: ['biceps'] }],
  ['pushup', 'reps', { id: 'pushup', bodyParts: ['chest'] }],
  ['plank', 'duration', { id: 'plank', bodyParts: ['core'] }],
  ['vest', 'weightedDuration', { id: 'vest', bodyParts: ['core'] }],
  ['run', 'cardio', { id: 'run', bodyParts: ['cardio', 'legs'] }],
];
/**
 * The sums treat these differently: a warm-up counts only when asked for, and a failed set adds to
 * sets and reps but not to the lifted weight.
 */
const TYPES: readonly SetType[] = ['none', 'none', 'warmup', 'failed', 'dropset'];

let db: AppDatabase;
beforeAll(async () => {
  db = openTestDatabase();
  await insertExercises(db, ...EXERCISES.map(([, category, init]) => exercise({ ...init, category })));
  // The squat is kept in pounds whatever the lifter's unit.
  await db.weightUnitOverridesDao.saveWeightUnitOverride(
    new WeightUnitOverride({ ownerId: 'squat', type: 'exercise', isWeightUnitMetric: false }),
  );
  // The draws come in one fixed sequence, so an added or moved draw changes all data generated
  // after it.
  const random = seededRandom(53);
  const start = DateTime.local(2021, 1, 4, 18);
  for (let m = 0; m < 30; m++) {
    // Measurements 3, 10, 17 and 24 hold no weight. The first is taken a day after the first
    // workout, which therefore has no body weight before it.
    const weight = m % 7 === 3 ? null : 70 + random() * 15;
    await db.measurementsDao.saveMeasurement(
      measurementAt(`m${m}`, start.addCalendarDays(m * 50 + 1), { isWeightUnitMetric: m % 3 !== 0, weight }),
    );
  }
  // Four years of workouts, each exercise with a mix of warm-ups, failed sets, missing values and both units.
  for (let w = 0; w < 160; w++) {
    const startedAt = start.addCalendarDays(w * 9).withFields({ minute: w % 60 });
    // The index counts only the exercises kept by the filter, and with the workout number it keeps
    // the log ids unique.
    const exercises: ExerciseSpec[] = EXERCISES.filter(() => random() < 0.6).map(([id], e) => ({
      id: `w${w}-${e}`,
      exerciseId: id,
      isDeload: random() < 0.1,
      sets: Array.from({ length: 1 + Math.floor(random() * 5) }, () => randomSet(random, TYPES)),
    }));
    await db.logsDao.saveRoutineLog(workout(`w${w}`, [exercises], { startedAt }), true, metric, true, false);
  }
});
afterAll(() => db.close());

const DATA_TYPES: readonly BodypartDataTypeFilter[] = ['volume', 'sets', 'reps', 'effectiveReps'];

describe('watchBodypartLogTotals', () => {
  // Both scales end up as reps in reserve: RPE 8 and RIR 2 both give 2, RPE 7.5 gives 2.5.
  it.each<[string, Units, number]>([
    ['kilograms, RPE threshold 8', metric, 8],
    ['pounds, RPE threshold 7.5', pounds, 7.5],
    ['kilograms, RIR threshold 2', rir, 2],
  ])('gives every chart the points of the logs with their sets in %s', async (_, units, threshold) => {
    const logs = await first(db.logsDao.watchExerciseLogsWithSets(units));
    const measurements = await first(db.measurementsDao.watchMeasurements(units));
    const exercises = await first(db.exercisesDao.watchExercisesSortedByName('en'));
    for (const includeWarmups of [false, true]) {
      const settings = { includeWarmups, useRpe: units.useRpe, effectiveRepsThreshold: threshold };
      // Warm-ups are left out inside the query, so this setting needs a fresh read; the other
      // options are applied to the same totals.
      const totals = await first(watchBodypartLogTotals(db, units, settings));
      // A log with nothing but warm-ups still has its row, with zero sums, when they are not
      // counted.
      expect(totals).toHaveLength(logs.length);
      for (const dataType of DATA_TYPES)
        for (const includeDeloads of [false, true])
          for (const secondaryFactor of [0, 0.3]) {
            const common = { dataType, measurements, exercises, includeDeloads, secondaryFactor };
            const expected = bodypartPoints({
              ...common,
              exerciseLogs: logs,
              settings: { includeWarmups, useRpe: units.useRpe, effectiveRepsThreshold: threshold },
            });
            const actual = bodypartTotalsPoints({ ...common, totals });
            const label = `${dataType} warm-ups ${includeWarmups} deloads ${includeDeloads} × ${secondaryFactor}`;
            // Body parts and dates must agree exactly and in order first, since the values below
            // are paired by index.
            expect(
              actual.map((p) => [p.bodyPart, p.date.millisecondsSinceEpoch]),
              label,
            ).toEqual(expected.map((p) => [p.bodyPart, p.date.millisecondsSinceEpoch]));
            // The engine adds the sets in its own order: equal to the last few binary digits.
            actual.forEach((point, index) =>
              expect(point.value, label).toBeCloseTo(expected[index].value, 6),
            );
            // Two empty or all-zero results would also agree, so each mix must yield something
            // above zero.
            expect(actual.some((point) => point.value > 0)).toBe(true);
          }
    }
  });
});
