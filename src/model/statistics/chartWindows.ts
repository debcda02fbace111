import type { DateTime } from '../../platform/time/DateTime.ts';
import { calendarDayNumber, dateOnly } from '../dates/calendarDays.ts';
import { bucketsPerPage } from './chartBuckets.ts';
import { readOnlyMap } from './readOnlyMap.ts';
import type { GroupingFilter, TimeframeFilter } from './chartFilters.ts';
import { subtractTimeframe } from './timeframes.ts';

/** The oldest and the newest date of a series, found once for its origin and its windows. */
export interface DateSpan {
  readonly oldest: DateTime;
  readonly newest: DateTime;
}

/** The span of the dates in any order; null for none. */
export function dateSpanOf(dates: Iterable<DateTime>): DateSpan | null {
  let oldest: DateTime | null = null;
  let newest: DateTime | null = null;
  for (const date of dates) {
    if (oldest === null || date.isBefore(oldest)) oldest = date;
    if (newest === null || date.isAfter(newest)) newest = date;
  }
  return oldest === null || newest === null ? null : { oldest, newest };
}

/** A day chart's x value: whole days from the origin to the date's day, negative before the origin. */
export function dayOffset(origin: DateTime, date: DateTime): number {
  return calendarDayNumber(date) - calendarDayNumber(origin);
}

function monthsPerPage(timeframe: Exclude<TimeframeFilter, 'all'>): number {
  return timeframe === 'threeMonths' ? 3 : timeframe === 'sixMonths' ? 6 : 12;
}

/**
 * Day 0 of a per-day chart: for `all` the oldest point's day; otherwise the start of the oldest page
 * (pages reaching back from `endDate` one time frame each) that still holds a point, so that every
 * point has a non-negative offset. Without points it is the start of page 0. A chart whose points all
 * lie on the end day starts one page back too, where page 0 shows them.
 */
export function dailyChartOrigin(
  timeframe: TimeframeFilter,
  endDate: DateTime,
  span: DateSpan | null,
): DateTime {
  if (timeframe === 'all') return dateOnly(span?.oldest ?? endDate);
  const pageStart = (page: number) => dateOnly(subtractTimeframe(timeframe, endDate, page));
  if (span === null) return pageStart(1);
  const oldest = dateOnly(span.oldest);
  // Every earlier page starts in a later month than the oldest point, so none of them is the origin.
  const months = 12 * (endDate.year - oldest.year) + (endDate.month - oldest.month);
  let page = Math.max(1, Math.floor(months / monthsPerPage(timeframe)));
  while (oldest.isBefore(pageStart(page))) page++;
  return pageStart(page);
}

/** What one page of a per-day chart shows. */
export interface DailyChartWindow {
  /** First and last day of the page; null for a chart over all time without points. */
  readonly start: DateTime | null;
  readonly end: DateTime | null;
  /** The x range shown, both ends included: a day on the border of two pages is on both. */
  readonly lowestX: number;
  readonly highestX: number;
  readonly hasOlderData: boolean;
  readonly page: number;
}

/**
 * Page `page` of a per-day chart (0 the newest): one time frame back from `endDate` per page; over all
 * time the single page from the oldest to the newest point.
 */
export function dailyChartWindow(
  timeframe: TimeframeFilter,
  endDate: DateTime,
  origin: DateTime,
  span: DateSpan | null,
  page: number,
): DailyChartWindow {
  if (timeframe === 'all') {
    if (span === null)
      return { start: null, end: null, lowestX: 0, highestX: 0, hasOlderData: false, page: 0 };
    const end = dateOnly(span.newest);
    return {
      start: dateOnly(span.oldest),
      end,
      lowestX: 0,
      highestX: dayOffset(origin, end),
      hasOlderData: false,
      page: 0,
    };
  }
  const start = dateOnly(subtractTimeframe(timeframe, endDate, page + 1));
  const end = dateOnly(subtractTimeframe(timeframe, endDate, page));
  return {
    start,
    end,
    lowestX: dayOffset(origin, start),
    highestX: dayOffset(origin, end),
    hasOlderData: span !== null && span.oldest.isBefore(start),
    page,
  };
}

/** Whether a day offset is on the page. */
export function isInDailyWindow(window: DailyChartWindow, x: number): boolean {
  return window.lowestX <= x && x <= window.highestX;
}

/** What one page of a grouped chart shows: the buckets above `lowest` up to `highest`. */
export interface GroupedChartWindow {
  readonly lowest: number;
  readonly highest: number;
  readonly hasOlderData: boolean;
  readonly page: number;
}

/**
 * Page `page` of a grouped chart whose buckets run from `smallestKey` to `maxKey`: the newest page ends
 * at `maxKey` and each holds one page's worth of buckets, the oldest page fewer. Older data exists while
 * a bucket lies at or below the page, so the oldest bucket is always reachable.
 */
export function groupedChartWindow(
  grouping: GroupingFilter,
  maxKey: number,
  smallestKey: number,
  page: number,
): GroupedChartWindow {
  const perPage = bucketsPerPage(grouping);
  const lowest = maxKey - (page + 1) * perPage;
  return { lowest, highest: maxKey - page * perPage, hasOlderData: smallestKey <= lowest, page };
}

/**
 * The buckets of `buckets` on the page, by rising index. Bucket indices are whole numbers, so the page's
 * indices are looked up one by one instead of reading through years of buckets on every page.
 */
export function bucketsInWindow(
  buckets: ReadonlyMap<number, number>,
  window: GroupedChartWindow,
): ReadonlyMap<number, number> {
  const shown: [number, number][] = [];
  const from = Math.floor(window.lowest) + 1;
  if (window.highest - from < buckets.size) {
    for (let index = from; index <= window.highest; index++) {
      const value = buckets.get(index);
      if (value !== undefined) shown.push([index, value]);
    }
  } else {
    for (const [index, value] of buckets) {
      if (window.lowest < index && index <= window.highest) shown.push([index, value]);
    }
    shown.sort((a, b) => a[0] - b[0]);
  }
  return readOnlyMap(shown);
}
