import { DateTime } from '../../platform/time/DateTime.ts';
import { Duration } from '../../platform/time/Duration.ts';

/** The earliest day any calendar of the app reaches. */
export const CALENDAR_FIRST_DAY = DateTime.local(1994, 6, 30);

/** How far ahead of now a calendar reaches. */
const CALENDAR_AHEAD = Duration.of({ days: 365 });

/** The last day a calendar reaches when it is built at `now`. */
export function calendarLastDay(now: DateTime): DateTime {
  return now.add(CALENDAR_AHEAD);
}

/** The first day of the month of `day`, local midnight. */
function monthOf(day: DateTime): DateTime {
  return DateTime.local(day.year, day.month, 1);
}

/** Month pages are counted from year 0 so that comparing and stepping them is plain arithmetic. */
export function monthIndex(day: DateTime): number {
  return day.year * 12 + (day.month - 1);
}

export function monthAt(index: number): DateTime {
  return DateTime.local(Math.floor(index / 12), (index % 12) + 1, 1);
}

/**
 * The days shown for a month page, Monday first: whole weeks from the Monday on or before the first of the
 * month to the Sunday on or after its last day (four to six rows, never padded to six).
 */
export function monthGridDays(month: DateTime): DateTime[][] {
  const first = monthOf(month);
  const last = first.addCalendarMonths(1).addCalendarDays(-1);
  let day = first.addCalendarDays(1 - first.weekday);
  const end = last.addCalendarDays(7 - last.weekday);
  const weeks: DateTime[][] = [];
  while (!day.isAfter(end)) {
    const week: DateTime[] = [];
    for (let i = 0; i < 7; i++) {
      week.push(day);
      day = day.addCalendarDays(1);
    }
    weeks.push(week);
  }
  return weeks;
}
