/*
 * Checks both edges of the season at 9:30 local time: 1 December 2025 and 14 January 2026 fall
 * outside, their inner neighbours inside.
 */
import { expect, it } from 'vitest';
import { DateTime } from '../../platform/time/DateTime.ts';
import { isWrappedSeason } from './isWrappedSeason.ts';

it.each<[number, number, number, boolean]>([
  [2025, 12, 1, false],
  [2025, 12, 2, true],
  [2026, 1, 13, true],
  [2026, 1, 14, false],
  [2024, 12, 20, false],
])('%i-%i-%i in season: %s', (year, month, day, expected) => {
  expect(isWrappedSeason(DateTime.local(year, month, day, 9, 30))).toBe(expected);
});
