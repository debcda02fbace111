import type { DateTime } from '../../platform/time/DateTime.ts';
import { workoutDuration } from '../totals/workoutTotals.ts';
import type { ChartEntry } from './ChartEntry.ts';
import type { PlanDataTypeFilter } from './chartFilters.ts';
import { setEffectiveReps } from './effectiveReps.ts';
import type { StatisticsSettings } from './StatisticsSettings.ts';
import { daySums } from './workoutDailySeries.ts';
import type { WorkoutChartValues } from './WorkoutChartValues.ts';

/** A workout's value of `dataType` from its summed values, the same number the whole workout gives. */
export function chartValueFunction(
  dataType: PlanDataTypeFilter,
  settings: StatisticsSettings,
): (workout: WorkoutChartValues) => number {
  const { includeWarmups, useRpe, effectiveRepsThreshold } = settings;
  switch (dataType) {
    case 'volume':
      return (w) => (includeWarmups ? w.volume : w.volumeWithoutWarmups);
    case 'duration':
      return (w) => workoutDuration(w).inSeconds;
    case 'sets':
      return (w) => (includeWarmups ? w.setCount : w.setCount - w.warmupSetCount);
    case 'reps':
      return (w) => (includeWarmups ? w.reps : w.repsWithoutWarmups);
    case 'effectiveReps':
      return (w) => {
        let total = 0;
        for (const effort of w.efforts)
          if (includeWarmups || !effort.isWarmup)
            total += effort.count * setEffectiveReps(effort, useRpe, effectiveRepsThreshold);
        return total;
      };
    case 'rmaxSum':
      return (w) => (useRpe ? w.rmaxSumAsRpe : w.rmaxSumAsRir);
  }
}

/** The per-day series of `dataType` over workouts given oldest first, as the whole workouts give it. */
export function chartValuesDailySeries(
  dataType: PlanDataTypeFilter,
  workouts: readonly WorkoutChartValues[],
  settings: StatisticsSettings,
): ChartEntry[] {
  return daySums(workouts, chartValueFunction(dataType, settings));
}

/** The workouts the charts count: all, or those without a deload exercise. */
export function countedChartWorkouts(
  workouts: readonly WorkoutChartValues[],
  includeDeloads: boolean,
): readonly WorkoutChartValues[] {
  return includeDeloads ? workouts : workouts.filter((w) => w.deloadCount === 0);
}

/** The starts of the workouts holding a deload exercise. */
export function deloadStarts(workouts: readonly WorkoutChartValues[]): DateTime[] {
  return workouts.filter((w) => w.deloadCount > 0).map((w) => w.startedAt);
}
