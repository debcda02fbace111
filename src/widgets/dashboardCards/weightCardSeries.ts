import type { Weighing } from '../../model/statistics/bodyWeightAt.ts';
import type { DateTime } from '../../platform/time/DateTime.ts';
import { changePercent, daySpots, type LineSeries } from './chartSeries.ts';

/**
 * Every weighing as a spot, oldest first, x in calendar days from the first (or from `firstWeighedAt`
 * where the weighings are only the newest ones); two on one day share an x.
 */
export function weightLineSeries(
  newestFirst: readonly Weighing[],
  now: DateTime,
  firstWeighedAt: DateTime | null = null,
): LineSeries {
  const oldestFirst = newestFirst
    .filter((m) => m.weight !== null)
    .reverse()
    .map((m) => ({ date: m.createdAt, value: m.weight! }));
  return daySpots(oldestFirst, 'each', now, firstWeighedAt);
}

/** The 1x1 tile: the latest weight and its change against a month and against three months back. */
export interface WeightTileValue {
  readonly latest: number;
  /** Percent, or null without a weighing that old. */
  readonly change1: number | null;
  readonly change3: number | null;
}

/**
 * The latest weighing against the newest one taken before today's end less 30 days ("1m") and less 91
 * days ("3m"); null without any weighing. The days are calendar days, so a clock change moves nothing.
 */
export function weightTileValue(newestFirst: readonly Weighing[], now: DateTime): WeightTileValue | null {
  const weighed = newestFirst.filter((m) => m.weight !== null);
  const latest = weighed[0];
  if (latest === undefined) return null;
  const end = now.withFields({ hour: 23, minute: 59 });
  const changeSince = (days: number) => {
    const limit = end.addCalendarDays(-days);
    const old = weighed.find((m) => m.createdAt.isBefore(limit));
    return old === undefined ? null : changePercent(old.weight!, latest.weight!);
  };
  return { latest: latest.weight!, change1: changeSince(30), change3: changeSince(91) };
}

/** Whether weighings given newest first back to some weighing hold all the 1x1 tile reads as of `now`. */
export function weightTileHistoryRead(newestFirst: readonly Weighing[], now: DateTime): boolean {
  const limit = now.withFields({ hour: 23, minute: 59 }).addCalendarDays(-91);
  return newestFirst.length > 0 && newestFirst[newestFirst.length - 1].createdAt.isBefore(limit);
}
