import type { RoutineLog } from '../../../model/records/RoutineLog.ts';
import { Pair } from '../../../model/Pair.ts';
import { TimeOfTheDay, timeOfTheDayOf } from './TimeOfTheDay.ts';

type Starts = readonly Pick<RoutineLog, 'startedAt'>[];

/** Workouts started in each month, keys 1 to 12 in order, 0 for a month without any. */
export function workoutsPerMonth(workouts: Starts): ReadonlyMap<number, number> {
  const counts = new Map(Array.from({ length: 12 }, (_, i) => [i + 1, 0] as [number, number]));
  for (const { startedAt } of workouts) counts.set(startedAt.month, counts.get(startedAt.month)! + 1);
  return counts;
}

/** Workouts started in each hour of the day, keys 0 to 23 in order, 0 for an hour without any. */
export function workoutsPerHour(workouts: Starts): ReadonlyMap<number, number> {
  const counts = new Map(Array.from({ length: 24 }, (_, hour) => [hour, 0] as [number, number]));
  for (const { startedAt } of workouts) counts.set(startedAt.hour, counts.get(startedAt.hour)! + 1);
  return counts;
}

/**
 * The part of the day with the most workout starts and their number. A tie goes to the later part of
 * the day, so with no workouts at all it is (night, 0).
 */
export function topTimeOfTheDayEntry(perHour: ReadonlyMap<number, number>): Pair<TimeOfTheDay, number> {
  const sums = new Map<TimeOfTheDay, number>(TimeOfTheDay.values.map((time) => [time, 0]));
  for (const [hour, count] of perHour) {
    const time = timeOfTheDayOf(hour);
    if (time !== null) sums.set(time, sums.get(time)! + count);
  }
  let kept: Pair<TimeOfTheDay, number> | null = null;
  for (const [time, count] of sums) if (kept === null || !(kept.second > count)) kept = new Pair(time, count);
  return kept!;
}
