import { convertWeight } from '../../../../database/daos/conversion/unitConversion.ts';
import type { WeightUnitOverrideMap } from '../../../../model/units/WeightUnitOverrideMap.ts';
import type { RoutineExerciseLog } from '../../../../model/records/RoutineExerciseLog.ts';
import { formatNumber } from '../../../../model/format/formatNumber.ts';

/**
 * The exercise log with its weights in the unit its routine exercise is set to, when that differs from the
 * unit of its first set: the history query converts by the exercise's own unit only, while a lifter who set
 * a routine's exercise to pounds reads that workout in pounds.
 */
export function historyEntryInRoutineUnit(
  exerciseLog: RoutineExerciseLog,
  overrides: WeightUnitOverrideMap,
): RoutineExerciseLog {
  const owner = exerciseLog.routineExerciseId;
  const metric = owner === null ? undefined : overrides.get(owner);
  const first = exerciseLog.routineExerciseSetLogs[0];
  if (metric === undefined || first === undefined || first.isWeightUnitMetric === metric) return exerciseLog;
  return exerciseLog.copyWith({
    routineExerciseSetLogs: exerciseLog.routineExerciseSetLogs.map((set) => {
      const weight = convertWeight(set.weight, !metric, metric);
      return set.copyWith({
        weight,
        weightInput: weight === null ? set.weightInput : formatNumber(weight),
        isWeightUnitMetric: metric,
      });
    }),
  });
}
