/*
 * Checks the path from saved workouts to the cardio line, and the text written for energy values.
 * Each test gets a fresh database with two cardio exercises, one of them archived, and one other
 * exercise. Workouts are saved through the logs DAO, read back by the card's controller and turned
 * into spots by the series function.
 */
import { afterEach, beforeEach, expect, it } from 'vitest';
import type { AppDatabase } from '../../../../database/AppDatabase.ts';
import { metric, workout, type SetSpec } from '../../../../database/daos/logs/testing/workouts.ts';
import { exercise, insertExercises } from '../../../../database/daos/testing/seed.ts';
import { openTestDatabase } from '../../../../database/testing/openTestDatabase.ts';
import { lookupStrings } from '../../../../messages/stringsDelegate.ts';
import { MemoryKeyValueStore } from '../../../../platform/kv/KeyValueStore.ts';
import { DateTime } from '../../../../platform/time/DateTime.ts';
import { nextValue } from '../../../../database/testing/historyFixtures.ts';
import { cardioLineSeries, formatCardioValue } from './cardioCardSeries.ts';
import { CardioWidgetBloc, CardioWidgetLoadRequested } from './CardioWidgetBloc.ts';

const en = lookupStrings('en');
const now = DateTime.local(2025, 6, 30, 12);
let db: AppDatabase;
beforeEach(async () => {
  db = openTestDatabase();
  await insertExercises(
    db,
    exercise({ id: 'run', category: 'cardio' }),
    exercise({ id: 'row', category: 'cardio', deletedAt: DateTime.local(2025, 1, 1) }),
    exercise({ id: 'bench' }),
  );
});
afterEach(() => db.close());

/**
 * The entry id is derived from the workout's id, so the ids stay distinct as long as the workout
 * ids do. Every entry is saved with the category 'cardio', the one for `bench` included.
 */
async function save(id: string, startedAt: DateTime, exerciseId: string, sets: readonly SetSpec[]) {
  const entry = { id: `${id}-e`, exerciseId, category: 'cardio' as const, sets };
  await db.logsDao.saveRoutineLog(workout(id, [[entry]], { startedAt }), true, metric, true, false);
}

it('counts a log’s best set, adds the logs of one day, and keeps archived cardio exercises', async () => {
  await save('w1', DateTime.local(2025, 6, 1, 8), 'run', [{ kcal: 100 }, { kcal: 250 }]);
  await save('w2', DateTime.local(2025, 6, 1, 18), 'row', [{ kcal: 162 }]);
  await save('w3', DateTime.local(2025, 6, 2, 18), 'bench', [{ weight: 100 }]);
  const bloc = new CardioWidgetBloc(db, new MemoryKeyValueStore());
  bloc.add(new CardioWidgetLoadRequested('card', metric, 'kcal', 'threeMonths'));
  // Three workouts are saved but two are awaited: the `bench` one must not reach the card.
  const state = await nextValue(bloc, (s) => s.data.length === 2);
  // `w1` counts with its larger set, 250, and not with the sum 350. `w2` of the same day adds 162,
  // which makes 412 in one spot at day 0.
  expect(cardioLineSeries(state.data, 'kcal', false, now).spots).toEqual([{ x: 0, y: 412 }]);
  await bloc.close();
});

// At most one decimal is written and none for a whole number: 412 stays "412", while 98.54 becomes
// "98.5".
it.each<[number, string]>([
  [412, '412 kCal'],
  [98.5, '98.5 kCal'],
  [98.54, '98.5 kCal'],
])('writes %d as %j', (value, text) => {
  expect(formatCardioValue('kcal', en, value)).toBe(text);
});
