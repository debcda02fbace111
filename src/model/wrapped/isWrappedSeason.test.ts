/*
 * Pins the review year and its season at their edges, with the zone fixed to Berlin so that local
 * dates do not depend on the machine.
 */
import { afterAll, describe, expect, it } from 'vitest';
import { DateTime } from '../../platform/time/DateTime.ts';
import { isWrappedSeason } from './isWrappedSeason.ts';
import { reviewYear } from '../dates/reviewYear.ts';

const zoneBefore = process.env.TZ;
// Must run before the describe body below, which builds its local dates while the tests are being
// collected.
process.env.TZ = 'Europe/Berlin';
afterAll(() => {
  process.env.TZ = zoneBefore;
});

describe('the review year and its season', () => {
  // The season's bounds carry the current time of day, so on 1 December 2025 now equals the start
  // and is not after it, even at 23:59; 14 January equals the end in the same way. One second into
  // 2 December is already inside.
  it.each<[string, DateTime, number, boolean]>([
    ['1 December 2025', DateTime.local(2025, 12, 1, 9, 30), 2025, false],
    ['1 December 2025, late', DateTime.local(2025, 12, 1, 23, 59), 2025, false],
    ['2 December 2025', DateTime.local(2025, 12, 2, 0, 0, 1), 2025, true],
    ['13 January 2026', DateTime.local(2026, 1, 13, 23, 59), 2025, true],
    ['14 January 2026', DateTime.local(2026, 1, 14, 9, 30), 2025, false],
    ['June 2026', DateTime.local(2026, 6, 15), 2025, false],
    ['1 December 2026', DateTime.local(2026, 12, 1, 9, 30), 2025, false],
    ['28 December 2026', DateTime.local(2026, 12, 28, 9, 30), 2026, true],
    ['14 January 2027', DateTime.local(2027, 1, 14, 9, 30), 2026, false],
    ['June 2025', DateTime.local(2025, 6, 15), 2025, false],
    ['20 December 2024', DateTime.local(2024, 12, 20), 2025, false],
  ])('%s: year %i, in season %s', (_day, now, year, season) => {
    expect(reviewYear(now)).toBe(year);
    expect(isWrappedSeason(now)).toBe(season);
  });

  it('reads the local date of a UTC instant', () => {
    // 23:30 UTC on 1 December is already 2 December in Berlin.
    expect(isWrappedSeason(DateTime.utc(2026, 12, 1, 23, 30))).toBe(true);
    expect(reviewYear(DateTime.utc(2026, 12, 1, 23, 30))).toBe(2026);
  });
});
