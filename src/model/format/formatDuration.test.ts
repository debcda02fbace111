/*
 * Runs a table of durations through `formatDuration` and compares the whole text, so the order,
 * separators, sign and omitted zero parts are checked together.
 */
import { describe, expect, it } from 'vitest';
import { Duration } from '../../platform/time/Duration.ts';
import { formatDuration, type DurationUnit } from './formatDuration.ts';

describe('formatDuration', () => {
  // Nine days and two hours split into floor(9 / 7) = 1 week, 9 % 7 = 2 days and 2 hours; the zero
  // minutes add no part. With 59min 59s and "hour" as finest, the loop stops before the minutes,
  // leaving "0h".
  const cases: [string, Duration, DurationUnit, string][] = [
    [
      'drops the seconds below the finest unit',
      Duration.of({ hours: 1, minutes: 5, seconds: 40 }),
      'minute',
      '1h, 5min',
    ],
    ['shows zero of the finest unit alone', Duration.seconds(30), 'minute', '0min'],
    ['counts whole weeks and the remaining days', Duration.of({ days: 9, hours: 2 }), 'minute', '1w, 2d, 2h'],
    ['puts the sign before the parts', Duration.seconds(-90), 'second', '-1min, 30s'],
    ['gives 0s for nothing', Duration.zero, 'second', '0s'],
    ['leaves zero parts out', Duration.of({ hours: 2 }), 'second', '2h'],
    ['writes seven days as a week', Duration.of({ days: 7 }), 'second', '1w'],
    ['reaches microseconds', Duration.microseconds(1_002_003), 'microsecond', '1s, 2ms, 3us'],
    ['keeps weeks unbounded', Duration.of({ days: 700 }), 'day', '100w'],
    ['does not round up a partial unit', Duration.of({ minutes: 59, seconds: 59 }), 'hour', '0h'],
  ];
  it.each(cases)('%s', (_name, duration, finest, expected) => {
    expect(formatDuration(duration, finest)).toBe(expected);
  });
});
