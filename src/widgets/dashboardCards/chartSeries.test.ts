/*
 * Checks how dated values become the windows, changes and texts of the chart cards. Where dates
 * matter, the values first pass through `bucketTotals` or `daySpots`, and the window and change
 * functions then work on that series. Dates are set relative to one fixed moment, so the results
 * don't shift with the real clock. The cases dwell on the borders: a single bucket, two spots,
 * zeros and a day with several values.
 */
import { describe, expect, it } from 'vitest';
import type { WidgetSize } from '../../model/enums/WidgetSize.ts';
import type { GroupingFilter } from '../../model/statistics/chartFilters.ts';
import { DateTime } from '../../platform/time/DateTime.ts';
import {
  bucketTotals,
  daySpots,
  groupedChangePercent,
  groupedWindow,
  groupedWindowDrawable,
  lineChangePercent,
  lineWindow,
  percentText,
} from './chartSeries.ts';

const now = DateTime.local(2025, 6, 30, 12);
/**
 * Hour 10 lies before the noon of `now`, so even offset 0 would not be in the future.
 */
const day = (offset: number, hour = 10) => DateTime.local(2025, 6, 30, hour).addCalendarDays(offset);

describe('grouped windows', () => {
  it.each<[GroupingFilter, WidgetSize, number]>([
    ['week', 'twoXtwo', 12],
    ['fourWeeks', 'twoXtwo', 8],
    ['month', 'twoXtwo', 6],
    ['week', 'twoXfour', 24],
    ['fourWeeks', 'oneXfour', 16],
    ['month', 'twoXfour', 12],
  ])('%s on %s shows the newest %i buckets', (grouping, size, count) => {
    // Each value is its index + 1 over indices 0 to 39, so 12 weeks at 2x2 (48 / 4) must be
    // indices 28 to 39.
    const buckets = new Map(Array.from({ length: 40 }, (_, index) => [index, index + 1] as const));
    const window = groupedWindow(buckets, grouping, size);
    expect(window.map((bucket) => bucket.index)).toEqual(
      Array.from({ length: count }, (_, i) => 40 - count + i),
    );
  });

  it('draws one bucket only when it holds something', () => {
    expect(groupedWindowDrawable(groupedWindow(new Map([[0, 0]]), 'week', 'twoXtwo'))).toBe(false);
    expect(groupedWindowDrawable(groupedWindow(new Map([[0, 4]]), 'week', 'twoXtwo'))).toBe(true);
    expect(groupedWindowDrawable([])).toBe(false);
  });

  it('compares the window’s last bucket with its first, and has no change when all are empty', () => {
    // 75 / 50 - 1 gives 50 %; the empty bucket between them plays no part.
    expect(groupedChangePercent([{ value: 50 }, { value: 0 }, { value: 75 }])).toBe(50);
    expect(groupedChangePercent([{ value: 0 }, { value: 0 }])).toBeNull();
    expect(groupedChangePercent([{ value: 0 }, { value: 5 }])).toBe(Infinity);
  });

  it('sums values into the buckets from the first day up to today, empty ones 0', () => {
    // 30 June 2025 is a Monday: counted in weeks from Monday, 10 June falls in the week of the 9th
    // (2 + 3 = 5), 24 June two weeks later, and today opens bucket 3.
    const series = bucketTotals(
      [
        { date: day(-20), value: 2 },
        { date: day(-20, 18), value: 3 },
        { date: day(-6), value: 4 },
      ],
      'week',
      now,
    );
    expect(series.start).toEqual(DateTime.local(2025, 6, 10));
    expect([...series.buckets]).toEqual([
      [0, 5],
      [1, 0],
      [2, 4],
      [3, 0],
    ]);
  });
});

describe('line windows', () => {
  const spotsAt = (...days: number[]) =>
    daySpots(
      days.map((offset, i) => ({ date: day(offset), value: 10 + i })),
      'each',
      now,
    );

  it('needs 3 spots within the time frame to draw and to show a change', () => {
    // The spot 200 days back lies before the time frame, so only two remain.
    const two = spotsAt(-200, -10, -5);
    expect(lineWindow(two, 'threeMonths', now)).toBeNull();
    expect(lineChangePercent(two, 'threeMonths', now)).toBeNull();
    const three = spotsAt(-200, -10, -5, -1);
    const window = lineWindow(three, 'threeMonths', now);
    expect(window?.visible.map((spot) => spot.y)).toEqual([11, 12, 13]);
    // x counts from the oldest spot, even one outside the time frame: 200 - 10 = 190 and 200 - 1 =
    // 199.
    expect([window?.minX, window?.maxX]).toEqual([190, 199]);
    expect(lineChangePercent(three, 'threeMonths', now)).toBeCloseTo((13 / 11 - 1) * 100);
  });

  it('shows everything for all and without a time frame', () => {
    const series = spotsAt(-2000, -1000, -1);
    expect(lineWindow(series, 'all', now)?.visible).toHaveLength(3);
    expect(lineWindow(series, null, now)?.visible).toHaveLength(3);
  });

  it.each<['sum' | 'max', number[]]>([
    ['sum', [7, 1]],
    ['max', [4, 1]],
  ])('merges the values of one day (%s)', (combine, ys) => {
    const series = daySpots(
      [
        { date: day(-3, 8), value: 3 },
        { date: day(-3, 19), value: 4 },
        { date: day(-2), value: 1 },
      ],
      combine,
      now,
    );
    expect(series.spots).toEqual([
      { x: 0, y: ys[0] },
      { x: 1, y: ys[1] },
    ]);
  });
});

describe('change texts', () => {
  // NaN is what a change from 0 to 0 gives; 0 itself is no fall and takes the plus.
  it.each<[number, string | null]>([
    [Infinity, '+∞ %'],
    [0, '+0 %'],
    [12.34, '+12.3 %'],
    [-5.26, '-5.3 %'],
    [NaN, null],
  ])('%d reads %j', (percent, text) => {
    expect(percentText(percent)).toBe(text);
  });
});
