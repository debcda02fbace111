import type { DateTime } from '../../platform/time/DateTime.ts';
import { calendarDayNumber } from '../dates/calendarDays.ts';

/** Distinct values, largest first. */
function distinctDescending(values: Iterable<number>): number[] {
  return [...new Set(values)].sort((a, b) => b - a);
}

/** How many members in a row, from the largest down, are exactly `step` apart. */
function runFromLatest(sortedDescending: readonly number[], step: number): number {
  if (sortedDescending.length === 0) return 0;
  let count = 1;
  while (count < sortedDescending.length && sortedDescending[count - 1] - sortedDescending[count] === step) {
    count++;
  }
  return count;
}

/**
 * The run of consecutive training days that ends at the latest workout day, however long ago that was;
 * several workouts on one day count once. Calendar days, so a day of 23 or 25 hours is one day.
 */
export function dailyStreak(dates: readonly DateTime[]): number {
  return runFromLatest(distinctDescending(dates.map(calendarDayNumber)), 1);
}

/** The run of consecutive Monday-based weeks with a workout that ends at the latest such week. */
export function weeklyStreak(dates: readonly DateTime[]): number {
  // 1 January 1970 was a Thursday: shifting by three puts every Monday at a multiple of seven.
  const weeks = dates.map((date) => Math.floor((calendarDayNumber(date) + 3) / 7));
  return runFromLatest(distinctDescending(weeks), 1);
}
