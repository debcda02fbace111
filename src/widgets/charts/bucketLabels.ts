import { bucketsPerPage } from '../../model/statistics/chartBuckets.ts';
import type { GroupingFilter } from '../../model/statistics/chartFilters.ts';
import type { DateTime } from '../../platform/time/DateTime.ts';
import { localizedDateFormat } from '../../model/format/localizedDateFormat.ts';
import type { ChartTextContext } from './chartText.ts';
import { isoWeekNumber } from './isoWeekNumber.ts';

/** Between the two ends of a chart page's range. */
export const RANGE_SEPARATOR = '   -   ';

// Dates here move in calendar days and months, never in 24-hour steps: a week holding a clock change
// would otherwise land an evening's date on the next day, and a month step from the 31st on the month after.

/** Days per bucket of the groupings counted in days. */
function daysPerBucket(grouping: Exclude<GroupingFilter, 'month'>): number {
  return grouping === 'week' ? 7 : 28;
}

/**
 * The name of bucket `index` of a grouped chart whose bucket 0 begins at `origin`: the week word, its
 * ISO number and its first and last day on a second line; the first and last day of a four-week block;
 * or the month and year.
 */
export function bucketLabel(
  grouping: GroupingFilter,
  context: ChartTextContext,
  origin: DateTime,
  index: number,
): string {
  if (grouping === 'month') {
    return localizedDateFormat('MMMM y', context.localeName).format(
      origin.withFields({ day: 1 }).addCalendarMonths(index),
    );
  }
  const days = daysPerBucket(grouping);
  const first = origin.addCalendarDays(days * index);
  const last = origin.addCalendarDays(days * index + days - 1);
  const dayMonth = localizedDateFormat('d MMM', context.localeName);
  const span = `${dayMonth.format(first)} - ${dayMonth.format(last)}`;
  return grouping === 'week' ? `${context.strings.week}:  ${isoWeekNumber(first)}\n${span}` : span;
}

/**
 * A day (or month) at the end of page `page` of a grouped chart whose page 0 ends at `reference`: the
 * page's last day, or with `start` the day after it, where the next newer page begins
 * (`pageRangeStartLabel` asks one page further back). Weeks and four-week blocks count back from the
 * Sunday of the reference week ("d MMM y"), months from the reference month ("MMM y").
 */
export function pageRangeLabel(
  grouping: GroupingFilter,
  reference: DateTime,
  page: number,
  start: boolean,
  localeName?: string,
): string {
  const startShift = start ? 1 : 0;
  if (grouping === 'month') {
    const months = 12 * page - startShift;
    return localizedDateFormat('MMM y', localeName).format(
      reference.withFields({ day: 1 }).addCalendarMonths(-months),
    );
  }
  const days = page * bucketsPerPage(grouping) * daysPerBucket(grouping) - startShift;
  const sunday = reference.addCalendarDays(7 - reference.weekday);
  return localizedDateFormat('d MMM y', localeName).format(sunday.addCalendarDays(-days));
}

/** The first day (or month) of page `page`: where the page one further back ends, plus one. */
export function pageRangeStartLabel(
  grouping: GroupingFilter,
  reference: DateTime,
  page: number,
  localeName?: string,
): string {
  return pageRangeLabel(grouping, reference, page + 1, true, localeName);
}

/** The navigator text of page `page`: its first and last day (or month). */
export function pageRangeText(
  grouping: GroupingFilter,
  reference: DateTime,
  page: number,
  localeName?: string,
): string {
  return `${pageRangeStartLabel(grouping, reference, page, localeName)}${RANGE_SEPARATOR}${pageRangeLabel(grouping, reference, page, false, localeName)}`;
}
