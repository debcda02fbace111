import type { ExerciseBodyPart } from '../enums/ExerciseBodyPart.ts';
import { bodyPartGroup } from '../exercise/bodyPartGroups.ts';
import type { ChartSpot } from './ChartEntry.ts';

/**
 * The buckets a body part's card shows: for a composite body part its own values with those of its
 * muscles added bucket by bucket (a bucket only a muscle has is added too); for any other its own. A new
 * map each time: the chart's stored series are never changed by showing them.
 */
export function combinedBodypartBuckets(
  buckets: ReadonlyMap<ExerciseBodyPart, ReadonlyMap<number, number>>,
  part: ExerciseBodyPart,
): Map<number, number> {
  const combined = new Map<number, number>();
  for (const member of bodyPartGroup(part)) {
    for (const [index, value] of buckets.get(member) ?? []) {
      combined.set(index, (combined.get(index) ?? 0) + value);
    }
  }
  return new Map([...combined].sort((a, b) => a[0] - b[0]));
}

/** The same for the per-day chart: spots of one day added across the body part's muscles, by rising x. */
export function combinedBodypartDays(
  days: ReadonlyMap<ExerciseBodyPart, readonly ChartSpot[]>,
  part: ExerciseBodyPart,
): ChartSpot[] {
  const byDay = new Map<number, number>();
  for (const member of bodyPartGroup(part)) {
    for (const { x, y } of days.get(member) ?? []) byDay.set(x, (byDay.get(x) ?? 0) + y);
  }
  return [...byDay].map(([x, y]) => ({ x, y })).sort((a, b) => a.x - b.x);
}
