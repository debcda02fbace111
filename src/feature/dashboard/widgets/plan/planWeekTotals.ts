import type { Exercise } from '../../../../database/records/Exercise.ts';
import type { RoutineLog } from '../../../../database/records/RoutineLog.ts';
import type { Weighing } from '../../../../model/statistics/bodyWeightAt.ts';
import {
  bucketIndexFromOrigin,
  bucketOriginDate,
  emptyBucketMap,
} from '../../../../model/statistics/chartBuckets.ts';
import { exerciseLogValueFunction } from '../../../../model/statistics/exerciseLogValue.ts';
import type { StatisticsSettings } from '../../../../model/statistics/StatisticsSettings.ts';
import type { DateTime } from '../../../../platform/time/DateTime.ts';

/** The two plan values the plans tab's goal cards chart. */
export type PlanGoalDataType = 'rmaxSum' | 'volume';

/**
 * One workout's value: over its exercises that are still known, the sum of each one's best estimated
 * one-repetition maximum (warm-ups never count), or of its volume.
 */
export function planLogValue(
  log: RoutineLog,
  dataType: PlanGoalDataType,
  exercises: ReadonlyMap<string, Exercise>,
  measurements: readonly Weighing[],
  settings: StatisticsSettings,
): number {
  let total = 0;
  for (const group of log.routineExerciseLogs) {
    for (const exerciseLog of group) {
      const exercise = exercises.get(exerciseLog.exerciseId);
      if (exercise === undefined) continue;
      const value = exerciseLogValueFunction(
        dataType === 'rmaxSum' ? 'rmax' : 'volume',
        exercise,
        measurements,
        settings,
      );
      total += value(exerciseLog);
    }
  }
  return total;
}

/**
 * The plan's workouts summed per Monday-based week, from the week of the oldest to the week of `now`
 * (weeks without workouts at 0), in week order; empty without workouts.
 */
export function planWeekTotals(
  workouts: readonly RoutineLog[],
  dataType: PlanGoalDataType,
  exercises: readonly Exercise[],
  measurements: readonly Weighing[],
  settings: StatisticsSettings,
  now: DateTime,
): number[] {
  if (workouts.length === 0) return [];
  const oldest = workouts.reduce((a, b) => (b.startedAt.isBefore(a.startedAt) ? b : a)).startedAt;
  const byId = new Map(exercises.map((exercise) => [exercise.id, exercise]));
  const origin = bucketOriginDate('week', oldest);
  const buckets = emptyBucketMap('week', oldest, now);
  for (const log of workouts) {
    const index = bucketIndexFromOrigin('week', origin, log.startedAt);
    buckets.set(index, (buckets.get(index) ?? 0) + planLogValue(log, dataType, byId, measurements, settings));
  }
  return [...buckets.entries()].sort(([a], [b]) => a - b).map(([, value]) => value);
}
