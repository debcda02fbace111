/*
 * Checks the numbers and texts behind the grouped bar charts without rendering anything: ISO week
 * numbers, page ranges, bucket names, and the data and touch state of the bars. The label tests
 * fix the calendar arithmetic with dates at year ends, month ends and page borders. The chart
 * tests follow a bar from `barGroupForBucket` through `buildBarChartData` to its tooltip, with the
 * touched bucket passed in as an index where -1 stands for none. Locale and palettes are passed in
 * explicitly, so expected texts and colours do not depend on the machine's settings.
 */
import { describe, expect, it } from 'vitest';
import { defaultDarkPalette, defaultLightPalette } from '../../common/theme/builtInPalettes.ts';
import type { GroupingFilter } from '../../model/statistics/chartFilters.ts';
import { DateTime } from '../../platform/time/DateTime.ts';
import { barGroupForBucket, buildBarChartData, touchedBucketAfter } from './buildBarChartData.ts';
import { bucketLabel, pageRangeLabel, pageRangeStartLabel, pageRangeText } from './bucketLabels.ts';
import { isoWeekNumber, isoWeeksInYear } from './isoWeekNumber.ts';

const local = DateTime.local;
const context = {
  strings: { week: 'Week', deload: 'Deload', averagedValue: 'Averaged value' },
  localeName: 'en_US',
};

describe('isoWeekNumber', () => {
  // A week belongs to the year that holds its Thursday. Friday 1 January 2021 therefore still lies
  // in week 53 of 2020, while Monday 29 December 2025 is already in week 1 of 2026.
  it.each([
    [local(2021, 1, 1), 53],
    [local(2025, 12, 29), 1],
    [local(2025, 1, 1), 1],
    [local(2024, 12, 30), 1],
    [local(2023, 1, 1), 52],
    [local(2025, 6, 11), 24],
    [local(2026, 12, 31), 53],
  ])('%s is in week %d', (date, week) => {
    expect(isoWeekNumber(date)).toBe(week);
  });

  // A year is long when it begins on a Thursday, like 2026, or is a leap year beginning on a
  // Wednesday, like 2020.
  it('counts 53 weeks only in the long years', () => {
    expect([2020, 2021, 2025, 2026].map(isoWeeksInYear)).toEqual([53, 52, 52, 53]);
  });
});

describe('pageRangeLabel', () => {
  it('runs a week page from the Monday 167 days back to the Sunday of the reference week', () => {
    // Four days on is Sunday 15 June, the page's end. A page of 24 weeks has 168 days, so its
    // first day is 167 days before that.
    const wednesday = local(2025, 6, 11, 9);
    expect(pageRangeText('week', wednesday, 0, 'en_US')).toBe('30 Dec 2024   -   15 Jun 2025');
    expect(pageRangeText('week', wednesday, 1, 'en_US')).toBe('15 Jul 2024   -   29 Dec 2024');
    // Sixteen blocks of 28 days make 448 days, counting both ends.
    expect(pageRangeText('fourWeeks', wednesday, 0, 'en_US')).toBe('25 Mar 2024   -   15 Jun 2025');
  });

  // Page 1 starts 2 * 12 - 1 = 23 months before June 2025, in July 2023. The references on the
  // 31st check that the day is set to 1 before stepping, since a month such as June has no 31st.
  it.each<[DateTime, number, string]>([
    [local(2025, 6, 15), 0, 'Jul 2024   -   Jun 2025'],
    [local(2025, 6, 15), 1, 'Jul 2023   -   Jun 2024'],
    [local(2025, 6, 15), 2, 'Jul 2022   -   Jun 2023'],
    [local(2025, 5, 31), 0, 'Jun 2024   -   May 2025'],
    [local(2025, 3, 31, 23, 59), 0, 'Apr 2024   -   Mar 2025'],
  ])('shows months of %s, page %d, as %s', (reference, page, expected) => {
    expect(pageRangeText('month', reference, page, 'en_US')).toBe(expected);
  });

  it('names the start from one page further back', () => {
    const reference = local(2025, 6, 15);
    expect(pageRangeStartLabel('month', reference, 0, 'en_US')).toBe(
      pageRangeLabel('month', reference, 1, true, 'en_US'),
    );
    expect(pageRangeLabel('month', reference, 1, false, 'de_DE')).toBe('Juni 2024');
  });
});

describe('bucketLabel', () => {
  // Bucket 23 of the weeks begins 161 days after 30 December, on 9 June. The `%j` in the title
  // prints the line break as an escape, keeping each test name on one line.
  it.each<[GroupingFilter, DateTime, number, string]>([
    ['month', local(2024, 11, 1), 2, 'January 2025'],
    ['month', local(2024, 1, 31), 1, 'February 2024'],
    ['week', local(2024, 12, 30), 0, 'Week:  1\n30 Dec - 5 Jan'],
    ['week', local(2024, 12, 30), 23, 'Week:  24\n9 Jun - 15 Jun'],
    ['fourWeeks', local(2024, 12, 30), 1, '27 Jan - 23 Feb'],
  ])('names %s bucket from %s + %d as %j', (grouping, origin, index, expected) => {
    expect(bucketLabel(grouping, context, origin, index)).toBe(expected);
  });
});

describe('buildBarChartData', () => {
  const dark = defaultDarkPalette;
  const light = defaultLightPalette;

  it('colours the touched bar in the call-to-action colour and sizes bars by grouping', () => {
    expect(barGroupForBucket(3, 7, 'week', 3, dark)).toEqual({
      x: 3,
      value: 7,
      width: 10,
      colour: dark.cta700,
    });
    // No bucket has index -1, so the bar keeps its normal colour.
    expect(barGroupForBucket(3, 7, 'fourWeeks', -1, dark)).toMatchObject({
      width: 16,
      colour: dark.primary700,
    });
    expect(barGroupForBucket(2, 7, 'month', 2, light)).toMatchObject({ width: 20, colour: light.cta500 });
    expect(barGroupForBucket(1, 7, 'month', 2, light).colour).toBe(light.primary500);
  });

  it('draws a fifth above the maximum with one dashed grid line there', () => {
    // The axis ends at 50 * 1.2 = 60, while the grid line stays at the maximum itself.
    const data = buildBarChartData([], dark, String, String, 50);
    expect([data.minY, data.maxY, data.gridInterval, data.gridLines]).toEqual([0, 60, 50, [50]]);
    expect(data.grid).toEqual({ width: 0.5, dash: [5, 10], colour: dark.primary900 });
    expect(buildBarChartData([], light, String, String, 50).grid.colour).toBe(light.primary700);
  });

  // A maximum of 0 would otherwise leave an axis without height and a grid interval of 0.
  it('draws an all-zero page one unit tall with a grid interval of 1', () => {
    const data = buildBarChartData([], dark, String, String, 0);
    expect([data.minY, data.maxY, data.gridInterval]).toEqual([0, 1, 1]);
  });

  it('tells the touched bar by its value and bucket, unless compact', () => {
    const data = buildBarChartData(
      [barGroupForBucket(4, 12.5, 'month', 4, dark)],
      dark,
      (index) => `bucket ${index}`,
      (value) => `${value} kg`,
      12.5,
    );
    // The value comes first and the bucket name on a second line; the name is looked up by the
    // bar's `x`, here 4.
    const item = data.tooltipItem(data.groups[0]);
    expect(item.runs.map((run) => run.text).join('')).toBe('12.5 kg\nbucket 4');
    expect(item.runs.map((run) => [run.size, run.bold, run.colour])).toEqual([
      [14, true, dark.cta500],
      [12, false, dark.cta500],
    ]);
    expect(data.showsTooltip).toBe(true);
    expect(buildBarChartData([], dark, String, String, 1, { compact: true }).showsTooltip).toBe(false);
  });

  it('keeps the touched bar while the finger holds it and lets it go on lifting', () => {
    expect(touchedBucketAfter({ isInteraction: true, touchedX: 5 })).toBe(5);
    // A finger that slides off the bars clears the mark even though the touch goes on.
    expect(touchedBucketAfter({ isInteraction: true, touchedX: null })).toBe(-1);
    // The event that ends a touch can still carry a bar, and that bar must be ignored.
    expect(touchedBucketAfter({ isInteraction: false, touchedX: 5 })).toBe(-1);
  });
});
