import type { Exercise } from '../records/Exercise.ts';
import type { RoutineExerciseLog } from '../records/RoutineExerciseLog.ts';
import type { RoutineExerciseSetLog } from '../records/RoutineExerciseSetLog.ts';
import { setLoad } from '../totals/setLoad.ts';
import { setVolume } from '../totals/setVolume.ts';
import { bodyWeightAt, type Weighing } from './bodyWeightAt.ts';
import type { ExerciseDataTypeFilter } from './chartFilters.ts';
import { setEffectiveReps } from './effectiveReps.ts';
import { estimatedOneRepMax } from './oneRepMax.ts';
import { isCountedSet, setDurationSeconds } from './setMeasures.ts';
import type { StatisticsSettings } from './StatisticsSettings.ts';
import type { ValueCombine } from './valueCombine.ts';

/** What the per-log values read of the exercise; the category is always the exercise's own. */
export type ExerciseOfValues = Pick<Exercise, 'category' | 'countDoubleVolume'>;

/** One chart value of an exercise log. */
export type ExerciseLogValueFunction = (exerciseLog: RoutineExerciseLog) => number;

const ADDITIVE: ReadonlySet<ExerciseDataTypeFilter> = new Set<ExerciseDataTypeFilter>([
  'volume',
  'durationSum',
  'distanceSum',
  'kcalSum',
  'repsSum',
  'sets',
  'effectiveReps',
]);

/** Whether values of the type add up where they meet on one day; the other types keep the larger. */
export function isAdditiveExerciseDataType(dataType: ExerciseDataTypeFilter): boolean {
  return ADDITIVE.has(dataType);
}

/** How values of the type meet in one day or one bucket of a grouped chart. */
export function exerciseValueCombine(dataType: ExerciseDataTypeFilter): ValueCombine {
  return isAdditiveExerciseDataType(dataType) ? 'sum' : 'max';
}

type SetValue = (set: RoutineExerciseSetLog, bodyWeight: number) => number;

/**
 * The function giving each exercise log its value of `dataType`. Warm-up sets count as the settings say,
 * except that the estimated maximum never looks at them; a missing number reads as 0, the largest of no
 * sets is 0, and a log without sets is 0 for every type. Body weight (the last measurement before the
 * log, from `measurements` newest first) is looked up only for the two bodyweight categories.
 *
 * The totals (durationSum, distanceSum, kcalSum) add the sets and their partners (longestDuration,
 * longestDistance, mostKcal) keep the largest set, as their labels read; the stored names stay, since
 * saved dashboard cards and chart choices refer to them.
 */
export function exerciseLogValueFunction(
  dataType: ExerciseDataTypeFilter,
  exercise: ExerciseOfValues,
  measurements: readonly Weighing[],
  settings: StatisticsSettings,
): ExerciseLogValueFunction {
  const { category, countDoubleVolume } = exercise;
  const { includeWarmups, useRpe, effectiveRepsThreshold } = settings;
  const needsBodyWeight = category === 'assistedBodyweight' || category === 'weigtedBodyweight';
  const bodyWeightOf = (log: RoutineExerciseLog) => (needsBodyWeight ? bodyWeightAt(measurements, log) : 0);

  const counted = (set: RoutineExerciseSetLog) => isCountedSet(set, includeWarmups);
  const sum =
    (value: SetValue): ExerciseLogValueFunction =>
    (log) => {
      const bodyWeight = bodyWeightOf(log);
      let total = 0;
      for (const set of log.routineExerciseSetLogs) if (counted(set)) total += value(set, bodyWeight);
      return total;
    };
  const max =
    (value: SetValue, counts = counted): ExerciseLogValueFunction =>
    (log) => {
      const bodyWeight = bodyWeightOf(log);
      let largest: number | null = null;
      for (const set of log.routineExerciseSetLogs) {
        if (!counts(set)) continue;
        const v = value(set, bodyWeight);
        if (largest === null || v > largest) largest = v;
      }
      return largest ?? 0;
    };

  switch (dataType) {
    case 'rmax':
      return max(
        (set, bodyWeight) => estimatedOneRepMax(set, category, bodyWeight, useRpe),
        (set) => set.type !== 'warmup',
      );
    case 'biggestWeight':
      // The heaviest load, so with assistance the set with the least of it.
      return max((set, bodyWeight) => setLoad(set.weight ?? 0, category, bodyWeight));
    case 'volume':
      return sum((set, bodyWeight) => setVolume(set, category, countDoubleVolume, bodyWeight, 1));
    case 'bestSetVolume':
      return max((set, bodyWeight) => setVolume(set, category, countDoubleVolume, bodyWeight, 1));
    case 'durationSum':
      return sum((set) => setDurationSeconds(set, category));
    case 'longestDuration':
      return max((set) => setDurationSeconds(set, category));
    case 'distanceSum':
      return sum((set) => set.distance ?? 0);
    case 'longestDistance':
      return max((set) => set.distance ?? 0);
    case 'kcalSum':
      return sum((set) => set.kcal ?? 0);
    case 'mostKcal':
      return max((set) => set.kcal ?? 0);
    case 'repsSum':
      return sum((set) => set.reps ?? 0);
    case 'mostReps':
      return max((set) => set.reps ?? 0);
    case 'sets':
      return sum(() => 1);
    case 'effectiveReps':
      return sum((set) => setEffectiveReps(set, useRpe, effectiveRepsThreshold));
  }
}
