import type { DateTime } from '../../platform/time/DateTime.ts';
import { calendarDayNumber } from '../dates/calendarDays.ts';
import type { KeyedValue } from './bucketSeries.ts';
import type { ChartSpot } from './ChartEntry.ts';
import { isInDailyWindow, type DailyChartWindow } from './chartWindows.ts';
import { readOnlyMap } from './readOnlyMap.ts';
import { combineValues, type ValueCombine } from './valueCombine.ts';

/**
 * One spot list per key, one spot per day offset from `origin`, values of one day added (`sum`) or the
 * largest kept (`max`, where a first value below 0 still gives 0, as a day starts at 0). Spots run from
 * the oldest day to the newest whatever order the values come in; values of keys not listed are left out.
 */
export function daySeries<K>(
  keys: readonly K[],
  values: readonly KeyedValue<K>[],
  origin: DateTime,
  combine: ValueCombine,
): ReadonlyMap<K, readonly ChartSpot[]> {
  const days = new Map<K, Map<number, number>>(keys.map((key) => [key, new Map()]));
  // Reading a date's day builds a Date, and years of values share a few thousand instants (every log
  // of a workout has its time): each instant's day is read once, apart for each of the two kinds.
  const originDay = calendarDayNumber(origin);
  const offsets = [new Map<number, number>(), new Map<number, number>()];
  for (const { key, date, value } of values) {
    const byDay = days.get(key);
    if (byDay === undefined) continue;
    const known = offsets[date.isUtc ? 1 : 0];
    const instant = date.microsecondsSinceEpoch;
    let x = known.get(instant);
    if (x === undefined) {
      x = calendarDayNumber(date) - originDay;
      known.set(instant, x);
    }
    const previous = byDay.get(x) ?? 0;
    byDay.set(x, combineValues(combine, previous, value));
  }
  return readOnlyMap(
    keys.map((key) => {
      const spots = [...days.get(key)!].map(([x, y]) => ({ x, y })).sort((a, b) => a.x - b.x);
      return [key, Object.freeze(spots)] as const;
    }),
  );
}

/** Whether the spots run by rising x, so a page can be cut out of them by halving. */
export function isSortedByX(spots: readonly ChartSpot[]): boolean {
  for (let i = 1; i < spots.length; i++) if (spots[i].x < spots[i - 1].x) return false;
  return true;
}

/** The index of the first spot with an x of at least `x`, in spots sorted by x. */
function firstAtOrAfter(spots: readonly ChartSpot[], x: number): number {
  let low = 0;
  let high = spots.length;
  while (low < high) {
    const middle = (low + high) >>> 1;
    if (spots[middle].x < x) low = middle + 1;
    else high = middle;
  }
  return low;
}

/**
 * The spots on the page, in their order. Charts page back through years of days, so spots sorted by x
 * are cut out by halving rather than read through on every page.
 */
export function spotsOnPage(
  spots: readonly ChartSpot[],
  window: DailyChartWindow,
  sortedByX: boolean,
): readonly ChartSpot[] {
  if (!sortedByX) return Object.freeze(spots.filter((spot) => isInDailyWindow(window, spot.x)));
  const from = firstAtOrAfter(spots, window.lowestX);
  const to = firstAtOrAfter(spots, window.highestX + 1);
  return Object.freeze(spots.slice(from, Math.max(from, to)));
}

/** The spots of every series that lie on the page; the series come sorted by x from `daySeries`. */
export function spotsInWindow<K>(
  series: ReadonlyMap<K, readonly ChartSpot[]>,
  window: DailyChartWindow,
): ReadonlyMap<K, readonly ChartSpot[]> {
  return readOnlyMap([...series].map(([key, spots]) => [key, spotsOnPage(spots, window, true)] as const));
}
