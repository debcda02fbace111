import type { ExerciseCategory } from '../../../../model/enums/ExerciseCategory.ts';
import type { ExerciseDataTypeFilter, TimeframeFilter } from '../../../../model/statistics/chartFilters.ts';
import { isAdditiveExerciseDataType } from '../../../../model/statistics/exerciseLogValue.ts';

/** The built-in outdoor and indoor running exercises, whose statistics may be shown as one. */
export const RUNNING_PAIR: readonly string[] = ['803', '806'];
/** The built-in outdoor and indoor cycling exercises, whose statistics may be shown as one. */
export const CYCLING_PAIR: readonly string[] = ['804', '805'];

/** What an exercise's chart shows until the lifter picks a data type: the category's main value. */
export function defaultExerciseDataType(category: ExerciseCategory): ExerciseDataTypeFilter {
  switch (category) {
    case 'cardio':
      return 'distanceSum';
    case 'duration':
    case 'weightedDuration':
      return 'durationSum';
    case 'reps':
      return 'repsSum';
    default:
      return 'volume';
  }
}

/** The data type a chart keeps once it groups: one that adds up in a bucket, else the category's default. */
export function groupedDataType(
  dataType: ExerciseDataTypeFilter,
  category: ExerciseCategory,
): ExerciseDataTypeFilter {
  return isAdditiveExerciseDataType(dataType) ? dataType : defaultExerciseDataType(category);
}

/**
 * The period the per-day chart draws. A dashboard card may open the statistics with neither a period nor a
 * grouping; the chart then covers three months, the default of a stored period.
 */
export function drawnTimeframe(graphTimeFilter: TimeframeFilter | null): TimeframeFilter {
  return graphTimeFilter ?? 'threeMonths';
}

/** The exercises whose history the details of `exerciseId` show: its pair too while that pair merges. */
export function historyExerciseIds(
  exerciseId: string,
  mergeRunning: boolean,
  mergeCycling: boolean,
): readonly string[] {
  if (mergeRunning && RUNNING_PAIR.includes(exerciseId)) return RUNNING_PAIR;
  if (mergeCycling && CYCLING_PAIR.includes(exerciseId)) return CYCLING_PAIR;
  return [exerciseId];
}
