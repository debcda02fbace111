import type { DateTime } from '../../platform/time/DateTime.ts';

const MS_PER_DAY = 86_400_000;

/** Day of the year (1 January = 1) and weekday (Monday = 1) of a calendar date, free of any clock change. */
function dayOfYearAndWeekday(
  year: number,
  month: number,
  day: number,
): { dayOfYear: number; weekday: number } {
  const noon = Date.UTC(year, month - 1, day);
  const dayOfYear = Math.round((noon - Date.UTC(year, 0, 1)) / MS_PER_DAY) + 1;
  const js = new Date(noon).getUTCDay();
  return { dayOfYear, weekday: js === 0 ? 7 : js };
}

function weekFormula(year: number, month: number, day: number): number {
  const { dayOfYear, weekday } = dayOfYearAndWeekday(year, month, day);
  return Math.floor((dayOfYear - weekday + 10) / 7);
}

/** 52 or 53: the ISO week of 28 December, which always lies in the year's last week. */
export function isoWeeksInYear(year: number): number {
  return weekFormula(year, 12, 28);
}

/**
 * The ISO 8601 week of a date's calendar day: weeks start on Monday and week 1 holds the year's first
 * Thursday, so 1 January 2021 (a Friday) is in week 53 of 2020 and 29 December 2025 (a Monday) in week 1.
 */
export function isoWeekNumber(date: DateTime): number {
  const week = weekFormula(date.year, date.month, date.day);
  if (week < 1) return isoWeeksInYear(date.year - 1);
  if (week > isoWeeksInYear(date.year)) return 1;
  return week;
}
