/*
 * Checks the cardio bests that the engine works out against the same figures recomputed in plain
 * code from full set records. One seeded database serves both unit runs, since the tests only
 * read. Each run takes the first value of two watches, shows that they list the same logs in the
 * same order, then compares four numbers per log.
 */
import { firstValueFrom } from 'rxjs';
import { afterAll, beforeAll, expect, it } from 'vitest';
import type { RoutineExerciseLog } from '../../../model/records/RoutineExerciseLog.ts';
import type { Units } from '../../../model/units/Units.ts';
import type { AppDatabase } from '../../AppDatabase.ts';
import { openTestDatabase } from '../../testing/openTestDatabase.ts';
import type { WatchStream } from '../../watch/Watched.ts';
import { metric, pounds } from './testing/workouts.ts';
import { seedCardioHistory } from './testing/cardioHistory.ts';
import { watchCardioLogBests } from './cardioLogBests.ts';

async function first<T>(stream: WatchStream<T>): Promise<T> {
  const watched = await firstValueFrom(stream);
  if (!watched.ok) throw watched.error;
  return watched.value;
}

let db: AppDatabase;
beforeAll(async () => {
  db = openTestDatabase();
  await seedCardioHistory(db);
});
afterAll(() => db.close());

/** A log's largest counted set as the card once worked it out from the log's set records. */
function largest(log: RoutineExerciseLog, kcal: boolean, includeWarmups: boolean): number {
  // Starts at 0 and counts a missing value as 0, so a log without a usable set gives 0 on both
  // sides.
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
  const { newestFirst: bests } = await first(watchCardioLogBests(db, units));
  // The loop below pairs the two lists by index, so their order must agree first.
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
    // Compared to nine decimals because the two sides may round differently; k is the position
    // within the four figures.
    actual.forEach((value, k) => expect(value, `${log.id} ${k}`).toBeCloseTo(expected[k], 9));
  });
  // Without a log whose longest set is a warm-up, mixing up the two variants could go unnoticed.
  expect(bests.some((b) => b.secondsWithWarmups > b.seconds)).toBe(true);
});
