import { consecutiveDays, startOfWeek } from '../dates/calendarDays.ts';
import type { DateTime } from '../../platform/time/DateTime.ts';
import { dayKey } from './dayColors.ts';

/** Weeks in a year strip: a year and the days either side that fill its first and last week. */
export const YEAR_STRIP_WEEKS = 53;

/**
 * The days of a year strip, oldest first, each at its start: from the Monday 52 weeks before the Monday
 * of the end date's week to that week's Sunday, 371 days in 53 Monday-to-Sunday weeks.
 */
export function yearStripDays(endDate: DateTime): DateTime[] {
  const lastMonday = startOfWeek(endDate.startOfDay());
  return consecutiveDays(lastMonday.addCalendarDays(-7 * (YEAR_STRIP_WEEKS - 1)), 7 * YEAR_STRIP_WEEKS);
}

/**
 * The months a year strip names above its weeks: the firsts of every other month from eleven months
 * before the month of the last column's Monday (M − 11, M − 9 … M − 1); month M itself is left unnamed,
 * as its label would run off the strip's end.
 */
export function yearStripMonthStarts(endDate: DateTime): DateTime[] {
  const lastMonday = startOfWeek(endDate.startOfDay());
  const monthStart = lastMonday.withFields({ day: 1 });
  return [11, 9, 7, 5, 3, 1].map((back) => monthStart.addCalendarMonths(-back));
}

/** How many of the dates fall on each day, by day key: counted once, then looked up per cell. */
export function workoutCountsByDay(dates: readonly DateTime[]): ReadonlyMap<number, number> {
  const counts = new Map<number, number>();
  for (const date of dates) {
    const key = dayKey(date);
    counts.set(key, (counts.get(key) ?? 0) + 1);
  }
  return counts;
}

/**
 * The slots of a month's Monday-first grid, row by row: null before the first and after the last day,
 * else the day at its start. A 28-day month starting on a Monday fills 4 rows, a 31-day month starting
 * on a Sunday 6.
 */
export function monthHeatMapSlots(first: DateTime): (DateTime | null)[] {
  const start = first.withFields({ day: 1 }).startOfDay();
  const days = start.withFields({ month: start.month + 1, day: 0 }).day;
  const lead = start.weekday - 1;
  const rows = Math.ceil((lead + days) / 7);
  const monthDays = consecutiveDays(start, days);
  return Array.from({ length: rows * 7 }, (_, slot) => monthDays[slot - lead] ?? null);
}
