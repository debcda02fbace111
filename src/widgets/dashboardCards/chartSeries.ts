import type { WidgetSize } from '../../model/enums/WidgetSize.ts';
import { calendarDayNumber, dateOnly, wholeDaysBetween } from '../../model/dates/calendarDays.ts';
import type { GroupingFilter, TimeframeFilter } from '../../model/statistics/chartFilters.ts';
import type { ChartSpot } from '../../model/statistics/ChartEntry.ts';
import { emptyBucketMap, groupingBucketIndex } from '../../model/statistics/chartBuckets.ts';
import { subtractTimeframe } from '../../model/statistics/timeframes.ts';
import { combineValues, type ValueCombine } from '../../model/statistics/valueCombine.ts';
import { formatNumber } from '../../model/format/formatNumber.ts';
import { DateTime } from '../../platform/time/DateTime.ts';

/** A value at a moment: a log's or a weighing's. */
export interface DatedValue {
  readonly date: DateTime;
  readonly value: number;
}

/** A line card's series: spots whose x counts calendar days from `start`, the oldest entry's day. */
export interface LineSeries {
  readonly spots: readonly ChartSpot[];
  readonly start: DateTime;
}

/** A grouped card's series: every bucket from `start`'s up to today's, by index. */
export interface GroupedSeries {
  readonly buckets: ReadonlyMap<number, number>;
  readonly start: DateTime;
}

/**
 * The spots of values given oldest first, x counting calendar days from the first value's day (so a
 * 23-hour day at a clock change is still one day), or from `origin`'s where the values are the newest
 * part of a longer history. Values of one day add up (`sum`), keep the largest (`max`, a first value
 * compared with 0), or each make their own spot (`each`).
 */
export function daySpots(
  oldestFirst: readonly DatedValue[],
  combine: 'sum' | 'max' | 'each',
  now: DateTime = DateTime.now(),
  origin: DateTime | null = null,
): LineSeries {
  const first = oldestFirst[0];
  if (first === undefined) return { spots: [], start: dateOnly(now) };
  const startDate = origin ?? first.date;
  const originDay = calendarDayNumber(startDate);
  const spots: ChartSpot[] = [];
  for (const { date, value } of oldestFirst) {
    const x = calendarDayNumber(date) - originDay;
    const last = spots.at(-1);
    if (combine === 'each' || last === undefined || last.x !== x) {
      spots.push({ x, y: combine === 'max' ? Math.max(0, value) : value });
    } else {
      spots[spots.length - 1] = { x, y: combine === 'sum' ? last.y + value : Math.max(last.y, value) };
    }
  }
  return { spots, start: dateOnly(startDate) };
}

/**
 * Values given oldest first put into the buckets of `grouping` from the first value's day to now, added
 * or the largest kept as `combine` says.
 */
export function bucketTotals(
  oldestFirst: readonly DatedValue[],
  grouping: GroupingFilter,
  now: DateTime = DateTime.now(),
  combine: ValueCombine = 'sum',
): GroupedSeries {
  const start = dateOnly(oldestFirst[0]?.date ?? now);
  const buckets = emptyBucketMap(grouping, start, now);
  for (const { date, value } of oldestFirst) {
    const index = groupingBucketIndex(grouping, start, date);
    buckets.set(index, combineValues(combine, buckets.get(index) ?? 0, value));
  }
  return { buckets, start };
}

/** Buckets a grouped card shows: 48 weeks, 32 four-week blocks or 24 months, a quarter of it at 2x2, else half. */
function groupedWindowSize(grouping: GroupingFilter, size: WidgetSize): number {
  const all = grouping === 'week' ? 48 : grouping === 'fourWeeks' ? 32 : 24;
  return size === 'twoXtwo' ? all / 4 : all / 2;
}

/** The newest `groupedWindowSize` buckets, oldest first. */
export function groupedWindow(
  buckets: ReadonlyMap<number, number>,
  grouping: GroupingFilter,
  size: WidgetSize,
): { readonly index: number; readonly value: number }[] {
  if (buckets.size === 0) return [];
  const last = Math.max(...buckets.keys());
  const from = last - groupedWindowSize(grouping, size);
  return [...buckets]
    .filter(([index]) => index > from)
    .sort(([a], [b]) => a - b)
    .map(([index, value]) => ({ index, value }));
}

/** A window of one empty bucket, or none, is too little to draw. */
export function groupedWindowDrawable(window: readonly { readonly value: number }[]): boolean {
  return window.length > 1 || (window.length === 1 && window[0].value !== 0);
}

/**
 * The first x a line card shows: the day the time frame begins, counted from `start` in calendar days,
 * or 0 when everything lies within it. No time frame shows everything.
 */
export function lineWindowStart(start: DateTime, timeframe: TimeframeFilter | null, now: DateTime): number {
  if (timeframe === null || timeframe === 'all') return 0;
  const from = dateOnly(subtractTimeframe(timeframe, now, 1));
  return from.isAfter(start) ? wholeDaysBetween(start, from) : 0;
}

/** What a line card draws: fewer than 3 visible spots draw nothing. */
export interface LineWindow {
  readonly visible: readonly ChartSpot[];
  readonly minX: number;
  readonly maxX: number;
  readonly minY: number;
  readonly maxY: number;
}

export function lineWindow(
  series: LineSeries,
  timeframe: TimeframeFilter | null,
  now: DateTime,
): LineWindow | null {
  const m = lineWindowStart(series.start, timeframe, now);
  const visible = series.spots.filter((spot) => spot.x >= m);
  if (visible.length < 3) return null;
  const ys = visible.map((spot) => spot.y);
  return {
    visible,
    minX: Math.max(m, Math.trunc(visible[0].x)),
    maxX: visible[visible.length - 1].x,
    minY: Math.min(...ys),
    maxY: Math.max(...ys),
  };
}

/** The change from `first` to `last` in percent; NaN when both are 0, infinite from 0 to a value. */
export function changePercent(first: number, last: number): number {
  return (last / first - 1) * 100;
}

/**
 * The change a line card's badge shows: over the spots of the time frame up to today, null with fewer
 * than 3 of them.
 */
export function lineChangePercent(
  series: LineSeries,
  timeframe: TimeframeFilter | null,
  now: DateTime,
): number | null {
  const today = dateOnly(now);
  const from = subtractTimeframe(timeframe ?? 'all', now, 1);
  const daysToToday = today.isBefore(series.start) ? 0 : wholeDaysBetween(series.start, today);
  const threshold = daysToToday - wholeDaysBetween(from, now);
  const shown = series.spots.filter((spot) => spot.x >= threshold);
  if (shown.length < 3) return null;
  return changePercent(shown[0].y, shown[shown.length - 1].y);
}

/** The change a grouped card's badge shows, over its window; null when no bucket of it holds anything. */
export function groupedChangePercent(window: readonly { readonly value: number }[]): number | null {
  if (!window.some((bucket) => bucket.value > 0)) return null;
  return changePercent(window[0].value, window[window.length - 1].value);
}

/** The largest value of all buckets, not only the window's. */
export function largestBucket(buckets: ReadonlyMap<number, number>): number {
  return buckets.size === 0 ? 0 : Math.max(...buckets.values());
}

/** Whether a change reads as a fall: below 0, and −0 too. */
export function isFall(percent: number): boolean {
  return percent < 0 || Object.is(percent, -0);
}

/**
 * A change as the badges write it: "+" unless it is a fall, one fraction digit, then `unit` (" %", or "%"
 * on the weight tile). Both values 0 give no change at all, so no text (rather than "+NaN %").
 */
export function percentText(percent: number, unit = ' %'): string | null {
  if (Number.isNaN(percent)) return null;
  return `${isFall(percent) ? '' : '+'}${formatNumber(percent, 1)}${unit}`;
}

/** The badge's value and percentage font sizes. */
export interface BadgeFonts {
  readonly value: number;
  readonly percent: number;
}

export const SAMPLE_FONTS: BadgeFonts = Object.freeze({ value: 20, percent: 15 });

/** The badge fonts by card size; the routine, plan and weight cards write larger at 2x4. */
export function badgeFonts(size: WidgetSize, largeAtTwoXFour = false): BadgeFonts {
  switch (size) {
    case 'twoXfour':
      return largeAtTwoXFour ? { value: 24, percent: 18 } : { value: 22, percent: 16 };
    case 'oneXfour':
      return { value: 14, percent: 12 };
    case 'oneXone':
    case 'twoXtwo':
      return SAMPLE_FONTS;
  }
}
