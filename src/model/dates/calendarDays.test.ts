/*
 * Checks the calendar helpers on fixed dates picked for their edges: week and month ends, leap
 * days, dates before 1970 and days in a week with a clock change. Most dates are local, and the
 * expectations are built the same way or count wall-clock days, so they do not depend on the
 * machine's time zone.
 */
import { describe, expect, it } from 'vitest';
import { DateTime } from '../../platform/time/DateTime.ts';
import {
  addCalendarMonthsClamped,
  calendarDayNumber,
  dateOnly,
  endOfWeek,
  isSameDay,
  startOfMonth,
  startOfWeek,
  wholeDaysBetween,
} from './calendarDays.ts';

describe('dateOnly', () => {
  it('cuts to midnight and keeps the local or UTC kind', () => {
    expect(
      dateOnly(DateTime.local(2025, 5, 1, 18, 30, 12, 345, 678)).equals(DateTime.local(2025, 5, 1)),
    ).toBe(true);
    const utc = dateOnly(DateTime.utc(2025, 5, 1, 23, 59, 59, 999, 999));
    expect(utc.isUtc).toBe(true);
    expect(utc.equals(DateTime.utc(2025, 5, 1))).toBe(true);
  });
});

describe('isSameDay', () => {
  it('tells apart 23:59 and 00:00 of the next day', () => {
    expect(isSameDay(DateTime.local(2025, 5, 1, 23, 59), DateTime.local(2025, 5, 2, 0, 0))).toBe(false);
    expect(isSameDay(DateTime.local(2025, 5, 1, 0, 0), DateTime.local(2025, 5, 1, 23, 59))).toBe(true);
  });

  it('reads each date in its own kind', () => {
    // In most time zones these are two different instants; they match because year, month and day
    // are compared without conversion.
    const utc = DateTime.utc(2025, 5, 1, 12);
    expect(isSameDay(utc, DateTime.local(2025, 5, 1, 12))).toBe(true);
  });
});

describe('endOfWeek', () => {
  it('gives the Sunday of a Monday six days later at the same time', () => {
    const monday = DateTime.utc(2025, 4, 28, 9, 15);
    expect(monday.weekday).toBe(1);
    expect(endOfWeek(monday).equals(DateTime.utc(2025, 5, 4, 9, 15))).toBe(true);
  });

  // Sunday is weekday 7, so 7 - 7 adds no days.
  it('returns a Sunday unchanged', () => {
    const sunday = DateTime.local(2025, 5, 4, 20);
    expect(endOfWeek(sunday).equals(sunday)).toBe(true);
  });

  it('adds whole 24-hour periods', () => {
    // European clocks change on 30 March 2025, the Sunday this reaches. Measuring elapsed time, 4
    // x 24 hours, holds in zones with and without that change, whereas the clock reading may shift
    // by an hour.
    const wednesday = DateTime.local(2025, 3, 26, 10);
    expect(endOfWeek(wednesday).difference(wednesday).inMicroseconds).toBe(4 * 86_400_000_000);
  });
});

describe('startOfWeek and startOfMonth', () => {
  it('goes back to the Monday, or the first, at the same time of day', () => {
    // 7 January 2024 is a Sunday, so 1 - 7 steps back six days to the 1st. Treating Sunday as the
    // start of a week would leave it in place.
    expect(startOfWeek(DateTime.local(2024, 1, 7, 17, 30)).equals(DateTime.local(2024, 1, 1, 17, 30))).toBe(
      true,
    );
    const monday = DateTime.local(2024, 1, 8, 9);
    expect(startOfWeek(monday).equals(monday)).toBe(true);
    expect(startOfMonth(DateTime.local(2024, 2, 29, 6, 45)).equals(DateTime.local(2024, 2, 1, 6, 45))).toBe(
      true,
    );
  });
});

describe('addCalendarMonthsClamped', () => {
  // For 31 May 2023 less three months, the helper goes from 1 May to 1 February, finds 28 as its
  // last day and takes min(31, 28). The rows also cover a leap February, a step across a year end
  // and a zero step.
  it.each([
    [DateTime.local(2023, 5, 31, 10), -3, DateTime.local(2023, 2, 28, 10)],
    [DateTime.local(2024, 5, 31, 10), -3, DateTime.local(2024, 2, 29, 10)],
    [DateTime.local(2024, 3, 31), -1, DateTime.local(2024, 2, 29)],
    [DateTime.local(2024, 1, 31), 13, DateTime.local(2025, 2, 28)],
    [DateTime.local(2024, 5, 15, 8), -24, DateTime.local(2022, 5, 15, 8)],
    [DateTime.local(2024, 5, 15, 8), 0, DateTime.local(2024, 5, 15, 8)],
  ])('moves %s by %i months', (date, months, expected) => {
    expect(addCalendarMonthsClamped(date, months).equals(expected)).toBe(true);
  });
});

describe('wholeDaysBetween', () => {
  it('counts whole days with the time of day and without sign', () => {
    const monday = DateTime.local(2024, 1, 1);
    // Six days and 23.5 hours are cut to 6, not rounded to 7.
    expect(wholeDaysBetween(monday, DateTime.local(2024, 1, 7, 23, 30))).toBe(6);
    expect(wholeDaysBetween(monday, DateTime.local(2024, 1, 8))).toBe(7);
    expect(wholeDaysBetween(DateTime.local(2024, 1, 8), monday)).toBe(7);
    // The span contains 29 February 2024, hence 366.
    expect(wholeDaysBetween(DateTime.local(2023, 3, 1), DateTime.local(2024, 3, 1))).toBe(366);
  });
});

describe('calendarDayNumber', () => {
  it('numbers calendar days from 1 January 1970, whatever the time of day', () => {
    expect(calendarDayNumber(DateTime.utc(1970, 1, 2, 23, 59))).toBe(1);
    // Noon on the day before the epoch is -0.5 days, which must round down to -1; cutting towards
    // zero would give it the same number as 1 January 1970.
    expect(calendarDayNumber(DateTime.utc(1969, 12, 31, 12))).toBe(-1);
    // The 23:00 on the later date adds nothing: 1 February to 1 March is 29 days in a leap year.
    expect(
      calendarDayNumber(DateTime.local(2024, 3, 1, 23)) - calendarDayNumber(DateTime.local(2024, 2, 1)),
    ).toBe(29);
  });
});
