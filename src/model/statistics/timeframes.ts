import type { DateTime } from '../../platform/time/DateTime.ts';
import { addCalendarMonthsClamped, wholeDaysBetween } from '../dates/calendarDays.ts';
import type { TimeframeFilter } from './chartFilters.ts';

/**
 * `date` moved back by `count` lengths of the time frame: 3, 6 or 12 calendar months each, time of day
 * kept and the day cut to the target month's last (31 May less 3 months is 28 or 29 February). `all`
 * ignores the count and gives midnight of the same day 100 years back; a 29 February that did not exist
 * then rolls over to 1 March.
 */
export function subtractTimeframe(timeframe: TimeframeFilter, date: DateTime, count: number): DateTime {
  switch (timeframe) {
    case 'threeMonths':
      return addCalendarMonthsClamped(date, -3 * count);
    case 'sixMonths':
      return addCalendarMonthsClamped(date, -6 * count);
    case 'twelveMonths':
      return addCalendarMonthsClamped(date, -12 * count);
    case 'all':
      return date.withFields({
        year: date.year - 100,
        hour: 0,
        minute: 0,
        second: 0,
        millisecond: 0,
        microsecond: 0,
      });
  }
}

/** The days one length of the time frame spans back from `date` (89 to 92 for three months, 365 or 366 for twelve). */
export function timeframeLengthInDays(timeframe: TimeframeFilter, date: DateTime): number {
  return wholeDaysBetween(subtractTimeframe(timeframe, date, 1), date);
}
