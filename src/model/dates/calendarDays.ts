import { DateTime } from '../../platform/time/DateTime.ts';
import { Duration } from '../../platform/time/Duration.ts';

/** 00:00:00.000000 of the same calendar day, in the same kind (local stays local, UTC stays UTC). */
export function dateOnly(date: DateTime): DateTime {
  return date.startOfDay();
}

/** Same year, month and day, each read in its own kind, without converting between local and UTC. */
export function isSameDay(a: DateTime, b: DateTime): boolean {
  return a.year === b.year && a.month === b.month && a.day === b.day;
}

/**
 * The Sunday of the date's Monday-based week, at the same time of day. The days are added as exact
 * 24-hour spans, so across a daylight-saving change within the week the clock time shifts by the change.
 */
export function endOfWeek(date: DateTime): DateTime {
  return date.add(Duration.of({ days: 7 - date.weekday }));
}

/**
 * The Monday of the date's Monday-based week, at the same time of day. Unlike `endOfWeek` it steps in
 * calendar days, so a week holding a daylight-saving change keeps its wall-clock time.
 */
export function startOfWeek(date: DateTime): DateTime {
  return date.addCalendarDays(1 - date.weekday);
}

/**
 * `count` consecutive calendar days from the day of `first`, each at the start of its day. Every day is
 * stepped to from `first` and cut to its own start, never 24 hours on from the previous one: on the
 * 25-hour autumn day that would land on 23:00 of the same day, and after a midnight the clock skips
 * (Santiago jumps from 24:00 to 01:00) every later day would start at 01:00 instead of its midnight.
 */
export function consecutiveDays(first: DateTime, count: number): DateTime[] {
  const start = first.startOfDay();
  return Array.from({ length: count }, (_, i) => start.addCalendarDays(i).startOfDay());
}

/** The first of the date's month, at the same time of day. */
export function startOfMonth(date: DateTime): DateTime {
  return date.withFields({ day: 1 });
}

/**
 * The same wall-clock time `months` calendar months later (earlier when negative), with the day cut to
 * the target month's last day: 31 May less three months is 28 or 29 February, not 3 March as
 * `addCalendarMonths` rolls it over.
 */
export function addCalendarMonthsClamped(date: DateTime, months: number): DateTime {
  const first = date.withFields({ day: 1 }).addCalendarMonths(months);
  const lastDay = first.withFields({ month: first.month + 1, day: 0 }).day;
  return first.withFields({ day: Math.min(date.day, lastDay) });
}

const MS_PER_DAY = 86_400_000;

/** Milliseconds since the epoch of the date's wall-clock reading taken as if it were UTC. */
function wallClockMs(date: DateTime): number {
  const instant = date.toDate();
  const offsetMinutes = date.isUtc ? 0 : instant.getTimezoneOffset();
  return instant.getTime() - offsetMinutes * 60_000 + date.microsecond / 1000;
}

/**
 * Whole days between two date-times, without sign, counted on their wall clocks (each read in its own
 * kind) and truncated: a day of 23 or 25 hours around a daylight-saving change still counts as one, so
 * two midnights a calendar day apart are always 1 apart. The time of day counts: Monday 00:00 to
 * Sunday 23:30 is 6.
 */
export function wholeDaysBetween(a: DateTime, b: DateTime): number {
  return Math.trunc(Math.abs(wallClockMs(b) - wallClockMs(a)) / MS_PER_DAY);
}

/**
 * The date's calendar day as a count of days since 1 January 1970, read on its wall clock in its own
 * kind. Two dates' numbers differ by the calendar days between their days, whatever the clock changes
 * between them; cheaper than cutting both to midnight first.
 */
export function calendarDayNumber(date: DateTime): number {
  return Math.floor(wallClockMs(date) / MS_PER_DAY);
}
