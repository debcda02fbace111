/*
 * Proves that a line card reading only the newest cardio logs draws the same chart as one that has
 * read them all. One seeded history serves all cases, since the tests only read it. For each unit
 * the full history is loaded once, then each time frame is loaded in line-only mode and compared
 * for both data types, with and without warm-ups.
 */
import { afterAll, beforeAll, expect, it } from 'vitest';
import type { AppDatabase } from '../../../../database/AppDatabase.ts';
import { seedCardioHistory } from '../../../../database/daos/logs/testing/cardioHistory.ts';
import { metric, pounds } from '../../../../database/daos/logs/testing/workouts.ts';
import { nextValue } from '../../../../database/testing/historyFixtures.ts';
import { openTestDatabase } from '../../../../database/testing/openTestDatabase.ts';
import type { TimeframeFilter } from '../../../../model/statistics/chartFilters.ts';
import type { Units } from '../../../../model/units/Units.ts';
import { MemoryKeyValueStore } from '../../../../platform/kv/KeyValueStore.ts';
import { fixedClock } from '../../../../platform/time/clock.ts';
import { DateTime } from '../../../../platform/time/DateTime.ts';
import { lineCardShown } from '../../../../widgets/testing/lineCardShown.ts';
import { cardioLineSeries } from './cardioCardSeries.ts';
import { CardioWidgetBloc, CardioWidgetLoadRequested } from './CardioWidgetBloc.ts';

// A few weeks after the history's last workout, so that the shortest frame holds only some of it.
const now = DateTime.local(2025, 3, 1, 12);
let db: AppDatabase;
let clock: ReturnType<typeof fixedClock>;
beforeAll(async () => {
  // The controller passes no date when it asks how far to read back, so the clock is held at the
  // same `now` that the series functions receive.
  clock = fixedClock(now.millisecondsSinceEpoch);
  db = openTestDatabase();
  await seedCardioHistory(db);
});
afterAll(async () => {
  clock.restore();
  await db.close();
});

/**
 * Takes the first data state of a new controller and closes it, so no subscription outlives the
 * call. The empty store leaves the toggles at their defaults.
 */
async function cardState(units: Units, timeframe: TimeframeFilter | null, lineOnly: boolean) {
  const bloc = new CardioWidgetBloc(db, new MemoryKeyValueStore());
  bloc.add(new CardioWidgetLoadRequested('card', units, 'kcal', timeframe, lineOnly));
  const state = await nextValue(bloc, () => true);
  await bloc.close();
  return state;
}

it.each<[string, Units]>([
  ['kilograms', metric],
  ['pounds', pounds],
])('draws a line card in %s from the newest logs as from all of them', async (_, units) => {
  // Without `lineOnly` no limit is set on the reading, which makes this the reference.
  const all = (await cardState(units, null, false)).data;
  for (const timeframe of ['threeMonths', 'sixMonths', 'twelveMonths', 'all'] as const) {
    const state = await cardState(units, timeframe, true);
    // Keeps the comparison meaningful: if the limit were ignored, both sides would hold the same
    // logs and agree trivially. With 90 logs in all, the shortest frame would have to load fewer
    // than 30.
    if (timeframe === 'threeMonths') expect(state.data.length).toBeLessThan(all.length / 3);
    // One load serves both data types, because each log holds its energy and its seconds.
    for (const dataType of ['kcal', 'time'] as const)
      for (const warmups of [false, true]) {
        const label = `${timeframe} ${dataType} ${warmups}`;
        // Only the limited side needs `firstAt`; the full list starts with the first log itself,
        // so its days count from there anyway.
        expect(
          lineCardShown(cardioLineSeries(state.data, dataType, warmups, now, state.firstAt), timeframe, now),
          label,
        ).toEqual(lineCardShown(cardioLineSeries(all, dataType, warmups, now), timeframe, now));
      }
  }
});
