import { afterAll, expect, it } from 'vitest';
import { DateTime } from '../../platform/time/DateTime.ts';
import { startOfWeek, wholeDaysBetween } from '../dates/calendarDays.ts';
import { bucketOriginDate, groupingBucketIndex } from './chartBuckets.ts';
import { bucketSeries } from './bucketSeries.ts';
import { dailyChartOrigin, dailyChartWindow, dateSpanOf, dayOffset } from './chartWindows.ts';
import { daySeries } from './daySeries.ts';

// Each test file runs in its own process, so the zone reaches every local date here. Berlin's clocks go
// forward in the night to Sunday 31 March 2024 (a day of 23 hours) and back in the night to Sunday
// 27 October 2024 (25 hours).
const previousZone = process.env.TZ;
process.env.TZ = 'Europe/Berlin';
afterAll(() => {
  process.env.TZ = previousZone;
});

const local = DateTime.local;

it('counts calendar days across the change to summer time', () => {
  // The midnights are 47 hours apart.
  expect(wholeDaysBetween(local(2024, 3, 30), local(2024, 4, 1))).toBe(2);
  expect(dayOffset(local(2024, 3, 1), local(2024, 4, 1, 0, 30))).toBe(31);
});

it('keeps the last evening of a 25-hour week in that week', () => {
  const monday = local(2024, 10, 21);
  expect(groupingBucketIndex('week', monday, local(2024, 10, 27, 23, 30))).toBe(0);
  expect(groupingBucketIndex('week', local(2024, 10, 27, 23, 30), local(2024, 10, 28))).toBe(1);
});

it('starts the week on its Monday at the same wall-clock time across a change', () => {
  // Six 24-hour steps back from this Sunday evening would land on Tuesday 00:30.
  const sundayNight = local(2024, 10, 27, 23, 30);
  expect(startOfWeek(sundayNight).equals(local(2024, 10, 21, 23, 30))).toBe(true);
  expect(bucketOriginDate('week', sundayNight).equals(local(2024, 10, 21))).toBe(true);
  expect(startOfWeek(local(2024, 3, 31, 17, 30)).equals(local(2024, 3, 25, 17, 30))).toBe(true);
});

it('lines up per-day pages on midnights across both changes', () => {
  const end = local(2024, 11, 15, 20);
  const span = dateSpanOf([local(2024, 2, 1), end]);
  const origin = dailyChartOrigin('twelveMonths', end, span);
  const window = dailyChartWindow('twelveMonths', end, origin, span, 0);
  expect(window.highestX - window.lowestX).toBe(366);
  expect(dayOffset(origin, local(2024, 11, 15, 0, 30))).toBe(window.highestX);
});

it('places one instant read in local time and in UTC on the day and in the week of each reading', () => {
  // Sunday 23:30 in UTC is Monday 01:30 in Berlin.
  const utc = DateTime.utc(2024, 6, 16, 23, 30);
  const values = [utc, utc.toLocal(), utc.toLocal(), utc].map((date) => ({ key: 'k', date, value: 1 }));
  expect(daySeries(['k'], values, local(2024, 6, 10), 'sum').get('k')).toEqual([
    { x: 6, y: 2 },
    { x: 7, y: 2 },
  ]);
  const weeks = bucketSeries(['k'], values, 'week', local(2024, 6, 10), local(2024, 6, 20), 'sum');
  expect([...weeks.get('k')!]).toEqual([
    [0, 2],
    [1, 2],
  ]);
});
