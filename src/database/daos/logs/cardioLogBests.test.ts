import { firstValueFrom } from 'rxjs';
import { afterAll, beforeAll, expect, it } from 'vitest';
import type { SetType } from '../../../model/enums/SetType.ts';
import type { RoutineExerciseLog } from '../../../model/records/RoutineExerciseLog.ts';
import { WeightUnitOverride } from '../../../model/records/WeightUnitOverride.ts';
import type { Units } from '../../../model/units/Units.ts';
import { seededRandom } from '../../../model/testing/seededRandom.ts';
import { DateTime } from '../../../platform/time/DateTime.ts';
import type { AppDatabase } from '../../AppDatabase.ts';
import { openTestDatabase } from '../../testing/openTestDatabase.ts';
import type { WatchStream } from '../../watch/Watched.ts';
import { exercise, insertExercises } from '../testing/seed.ts';
import { metric, pounds, workout, type ExerciseSpec } from './testing/workouts.ts';
import { watchCardioLogBests } from './cardioLogBests.ts';

async function first<T>(stream: WatchStream<T>): Promise<T> {
  const watched = await firstValueFrom(stream);
  if (!watched.ok) throw watched.error;
  return watched.value;
}

const TYPES: readonly SetType[] = ['none', 'none', 'warmup', 'failed'];

let db: AppDatabase;
beforeAll(async () => {
  db = openTestDatabase();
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
  const start = DateTime.local(2021, 1, 4, 7);
  // Four years; every fifth workout starts at the same second as the one before.
  for (let w = 0; w < 150; w++) {
    const startedAt = start.addCalendarDays(w * 10 - (w % 5 === 0 && w > 0 ? 10 : 0));
    const exercises: ExerciseSpec[] = ['run', 'row', 'bike', 'bench', 'run']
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
    await db.logsDao.saveRoutineLog(workout(`w${w}`, [exercises], { startedAt }), true, metric, true, false);
  }
});
afterAll(() => db.close());

/** A log's largest counted set as the card once worked it out from the log's set records. */
function largest(log: RoutineExerciseLog, kcal: boolean, includeWarmups: boolean): number {
  let best = 0;
  for (const set of log.routineExerciseSetLogs) {
    if (!includeWarmups && set.type === 'warmup') continue;
    best = Math.max(best, (kcal ? set.kcal : set.weight) ?? 0);
  }
  return best;
}

it.each<[string, Units]>([
  ['kilograms', metric],
  ['pounds', pounds],
])('gives every cardio log the bests its set records give, in %s', async (_, units) => {
  const logs = await first(db.logsDao.watchCardioExerciseLogs(units));
  const bests = await first(watchCardioLogBests(db, units));
  expect(bests.map((b) => [b.exerciseId, b.createdAt.millisecondsSinceEpoch])).toEqual(
    logs.map((log) => [log.exerciseId, log.createdAt.millisecondsSinceEpoch]),
  );
  expect(new Set(logs.map((log) => log.exerciseId))).toEqual(new Set(['run', 'row', 'bike']));
  logs.forEach((log, i) => {
    const expected = [
      largest(log, true, false),
      largest(log, true, true),
      largest(log, false, false),
      largest(log, false, true),
    ];
    const actual = [bests[i].kcal, bests[i].kcalWithWarmups, bests[i].seconds, bests[i].secondsWithWarmups];
    actual.forEach((value, k) => expect(value, `${log.id} ${k}`).toBeCloseTo(expected[k], 9));
  });
  expect(bests.some((b) => b.secondsWithWarmups > b.seconds)).toBe(true);
});
