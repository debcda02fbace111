import { DateTime } from '../../platform/time/DateTime.ts';
import { reviewYear } from '../dates/reviewYear.ts';

/**
 * Whether the review of `reviewYear` is in season: after the current time of day on 1 December of that year
 * and before it on 14 January of the next, so from 2 December to 13 January, both days included.
 */
export function isWrappedSeason(now: DateTime = DateTime.now()): boolean {
  const local = now.toLocal();
  const year = reviewYear(local);
  const start = local.withFields({ year, month: 12, day: 1 });
  const end = local.withFields({ year: year + 1, month: 1, day: 14 });
  return local.isAfter(start) && local.isBefore(end);
}

/** Local midnight that ends the season of a review year: 14 January of the next year. */
export function wrappedSeasonEnd(year: number): DateTime {
  return DateTime.local(year + 1, 1, 14);
}
