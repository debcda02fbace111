import type { DateTime } from '../../platform/time/DateTime.ts';
import { dateOnly, startOfMonth, startOfWeek, wholeDaysBetween } from '../dates/calendarDays.ts';
import type { GroupingFilter } from './chartFilters.ts';

/** Buckets a grouped chart shows per page: 24 weeks, 16 four-week blocks or 12 months. */
export function bucketsPerPage(grouping: GroupingFilter): number {
  switch (grouping) {
    case 'week':
      return 24;
    case 'fourWeeks':
      return 16;
    case 'month':
      return 12;
  }
}

/** Where bucket 0 of a grouped chart starting at `start` begins: its Monday, or the first of its month. */
export function bucketOriginDate(grouping: GroupingFilter, start: DateTime): DateTime {
  return dateOnly(grouping === 'month' ? startOfMonth(start) : startOfWeek(start));
}

/**
 * The bucket of a grouped chart starting at `start` that holds `date`. Weeks and four-week blocks count
 * whole days from the origin, time of day included and without sign, so a date before the origin lands
 * as far up as it lies back; months count calendar months and go negative before the origin month.
 */
export function groupingBucketIndex(grouping: GroupingFilter, start: DateTime, date: DateTime): number {
  return bucketIndexFromOrigin(grouping, bucketOriginDate(grouping, start), date);
}

/** `groupingBucketIndex` from an origin already found, for placing many dates. */
export function bucketIndexFromOrigin(grouping: GroupingFilter, origin: DateTime, date: DateTime): number {
  switch (grouping) {
    case 'week':
      return Math.trunc(wholeDaysBetween(origin, date) / 7);
    case 'fourWeeks':
      return Math.trunc(wholeDaysBetween(origin, date) / 28);
    case 'month':
      return 12 * (date.year - origin.year) + (date.month - origin.month);
  }
}

/**
 * Every bucket from 0 to the one holding `end`, each 0. An end in the origin bucket, or before it, gives
 * the single bucket 0.
 */
export function emptyBucketMap(
  grouping: GroupingFilter,
  start: DateTime,
  end: DateTime,
): Map<number, number> {
  const last = Math.max(0, groupingBucketIndex(grouping, start, end));
  const buckets = new Map<number, number>();
  for (let index = 0; index <= last; index++) buckets.set(index, 0);
  return buckets;
}
