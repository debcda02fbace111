import { convertWeight } from '../../../database/daos/conversion/unitConversion.ts';
import type { Exercise } from '../../../model/records/Exercise.ts';
import type { RoutineLog } from '../../../model/records/RoutineLog.ts';
import { workoutVolume } from '../../../model/totals/workoutTotals.ts';

/**
 * The workout with every set's weight in the user's unit, read from each set's own unit flag. History
 * and details read sets as stored (a pound set keeps its pounds); summing those under one label would
 * add pounds to kilograms.
 */
function withWeightsInUnit(log: RoutineLog, isWeightMetric: boolean): RoutineLog {
  const mixed = log.routineExerciseLogs.some((group) =>
    group.some((e) => e.routineExerciseSetLogs.some((s) => s.isWeightUnitMetric !== isWeightMetric)),
  );
  if (!mixed) return log;
  return log.copyWith({
    routineExerciseLogs: log.routineExerciseLogs.map((group) =>
      group.map((exerciseLog) =>
        exerciseLog.copyWith({
          routineExerciseSetLogs: exerciseLog.routineExerciseSetLogs.map((set) =>
            set.isWeightUnitMetric === isWeightMetric
              ? set
              : set.copyWith({
                  weight: convertWeight(set.weight, set.isWeightUnitMetric, isWeightMetric),
                  isWeightUnitMetric: isWeightMetric,
                }),
          ),
        }),
      ),
    ),
  });
}

/** The workout's volume in the user's weight unit (the body weight is in that unit already). */
export function workoutVolumeInUnit(
  log: RoutineLog,
  isWeightMetric: boolean,
  includeWarmups: boolean,
  exercises: readonly Exercise[],
  bodyWeight: number,
): number {
  return workoutVolume(withWeightsInUnit(log, isWeightMetric), includeWarmups, exercises, bodyWeight);
}
