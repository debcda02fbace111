import { DateTime } from '../../platform/time/DateTime.ts';

/** The first year the review covers; earlier clocks still get it. */
const FIRST_REVIEW_YEAR = 2025;

/**
 * The year the review covers, by the local calendar: the current year from 2 December on, when its season
 * opens, else the year before, and never one before the first. So it is the year of the season under way
 * (2 December to 13 January) or else of the last season that has ended.
 */
export function reviewYear(now: DateTime = DateTime.now()): number {
  const local = now.toLocal();
  const seasonOpened = local.month === 12 && local.day >= 2;
  return Math.max(FIRST_REVIEW_YEAR, seasonOpened ? local.year : local.year - 1);
}
