/*
 * Checks that the weight card, fed by what its bloc reads, draws the same as it would from every
 * weighing in the database. Each seed fills one test database; the tests then take the complete
 * list as reference, load the card's state per time frame and compare the two after both have
 * passed through the same series functions. The comparison is of the shown result, so the bloc may
 * read fewer rows as long as nothing visible changes. For the long history the tests also demand
 * that it does read fewer.
 */
import { afterAll, beforeAll, describe, expect, it } from 'vitest';
import type { AppDatabase } from '../../../../database/AppDatabase.ts';
import { metric, pounds } from '../../../../database/daos/logs/testing/workouts.ts';
import { measurementAt, nextValue } from '../../../../database/testing/historyFixtures.ts';
import { openTestDatabase } from '../../../../database/testing/openTestDatabase.ts';
import { firstWatched } from '../../../../database/watch/watchOperators.ts';
import type { WidgetSize } from '../../../../model/enums/WidgetSize.ts';
import type { TimeframeFilter } from '../../../../model/statistics/chartFilters.ts';
import { seededRandom } from '../../../../model/testing/seededRandom.ts';
import type { Units } from '../../../../model/units/Units.ts';
import { MemoryKeyValueStore } from '../../../../platform/kv/KeyValueStore.ts';
import { fixedClock } from '../../../../platform/time/clock.ts';
import { DateTime } from '../../../../platform/time/DateTime.ts';
import { lineCardShown } from '../../../../widgets/testing/lineCardShown.ts';
import { weightLineSeries, weightTileValue } from '../../../../widgets/dashboardCards/weightCardSeries.ts';
import { WeightWidgetBloc, WeightWidgetLoadRequested } from './WeightWidgetBloc.ts';

const now = DateTime.local(2025, 6, 30, 12);
/**
 * Every call builds its own bloc over an empty key-value store, so no setting remembered by one
 * load can reach the next. The predicate accepts whichever state comes first, and the bloc is
 * closed before that state is returned.
 */
async function cardState(db: AppDatabase, units: Units, timeframe: TimeframeFilter | null, size: WidgetSize) {
  const bloc = new WeightWidgetBloc(db, new MemoryKeyValueStore());
  bloc.add(new WeightWidgetLoadRequested('card', units, timeframe, size));
  const state = await nextValue(bloc, () => true);
  await bloc.close();
  return state;
}

const TIMEFRAMES: readonly (TimeframeFilter | null)[] = [
  'threeMonths',
  'sixMonths',
  'twelveMonths',
  'all',
  null,
];

describe.each<[string, (db: AppDatabase) => Promise<void>, boolean]>([
  [
    'years of weighings with gaps, pairs of a day and of one second, both units',
    async (db) => {
      // The fixed seed makes the history repeatable. Each draw moves the sequence on, so adding or
      // reordering a random() call changes all the weighings after it.
      const random = seededRandom(71);
      let at = DateTime.local(2019, 1, 3, 7, 30);
      for (let i = 0; i < 700; i++) {
        // A year and a half without weighing in the middle.
        at = at.addCalendarDays(i === 200 ? 540 : 1 + Math.floor(random() * 4)).withFields({ hour: 7 });
        const pair = random() < 0.1;
        const weight = 70 + random() * 20;
        const save = (id: string, when: DateTime, w: number | null, metricUnit: boolean) =>
          db.measurementsDao.saveMeasurement(
            measurementAt(id, when, { weight: w, isWeightUnitMetric: metricUnit }),
          );
        // Every thirteenth row, from i = 5 (5, 18, 31 and so on), is a measurement without a
        // weight.
        await save(`m${i}`, at, i % 13 === 5 ? null : weight, random() < 0.7);
        // The second row of a pair falls either on the very same instant or at 20:00 that day, and
        // weighs one more, so a mix-up between the two would show in the result.
        if (pair) await save(`m${i}b`, random() < 0.5 ? at : at.withFields({ hour: 20 }), weight + 1, true);
      }
    },
    true,
  ],
  [
    'a weighing years before a pair just ahead of the page, whose curve then reaches onto it',
    async (db) => {
      // Days counted back from 30 June 2025: -92 is 30 March, exactly three months earlier, and
      // -93 the day before. The weights run 80, 84, 88 and repeat, so neighbouring points always
      // differ and the line between them has a slope.
      const days = [-4000, -93, -92, -80, -60, -40, -20, -1];
      for (const [i, day] of days.entries()) {
        await db.measurementsDao.saveMeasurement(
          measurementAt(`g${i}`, now.addCalendarDays(day), { weight: 80 + (i % 3) * 4 }),
        );
      }
    },
    false,
  ],
])('the weight card over %s', (_, seed, readsLess) => {
  let db: AppDatabase;
  let clock: ReturnType<typeof fixedClock>;
  beforeAll(async () => {
    clock = fixedClock(now.millisecondsSinceEpoch);
    db = openTestDatabase();
    await seed(db);
  });
  afterAll(async () => {
    clock.restore();
    await db.close();
  });

  it.each<[string, Units]>([
    ['kilograms', metric],
    ['pounds', pounds],
  ])('shows in %s what every weighing showed, at every time frame and on the tile', async (_, units) => {
    const all = await firstWatched(db.measurementsDao.watchWeightMeasurements(units));
    // Starts at the full count, so the minimum over the time frames can only fall from there.
    let fewest = all.length;
    for (const timeframe of TIMEFRAMES) {
      const state = await cardState(db, units, timeframe, 'twoXtwo');
      fewest = Math.min(fewest, state.data.length);
      expect(
        lineCardShown(weightLineSeries(state.data, now, state.firstWeighedAt), timeframe, now),
        String(timeframe),
      ).toEqual(lineCardShown(weightLineSeries(all, now), timeframe, now));
    }
    const tile = await cardState(db, units, null, 'oneXone');
    expect(weightTileValue(tile.data, now)).toEqual(weightTileValue(all, now));
    // Asked only of the long history; the other seed has just eight weighings, too few for these
    // fractions to mean much.
    if (readsLess) {
      expect(fewest).toBeLessThan(all.length / 3);
      expect(tile.data.length).toBeLessThan(all.length / 4);
    }
  });
});
