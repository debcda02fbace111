/*
 * Checks the rules for merging exercises and moving their data: which categories can exchange
 * sets, where a picked period ends, how it reads in three locales, and how picking one end settles
 * the other. Dates are built as local times and `now` is passed in, so the expected days do not
 * depend on when the tests run.
 */
import { describe, expect, it } from 'vitest';
import { ExerciseCategory } from '../../../../model/enums/ExerciseCategory.ts';
import { DateTime } from '../../../../platform/time/DateTime.ts';
import {
  mergeTargetCategories,
  moveDataPeriodText,
  moveDataRangeEnd,
  withEnd,
  withStart,
} from './mergeTargets.ts';

/**
 * Kept in the same order as the list in mergeTargets.ts, because toEqual compares arrays position
 * by position.
 */
const WEIGHTED = [
  'barbell',
  'dumbell',
  'machine',
  'cable',
  'band',
  'assistedBodyweight',
  'weigtedBodyweight',
  'olympic',
  'other',
  'smith',
];

describe('mergeTargetCategories', () => {
  // The rows come from the enum itself, so a newly added category is tested at once and is
  // expected to be weighted unless it is named here.
  it.each(
    ExerciseCategory.values.map((category) => [
      category,
      ['cardio', 'duration', 'weightedDuration', 'reps'].includes(category) ? [category] : WEIGHTED,
    ]),
  )('%s takes %j', (category, targets) => {
    expect(mergeTargetCategories(category)).toEqual(targets);
  });
});

describe('the move-data period', () => {
  it('ends a one-day range at 23:59:59 local time of that day', () => {
    const day = DateTime.local(2024, 3, 31);
    const end = moveDataRangeEnd(day);
    expect([end.year, end.month, end.day, end.hour, end.minute, end.second, end.millisecond]).toEqual([
      2024, 3, 31, 23, 59, 59, 0,
    ]);
    expect(end.isUtc).toBe(false);
    // 23 × 3600 + 59 × 60 + 59 = 86399 seconds after midnight.
    expect(end.difference(day).inSeconds).toBe(86399);
  });

  it.each([
    ['en-US', 'Jan 5, 2024 – Mar 31, 2024'],
    ['de-DE', '5. Jan. 2024 – 31. März 2024'],
    ['pl-PL', '5 sty 2024 – 31 mar 2024'],
  ])('reads "yMMMd" of %s on both sides of the dash', (locale, text) => {
    // The end carries its 23:59:59 time, so this also shows that the late hour does not tip the
    // text into 1 April.
    const range = { start: DateTime.local(2024, 1, 5), end: moveDataRangeEnd(DateTime.local(2024, 3, 31)) };
    expect(moveDataPeriodText(range, locale)).toBe(text);
  });
});

describe('picking the period one end at a time', () => {
  const now = DateTime.local(2025, 5, 20, 15, 30);
  // The 90-day row counts back from 10 May: 10 days reach 30 April, 30 more 31 March, 31 more 28
  // February, and the last 19 give 9 February.
  it.each([
    [
      'a start alone runs to today',
      withStart({}, DateTime.local(2025, 5, 2, 9), now),
      ['2025-05-02', '2025-05-20'],
    ],
    [
      'an end alone starts 90 days before',
      withEnd({}, DateTime.local(2025, 5, 10, 9)),
      ['2025-02-09', '2025-05-10'],
    ],
    [
      'a start after the end takes the end along',
      withStart({ end: DateTime.local(2025, 5, 3) }, DateTime.local(2025, 5, 8), now),
      ['2025-05-08', '2025-05-08'],
    ],
    [
      'an end before the start takes the start along',
      withEnd({ start: DateTime.local(2025, 5, 8) }, DateTime.local(2025, 5, 3)),
      ['2025-05-03', '2025-05-03'],
    ],
  ])('%s', (_name, range, [startDay, endDay]) => {
    const dayOf = (d: DateTime) => d.toIso8601String().slice(0, 10);
    expect([dayOf(range.start), dayOf(range.end)]).toEqual([startDay, endDay]);
    // The picks at 9:00 and `now` at 15:30 must both be cut to midnight.
    expect([range.start.hour, range.end.hour]).toEqual([0, 0]);
  });

  it('never starts before 1 January 2000', () => {
    expect(withStart({}, DateTime.local(1999, 3, 1), now).start).toEqual(DateTime.local(2000, 1, 1));
  });
});
