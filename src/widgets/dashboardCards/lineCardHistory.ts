import type { TimeframeFilter } from '../../model/statistics/chartFilters.ts';
import { DateTime } from '../../platform/time/DateTime.ts';
import { SMOOTHNESS } from '../charts/buildLineChartData.ts';
import { lineXDomain } from '../charts/chartGeometry.ts';
import { spotsDrawnOver } from '../charts/drawnSpots.ts';
import { averageWindowDays } from '../charts/windowAverage.ts';
import { daySpots, lineWindowStart, type DatedValue } from './chartSeries.ts';

/**
 * Whether the newest values of a history, given newest first back to some value, draw a line card over
 * `timeframe` (its line or its average, its badge and its change) exactly as the whole history from
 * `firstAt` on would, so that a card reads back only as far as this says. The oldest value given may
 * be one of several of its day (`sum` then counts only part of that day): it is only ever passed over.
 *
 * The drawn average starts at most two spots before the first segment that reaches the page, and a
 * segment's curve reaches past its end by a share of its neighbours' distance. Segments older than the
 * second spot given have neighbours no further apart than that spot is from the first day, so once it
 * lies far enough before the page none of them reaches it, and the spots given decide where the
 * average starts; their averages then need the days of the averaging window before it.
 */
export function lineCardHistoryRead(
  newestFirst: readonly { readonly createdAt: DateTime }[],
  firstAt: DateTime,
  combine: 'sum' | 'each',
  timeframe: TimeframeFilter | null,
  now: DateTime,
): boolean {
  const oldestFirst: DatedValue[] = [];
  for (let i = newestFirst.length - 1; i >= 0; i--)
    oldestFirst.push({ date: newestFirst[i].createdAt, value: 0 });
  const series = daySpots(oldestFirst, combine, now, firstAt);
  const pageStart = lineWindowStart(series.start, timeframe, now);
  const spots = series.spots;
  // A card showing everything, or a page starting within the first days, needs all of it.
  if (pageStart === 0 || spots.length < 2) return false;
  const second = spots[1].x;
  // The change badge starts up to a day before the page, a clock change one more.
  if (second >= pageStart - 2 || (1 + SMOOTHNESS / 2) * second >= pageStart - 0.5) return false;
  const visible = spots.filter((spot) => spot.x >= pageStart);
  // Fewer than 3 shown spots draw no line at all.
  if (visible.length < 3) return true;
  const [minX, maxX] = lineXDomain({
    minX: Math.max(pageStart, Math.trunc(visible[0].x)),
    maxX: visible[visible.length - 1].x,
  });
  const drawnFrom = spotsDrawnOver(spots, minX, maxX, SMOOTHNESS)[0].x;
  return drawnFrom - spots[0].x > averageWindowDays(visible.length);
}

/** `lineCardHistoryRead` as of the moment each read asks, for a card reading back from the newest. */
export function lineCardReadBack(combine: 'sum' | 'each', timeframe: TimeframeFilter | null) {
  return (newestFirst: readonly { readonly createdAt: DateTime }[], firstAt: DateTime) =>
    lineCardHistoryRead(newestFirst, firstAt, combine, timeframe, DateTime.now());
}
