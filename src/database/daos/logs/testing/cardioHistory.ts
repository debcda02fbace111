import type { SetType } from '../../../../model/enums/SetType.ts';
import { WeightUnitOverride } from '../../../../model/records/WeightUnitOverride.ts';
import { seededRandom } from '../../../../model/testing/seededRandom.ts';
import { DateTime } from '../../../../platform/time/DateTime.ts';
import type { AppDatabase } from '../../../AppDatabase.ts';
import { exercise, insertExercises } from '../../testing/seed.ts';
import { metric, workout, type ExerciseSpec } from './workouts.ts';

const TYPES: readonly SetType[] = ['none', 'none', 'warmup', 'failed'];

/**
 * Four years of cardio from 2021 into 2025 on three cardio exercises (one deleted, one kept in pounds by
 * an override) beside a lifting one: sets with and without energy and time, warm-ups, both units; every
 * fifth workout starts at the same second as the one before, every seventh has a second one that evening.
 */
export async function seedCardioHistory(db: AppDatabase): Promise<void> {
  await insertExercises(
    db,
    exercise({ id: 'run', category: 'cardio' }),
    exercise({ id: 'row', category: 'cardio', deletedAt: DateTime.local(2023, 1, 1) }),
    exercise({ id: 'bike', category: 'cardio' }),
    exercise({ id: 'bench', category: 'barbell' }),
  );
  // The bike's time is kept as if in pounds whatever the lifter's unit, as a stray override would.
  await db.weightUnitOverridesDao.saveWeightUnitOverride(
    new WeightUnitOverride({ ownerId: 'bike', type: 'exercise', isWeightUnitMetric: false }),
  );
  const random = seededRandom(61);
  const entries = (w: number): ExerciseSpec[] =>
    ['run', 'row', 'bike', 'bench', 'run']
      .filter(() => random() < 0.6)
      .map((exerciseId, e) => ({
        id: `w${w}-${e}`,
        exerciseId,
        category: exerciseId === 'bench' ? 'barbell' : 'cardio',
        sets: Array.from({ length: Math.floor(random() * 4) }, () => ({
          type: TYPES[Math.floor(random() * TYPES.length)],
          kcal: random() < 0.2 ? null : Math.round(random() * 6000) / 10,
          weight: random() < 0.2 ? null : Math.round(random() * 3600),
          isWeightUnitMetric: random() < 0.6,
        })),
      }));
  const start = DateTime.local(2021, 1, 4, 7);
  for (let w = 0; w < 150; w++) {
    const startedAt = start.addCalendarDays(w * 10 - (w % 5 === 0 && w > 0 ? 10 : 0));
    await db.logsDao.saveRoutineLog(workout(`w${w}`, [entries(w)], { startedAt }), true, metric, true, false);
    if (w % 7 === 3) {
      const evening = startedAt.withFields({ hour: 19 });
      await db.logsDao.saveRoutineLog(
        workout(`w${w}pm`, [entries(w + 1000)], { startedAt: evening }),
        true,
        metric,
        true,
        false,
      );
    }
  }
}
