import { afterAll, expect, it } from 'vitest';
import { DateTime } from '../../platform/time/DateTime.ts';
import { daySpots, lineChangePercent, lineWindowStart } from './chartSeries.ts';

// Berlin's clocks went forward in the night to Sunday 30 March 2025: that day had 23 hours.
const previousZone = process.env.TZ;
process.env.TZ = 'Europe/Berlin';
afterAll(() => {
  process.env.TZ = previousZone;
});

it('counts the day of the clock change as a whole day', () => {
  const series = daySpots(
    [
      { date: DateTime.local(2025, 3, 30, 20), value: 1 },
      { date: DateTime.local(2025, 3, 31, 7), value: 2 },
      { date: DateTime.local(2025, 4, 1, 7), value: 3 },
    ],
    'each',
  );
  expect(series.spots.map((spot) => spot.x)).toEqual([0, 1, 2]);
});

it('starts the window and the change on calendar days across the change', () => {
  const start = DateTime.local(2025, 3, 29);
  const now = DateTime.local(2025, 6, 30, 0, 30);
  // Three months back is 30 March: one calendar day after the start, though only 47 hours later.
  expect(lineWindowStart(start, 'threeMonths', now)).toBe(1);
  const spots = [0, 1, 2, 50].map((x, i) => ({ x, y: 10 * (i + 1) }));
  expect(lineChangePercent({ spots, start }, 'threeMonths', now)).toBeCloseTo((40 / 20 - 1) * 100);
});
