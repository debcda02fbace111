/*
 * Pins the clock text around its edges: the hour part appears at 3600 s, not at 3599.
 */
import { expect, it } from 'vitest';
import { formatSecondsAsClock } from './formatSecondsAsClock.ts';

it.each([
  [0, '00:00'],
  [59, '00:59'],
  [60, '01:00'],
  [3599, '59:59'],
  [3600, '01:00:00'],
  [3725, '01:02:05'],
  [360000, '100:00:00'],
])('formatSecondsAsClock(%i) is %s', (seconds, expected) =>
  expect(formatSecondsAsClock(seconds)).toBe(expected),
);
