/*
 * Checks the date arithmetic under the statistics charts: which bucket a date falls in, how far a
 * time frame reaches back, and which stretch of the axis a page shows. Per-day pages step back
 * whole time frames from the end day, so they rest on the same month arithmetic that the time
 * frame tests pin down; grouped pages work on bucket indices alone.
 */
import { describe, expect, it } from 'vitest';
import { DateTime } from '../../platform/time/DateTime.ts';
import { bucketOriginDate, emptyBucketMap, groupingBucketIndex } from './chartBuckets.ts';
import { dailyChartOrigin, dailyChartWindow, dateSpanOf, groupedChartWindow } from './chartWindows.ts';
import { subtractTimeframe, timeframeLengthInDays } from './timeframes.ts';

const local = DateTime.local;

describe('chart buckets', () => {
  it('starts week buckets on the Monday of the start', () => {
    const wednesday = local(2024, 1, 3, 15);
    expect(bucketOriginDate('week', wednesday).equals(local(2024, 1, 1))).toBe(true);
    // Sunday 23:59 still belongs to the week begun on Monday 1 January. Four-week buckets start on
    // that same Monday, so the next one begins 28 days later, on 29 January.
    expect(groupingBucketIndex('week', wednesday, local(2024, 1, 7, 23, 59))).toBe(0);
    expect(groupingBucketIndex('week', wednesday, local(2024, 1, 8))).toBe(1);
    expect(groupingBucketIndex('fourWeeks', wednesday, local(2024, 1, 29))).toBe(1);
  });

  it('counts month buckets in calendar months, negative before the origin month', () => {
    const start = local(2023, 11, 15);
    expect(bucketOriginDate('month', start).equals(local(2023, 11, 1))).toBe(true);
    expect(groupingBucketIndex('month', start, local(2024, 1, 2))).toBe(2);
    expect(groupingBucketIndex('month', start, local(2023, 11, 30))).toBe(0);
    expect(groupingBucketIndex('month', start, local(2023, 9, 30))).toBe(-2);
    // Week indices count the distance either way.
    expect(groupingBucketIndex('week', local(2024, 1, 15), local(2024, 1, 1))).toBe(2);
  });

  it('zero-fills every bucket up to the end', () => {
    // Sixty days before 1 March 2024 is Monday 1 January; buckets begin there, on 29 January and
    // on 26 February, and the last one holds the end.
    const end = local(2024, 3, 1, 12);
    expect([...emptyBucketMap('fourWeeks', end.addCalendarDays(-60), end)]).toEqual([
      [0, 0],
      [1, 0],
      [2, 0],
    ]);
    expect([...emptyBucketMap('week', end, end)]).toEqual([[0, 0]]);
    // An end before the start still yields bucket 0, so the map is not empty.
    expect([...emptyBucketMap('month', end, end.addCalendarDays(-90))]).toEqual([[0, 0]]);
  });
});

describe('subtractTimeframe', () => {
  // The count multiplies the months, 6 × 3 = 18 in the fifth row; the time of day is kept and a
  // day the month lacks becomes its last day. 'all' goes back 100 years whatever the count, drops
  // the time of day and turns a missing 29 February into 1 March.
  it.each([
    ['threeMonths', local(2023, 5, 31, 18, 30), 1, local(2023, 2, 28, 18, 30)],
    ['threeMonths', local(2024, 5, 31, 18, 30), 1, local(2024, 2, 29, 18, 30)],
    ['sixMonths', local(2024, 8, 31), 1, local(2024, 2, 29)],
    ['twelveMonths', local(2024, 2, 29), 1, local(2023, 2, 28)],
    ['sixMonths', local(2024, 5, 20, 9), 3, local(2022, 11, 20, 9)],
    ['threeMonths', local(2024, 5, 20, 9), 0, local(2024, 5, 20, 9)],
    ['all', local(2024, 5, 20, 9, 15), 5, local(1924, 5, 20)],
    ['all', local(2000, 2, 29, 12), 1, local(1900, 3, 1)],
  ] as const)('moves %s from %s by %i', (timeframe, date, count, expected) => {
    expect(subtractTimeframe(timeframe, date, count).equals(expected)).toBe(true);
  });

  it('gives each time frame its length in days', () => {
    // The frame measured ends on the given date: 29 February to 31 May is 92 days, 31 December to
    // 31 March is 91.
    expect(timeframeLengthInDays('threeMonths', local(2024, 5, 31))).toBe(92);
    expect(timeframeLengthInDays('threeMonths', local(2024, 3, 31))).toBe(91);
    expect(timeframeLengthInDays('twelveMonths', local(2024, 3, 1))).toBe(366);
    expect(timeframeLengthInDays('all', local(2024, 3, 1))).toBe(36525);
  });
});

describe('per-day chart windows', () => {
  const end = local(2024, 6, 15, 20);

  it('puts the origin at the start of the oldest page that holds a point', () => {
    const span = dateSpanOf([local(2023, 7, 1), local(2024, 6, 1)]);
    // Going back from 15 June 2024, pages start on 15 December and 15 June 2023. The point of 1
    // July lies in the second, whose start becomes the origin rather than the point's own day.
    expect(dailyChartOrigin('sixMonths', end, span).equals(local(2023, 6, 15))).toBe(true);
    const lastMonth = dateSpanOf([local(2024, 5, 20), local(2024, 6, 10)]);
    expect(dailyChartOrigin('threeMonths', end, lastMonth).equals(local(2024, 3, 15))).toBe(true);
    expect(dailyChartOrigin('all', end, span).equals(local(2023, 7, 1))).toBe(true);
  });

  it('finds a far origin without walking every page', () => {
    const span = dateSpanOf([local(1950, 1, 1)]);
    expect(dailyChartOrigin('threeMonths', end, span).equals(local(1949, 12, 15))).toBe(true);
  });

  it('shows points that all lie on the end day on page 0', () => {
    const span = dateSpanOf([local(2024, 6, 15, 8)]);
    const origin = dailyChartOrigin('threeMonths', end, span);
    const window = dailyChartWindow('threeMonths', end, origin, span, 0);
    // Day 0 is 15 March, so the axis spans the full time frame even around a single point.
    expect(window.lowestX).toBe(0);
    expect(window.highestX).toBe(92);
    expect(window.hasOlderData).toBe(false);
  });

  it('pages back one time frame each, the border day on both pages', () => {
    const span = dateSpanOf([local(2023, 7, 1), local(2024, 6, 1)]);
    const origin = dailyChartOrigin('sixMonths', end, span);
    const newest = dailyChartWindow('sixMonths', end, origin, span, 0);
    const older = dailyChartWindow('sixMonths', end, origin, span, 1);
    expect(newest.start!.equals(local(2023, 12, 15))).toBe(true);
    expect(newest.end!.equals(local(2024, 6, 15))).toBe(true);
    // 15 December 2023 is day 183 from the origin on both pages, so a point on it shows on either.
    expect(older.highestX).toBe(newest.lowestX);
    expect(older.lowestX).toBe(0);
    expect([newest.hasOlderData, older.hasOlderData]).toEqual([true, false]);
  });

  it('spans the oldest to the newest point over all time, on page 0 only', () => {
    const span = dateSpanOf([local(2024, 1, 10, 9), local(2024, 2, 9, 9)]);
    const origin = dailyChartOrigin('all', end, span);
    const window = dailyChartWindow('all', end, origin, span, 3);
    expect(window).toMatchObject({ lowestX: 0, highestX: 30, hasOlderData: false, page: 0 });
  });
});

describe('grouped chart windows', () => {
  it('shows 24 weeks a page and reaches the oldest bucket', () => {
    // After the grouping come the newest bucket, the oldest one and the page. Bucket 0 borders
    // both pages, and the older page runs on to -24 rather than stopping at the oldest bucket.
    expect(groupedChartWindow('week', 24, 0, 0)).toEqual({
      lowest: 0,
      highest: 24,
      hasOlderData: true,
      page: 0,
    });
    expect(groupedChartWindow('week', 24, 0, 1)).toEqual({
      lowest: -24,
      highest: 0,
      hasOlderData: false,
      page: 1,
    });
    expect(groupedChartWindow('month', 11, 0, 0).hasOlderData).toBe(false);
  });
});
