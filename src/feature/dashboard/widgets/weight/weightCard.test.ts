/*
 * Checks the weight card at two levels: the tile's figures computed from plain lists, and the line
 * drawn from weighings that went through a real test database and the bloc. The tile tests pass a
 * fixed `now`, so their month limits do not depend on the day they run.
 */
import { afterEach, describe, expect, it } from 'vitest';
import { metric } from '../../../../database/daos/logs/testing/workouts.ts';
import { openTestDatabase } from '../../../../database/testing/openTestDatabase.ts';
import { MemoryKeyValueStore } from '../../../../platform/kv/KeyValueStore.ts';
import { DateTime } from '../../../../platform/time/DateTime.ts';
import { measurementAt, nextValue } from '../../../../database/testing/historyFixtures.ts';
import { weightLineSeries, weightTileValue } from '../../../../widgets/dashboardCards/weightCardSeries.ts';
import { WeightWidgetBloc, WeightWidgetLoadRequested } from './WeightWidgetBloc.ts';

const now = DateTime.local(2025, 6, 30, 12);
/**
 * Builds a weighing a number of calendar days before 30 June 2025; `weighed(40, 82)` falls on 21
 * May at 9:00. The id is made of the day and hour, so two on one day need different hours.
 */
const weighed = (daysAgo: number, weight: number, hour = 9) =>
  measurementAt(`m${daysAgo}-${hour}`, DateTime.local(2025, 6, 30, hour).addCalendarDays(-daysAgo), {
    weight,
  });

describe('the weight tile', () => {
  it('compares the latest weighing with one over a month and one over three months old', () => {
    const value = weightTileValue([weighed(0, 80), weighed(40, 82), weighed(100, 100)], now);
    expect(value?.latest).toBe(80);
    // 80 against 82 is a change of about -2.44 percent; 80 against 100 below is -20 percent.
    expect(value?.change1).toBeCloseTo((80 / 82 - 1) * 100);
    expect(value?.change3).toBeCloseTo(-20);
  });

  it('shows neither change with only recent weighings, and nothing without one', () => {
    // Twenty days is too recent for either comparison, so both changes are null while the latest
    // value still shows.
    expect(weightTileValue([weighed(0, 80), weighed(20, 81)], now)).toEqual({
      latest: 80,
      change1: null,
      change3: null,
    });
    expect(weightTileValue([], now)).toBeNull();
  });

  it('does not take a weighing at exactly the end of today less 30 days as a month old', () => {
    // 30 June less 30 days is 31 May, and `now.second` is 0, so this weighing sits exactly on the
    // limit at 23:59:00. The one at 23:58 below counts, which pins the comparison as strict.
    const atLimit = measurementAt('limit', DateTime.local(2025, 5, 31, 23, 59, now.second), { weight: 90 });
    expect(weightTileValue([weighed(0, 80), atLimit], now)?.change1).toBeNull();
    const before = measurementAt('before', DateTime.local(2025, 5, 31, 23, 58), { weight: 90 });
    expect(weightTileValue([weighed(0, 80), before], now)?.change1).not.toBeNull();
  });
});

describe('the weight card', () => {
  const db = openTestDatabase();
  afterEach(() => db.close());

  it('draws every weighing, two on one day at one x, and shows pounds in kilograms', async () => {
    await db.measurementsDao.saveMeasurement(
      measurementAt('lbs', DateTime.local(2025, 6, 1, 8), { weight: 220.46, isWeightUnitMetric: false }),
    );
    await db.measurementsDao.saveMeasurement(
      measurementAt('kg', DateTime.local(2025, 6, 1, 20), { weight: 99 }),
    );
    const bloc = new WeightWidgetBloc(db, new MemoryKeyValueStore());
    bloc.add(new WeightWidgetLoadRequested('card', metric, 'threeMonths'));
    // Waits for the state that holds both weighings, passing over any earlier one.
    const state = await nextValue(bloc, (s) => s.data.length === 2);
    const spots = weightLineSeries(state.data, now).spots;
    // Both fall on the first day, so each has x 0 despite the twelve hours between them.
    expect(spots.map((spot) => spot.x)).toEqual([0, 0]);
    // The first spot is the older weighing: 220.46 pounds is about 100 kilograms.
    expect(spots[0].y).toBeCloseTo(100, 1);
    await bloc.close();
  });
});
