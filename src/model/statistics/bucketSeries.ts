import type { DateTime } from '../../platform/time/DateTime.ts';
import { bucketIndexFromOrigin, bucketOriginDate } from './chartBuckets.ts';
import type { GroupingFilter } from './chartFilters.ts';
import { readOnlyMap } from './readOnlyMap.ts';
import { combineValues, type ValueCombine } from './valueCombine.ts';

/** A value to add into the bucket of its date, in the series of its key. */
export interface KeyedValue<K> {
  readonly key: K;
  readonly date: DateTime;
  readonly value: number;
}

/**
 * One bucket map per key, all zero-filled over the same buckets (0 up to the one holding `end`, wider
 * when a value lies outside), the values of a bucket added or the largest kept as `combine` says. Values
 * of keys not listed are left out. The maps are read-only.
 */
export function bucketSeries<K>(
  keys: readonly K[],
  values: readonly KeyedValue<K>[],
  grouping: GroupingFilter,
  start: DateTime,
  end: DateTime,
  combine: ValueCombine,
): ReadonlyMap<K, ReadonlyMap<number, number>> {
  const listed = new Set(keys);
  const placed: { key: K; index: number; value: number }[] = [];
  let first = 0;
  const origin = bucketOriginDate(grouping, start);
  let last = Math.max(0, bucketIndexFromOrigin(grouping, origin, end));
  // Placing a date reads its wall clock through a Date, and years of values share a few thousand
  // instants (every log of a workout has its time): each instant is placed once, apart for each kind.
  const indexes = [new Map<number, number>(), new Map<number, number>()];
  for (const { key, date, value } of values) {
    if (!listed.has(key)) continue;
    const known = indexes[date.isUtc ? 1 : 0];
    const instant = date.microsecondsSinceEpoch;
    let index = known.get(instant);
    if (index === undefined) {
      index = bucketIndexFromOrigin(grouping, origin, date);
      known.set(instant, index);
    }
    first = Math.min(first, index);
    last = Math.max(last, index);
    placed.push({ key, index, value });
  }
  const sums = new Map<K, number[]>(keys.map((key) => [key, new Array<number>(last - first + 1).fill(0)]));
  for (const { key, index, value } of placed) {
    const buckets = sums.get(key)!;
    buckets[index - first] = combineValues(combine, buckets[index - first], value);
  }
  return readOnlyMap(
    keys.map(
      (key) =>
        [key, readOnlyMap(sums.get(key)!.map((sum, offset) => [first + offset, sum] as const))] as const,
    ),
  );
}

/** The largest and the smallest bucket index of a set of maps sharing their keys; null when empty. */
export function bucketKeyRange(
  maps: Iterable<ReadonlyMap<number, number>>,
): { min: number; max: number } | null {
  let min = Infinity;
  let max = -Infinity;
  for (const map of maps) {
    for (const index of map.keys()) {
      if (index < min) min = index;
      if (index > max) max = index;
    }
  }
  return min === Infinity ? null : { min, max };
}
