/*
 * These tables pin how durations are written as clock text and read back, and how the columns of
 * the set table share their width. The first table runs each text through the formatter and then
 * the parser, so the two must stay exact inverses for the values listed. The other tables cover
 * input that is no clock, field texts by category, and timer durations.
 */
import { describe, expect, it } from 'vitest';
import { formatTimerDuration } from '../time/formatTimerDuration.ts';
import { setColumnFlexes } from '../setTable/setColumnFlexes.ts';
import { Duration } from '../../platform/time/Duration.ts';
import { formatAsClockTime } from '../keyboard/formatAsClockTime.ts';
import { formatSecondsAsClock } from '../time/formatSecondsAsClock.ts';
import { parseClockToDuration } from './parseClockToDuration.ts';

describe('clock texts', () => {
  // Hours appear from 3600 seconds on and are not wrapped at a day: 360000 seconds read 100:00:00.
  it.each([
    [59, '00:59'],
    [60, '01:00'],
    [3599, '59:59'],
    [3600, '01:00:00'],
    [360000, '100:00:00'],
  ])('%d seconds read %s and parse back', (seconds, text) => {
    expect(formatSecondsAsClock(seconds)).toBe(text);
    expect(parseClockToDuration(text)).toBe(seconds);
  });

  // 1:02:03 gives 3600 + 120 + 3 = 3723. One part, as in 12 or the empty text, and four parts give
  // null.
  it.each([
    ['1:02:03', 3723],
    ['02:03', 123],
    ['12', null],
    ['1:2:3:4', null],
    ['a:03', null],
    ['', null],
  ])('%j parses to %j', (text, seconds) => {
    expect(parseClockToDuration(text)).toBe(seconds);
  });

  it.each([
    ['duration', '3725', true, '01:02:05'],
    ['duration', '90', true, '00:01:30'],
    ['duration', '90.7', true, '00:01:30'],
    ['duration', '1e400', true, '1e400'],
    ['duration', 'abc', true, 'abc'],
    ['duration', '90', false, '90'],
    ['barbell', '3725', true, '3725'],
  ] as const)('a %s field (whole %s) shows %s as %s', (category, text, whole, shown) => {
    expect(formatAsClockTime(category, text, whole)).toBe(shown);
  });

  it('writes a timer duration digitally or in words', () => {
    expect(formatTimerDuration(Duration.seconds(90), true)).toBe('00:01:30');
    expect(formatTimerDuration(Duration.seconds(90), false)).toBe('1min, 30s');
    expect(formatTimerDuration(Duration.seconds(3 * 3600 + 5), true)).toBe('03:00:05');
  });
});

describe('set table columns', () => {
  it.each([
    ['barbell', [3, 3, 2]],
    ['weigtedBodyweight', [3, 3, 2]],
    ['cardio', [1, 1, 1]],
    ['duration', [1]],
    ['weightedDuration', [1, 1]],
    ['reps', [1, 1]],
  ] as const)('%s columns weigh %j', (category, flexes) => {
    expect(setColumnFlexes(category)).toEqual(flexes);
  });
});
