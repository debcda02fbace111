import { wholeDaysBetween } from '../../../model/dates/calendarDays.ts';
import { DateTime } from '../../../platform/time/DateTime.ts';
import { wrappedSeasonEnd } from '../../../model/wrapped/isWrappedSeason.ts';

/**
 * Workouts per week of the year so far: the count over the whole days from local midnight of 1 January to
 * now, in weeks. The days stop at the end of the year's season, so a review opened later keeps its
 * numbers; before the year has begun there are no weeks and the result is 0.
 */
export function workoutsPerWeek(count: number, year: number, now: DateTime = DateTime.now()): number {
  const start = DateTime.local(year, 1, 1);
  const end = wrappedSeasonEnd(year);
  const until = now.isAfter(end) ? end : now;
  if (!until.isAfter(start)) return 0;
  const weeks = wholeDaysBetween(start, until) / 7;
  return weeks > 0 ? count / weeks : 0;
}
