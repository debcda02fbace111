/*
 * Checks that `lineCardHistoryRead` calls a part of a history enough only when a card drawn from
 * that part shows the same as one drawn from the whole. Seeded histories are cut after each count
 * of newest values, and wherever the answer is yes, part and whole go through `daySpots` and
 * `lineCardShown` and must match. A flag per history also says whether some shorter part should
 * do, so answering no to everything fails too.
 */
import { describe, expect, it } from 'vitest';
import type { TimeframeFilter } from '../../model/statistics/chartFilters.ts';
import { seededRandom } from '../../model/testing/seededRandom.ts';
import { DateTime } from '../../platform/time/DateTime.ts';
import { lineCardShown } from '../testing/lineCardShown.ts';
import { daySpots, type DatedValue } from './chartSeries.ts';
import { lineCardHistoryRead } from './lineCardHistory.ts';

const now = DateTime.local(2025, 6, 30, 12);
const dated = (values: readonly DatedValue[]) => values.map((value) => ({ createdAt: value.date }));

/** Values newest first, `gaps` days apart (oldest first), a few days with a second value. */
function history(gaps: readonly number[], seed: number): DatedValue[] {
  const random = seededRandom(seed);
  const values: DatedValue[] = [];
  let date = now.withFields({ hour: 9 });
  for (const gap of gaps) {
    values.push({ date, value: 60 + random() * 40 });
    // Pushed after the 9 o'clock value because the list runs newest first and 7 o'clock is earlier
    // on that day.
    if (random() < 0.15) values.push({ date: date.withFields({ hour: 7 }), value: 60 + random() * 40 });
    // Each gap steps back to the next older value; the last one moves the date without adding a
    // value.
    date = date.addCalendarDays(-gap);
  }
  return values;
}

const random = seededRandom(5);
// Whether some newest part of each suffices: not where a curve bends onto the page from years back.
const HISTORIES: readonly [string, DatedValue[], boolean][] = [
  [
    'every few days for six years',
    history(
      Array.from({ length: 600 }, () => 1 + Math.floor(random() * 4)),
      1,
    ),
    true,
  ],
  [
    'a long pause, then a pair of weeks just ahead of the page',
    history([20, 20, 20, 20, 20, 1, 1, 3000, 2, 2, 2, 2, 2], 2),
    false,
  ],
  [
    'a pause of years before a month-wide pair well ahead of the page, which bends onto it',
    history([20, 20, 20, 20, 20, 99, 31, 2770, 2, 2, 2], 3),
    false,
  ],
  ['daily for a hundred days', history(Array(100).fill(1), 4), false],
  ['weekly, with a year off', history([...Array(60).fill(7), 365, ...Array(200).fill(7)], 5), true],
];
const TIMEFRAMES: readonly TimeframeFilter[] = ['threeMonths', 'sixMonths', 'twelveMonths'];

describe('lineCardHistoryRead', () => {
  it.each(HISTORIES)(
    'says a part of %s is enough only where it shows what the whole shows',
    (_, newestFirst, partSuffices) => {
      const firstAt = newestFirst[newestFirst.length - 1].date;
      for (const combine of ['each', 'sum'] as const) {
        // Copied before reversing, as `newestFirst` is sliced again for the other cases.
        const whole = daySpots([...newestFirst].reverse(), combine, now);
        for (const timeframe of TIMEFRAMES) {
          const expected = lineCardShown(whole, timeframe, now);
          let enoughAt: number | null = null;
          for (let count = 1; count < newestFirst.length; count++) {
            const part = newestFirst.slice(0, count);
            // A no is not compared here; too much caution shows only in the flag check after the
            // loop.
            if (!lineCardHistoryRead(dated(part), firstAt, combine, timeframe, now)) continue;
            enoughAt ??= count;
            // With `firstAt` as origin, x counts from the whole history's first day, so part and
            // whole share positions.
            const series = daySpots([...part].reverse(), combine, now, firstAt);
            expect(lineCardShown(series, timeframe, now), `${combine} ${timeframe} ${count}`).toEqual(
              expected,
            );
          }
          expect(enoughAt !== null, `${combine} ${timeframe}`).toBe(partSuffices);
        }
        // With `all` the page starts at 0, so even a part lacking just the oldest value is too
        // little.
        expect(lineCardHistoryRead(dated(newestFirst.slice(0, -1)), firstAt, combine, 'all', now)).toBe(
          false,
        );
      }
    },
  );
});
