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

/** The number of the date's Monday-based week: consecutive weeks have consecutive numbers. */
function weekNumber(date: DateTime): number {
  // 1 January 1970 was a Thursday: shifting by three puts every Monday at a multiple of seven.
  return Math.floor((calendarDayNumber(date) + 3) / 7);
}

/** The run of consecutive Monday-based weeks with a workout that ends at the latest such week. */
export function weeklyStreak(dates: readonly DateTime[]): number {
  return runFromLatest(distinctDescending(dates.map(weekNumber)), 1);
}

/**
 * Whether both the daily and the weekly run from the latest workout end inside `newest`, the newest
 * workouts' starts (newest first): then no older workout can lengthen either, as an older start falls
 * on the oldest day and week of the list or before them, never in a gap between later ones.
 */
export function streaksEndWithin(newest: readonly DateTime[]): boolean {
  const days = distinctDescending(newest.map(calendarDayNumber));
  const weeks = distinctDescending(newest.map(weekNumber));
  return runFromLatest(days, 1) < days.length && runFromLatest(weeks, 1) < weeks.length;
}

/** The longest run anywhere in an ascending list of distinct numbers whose neighbours are `step` apart. */
function longestRun(sortedAscending: readonly number[], step: number): number {
  if (sortedAscending.length === 0) return 0;
  let best = 1;
  let current = 1;
  for (let i = 1; i < sortedAscending.length; i++) {
    current = sortedAscending[i] - sortedAscending[i - 1] === step ? current + 1 : 1;
    if (current > best) best = current;
  }
  return best;
}

/** Distinct values, smallest first. */
function distinctAscending(values: Iterable<number>): number[] {
  return [...new Set(values)].sort((a, b) => a - b);
}

/**
 * The longest run of consecutive training days anywhere among the dates; several workouts on one day
 * count once. Days are calendar days, so a run goes on across the 23- and 25-hour days of a clock change,
 * where stepping 24 hours from one midnight would miss the next.
 */
export function longestDailyStreak(dates: readonly DateTime[]): number {
  return longestRun(distinctAscending(dates.map(calendarDayNumber)), 1);
}

/** The longest run of consecutive Monday-based weeks with a workout anywhere among the dates. */
export function longestWeeklyStreak(dates: readonly DateTime[]): number {
  return longestRun(distinctAscending(dates.map(weekNumber)), 1);
}
