import { describe, expect, it } from 'vitest';
import { ExerciseCategory } from '../../../../database/enums/ExerciseCategory.ts';
import { DateTime } from '../../../../platform/time/DateTime.ts';
import { mergeTargetCategories, moveDataPeriodText, moveDataRangeEnd } from './mergeTargets.ts';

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
    expect(end.difference(day).inSeconds).toBe(86399);
  });

  it.each([
    ['en-US', 'Jan 5, 2024 – Mar 31, 2024'],
    ['de-DE', '5. Jan. 2024 – 31. März 2024'],
    ['pl-PL', '5 sty 2024 – 31 mar 2024'],
  ])('reads "yMMMd" of %s on both sides of the dash', (locale, text) => {
    const range = { start: DateTime.local(2024, 1, 5), end: moveDataRangeEnd(DateTime.local(2024, 3, 31)) };
    expect(moveDataPeriodText(range, locale)).toBe(text);
  });
});
