import type { SetType } from '../../../model/enums/SetType.ts';
import type { RoutineExerciseSetLog } from '../../../model/records/RoutineExerciseSetLog.ts';
import type { Units } from '../../../model/units/Units.ts';
import { RoutineExerciseSetData } from '../../../model/sets/RoutineExerciseSetData.ts';
import { setDataFromSetLog } from '../../../model/sets/setDataFromSetLog.ts';
import { convertSetValues, valueText, type StoredSetValues } from './convertSetLogToUnits.ts';

/** A stored set as remembered sets, placeholder sets and set logs all hold it. */
export interface StoredSet extends StoredSetValues {
  readonly id: string;
  readonly exerciseId: string;
  readonly order: number;
  readonly reps: number | null;
  readonly kcal: number | null;
  readonly type: SetType;
}

/**
 * A hint from a remembered or placeholder set: values in the user's units (no overrides) with their
 * texts, but the unit flags of the stored row, as the set rows have always shown them.
 */
export function hintFromStoredSet(set: StoredSet, units: Units): RoutineExerciseSetData {
  const { weight, distance, rpe } = convertSetValues(set, units, units.isWeightMetric);
  return new RoutineExerciseSetData({
    id: set.id,
    exerciseId: set.exerciseId,
    order: set.order,
    type: set.type,
    reps: set.reps,
    kcal: set.kcal,
    weight,
    distance,
    rpe,
    repsInput: set.reps === null ? null : String(set.reps),
    weightInput: valueText(weight),
    kcalInput: valueText(set.kcal),
    distanceInput: valueText(distance),
    rpeInput: valueText(rpe),
    isWeightUnitMetric: set.isWeightUnitMetric,
    isDistanceUnitMetric: set.isDistanceUnitMetric,
  });
}

/**
 * A hint from the last workout: values converted to `weightMetric` (the resolved unit of the exercise
 * being edited) and the user's distance unit and effort scale, flags saying so, texts as read (a stored
 * set log has none), not approved, deload as its exercise log.
 */
export function hintFromHistory(
  setLog: RoutineExerciseSetLog,
  units: Units,
  weightMetric: boolean,
  isDeload: boolean,
): RoutineExerciseSetData {
  const { weight, distance, rpe } = convertSetValues(setLog, units, weightMetric);
  return setDataFromSetLog(setLog).copyWith({
    weight,
    distance,
    rpe,
    isWeightUnitMetric: weightMetric,
    isDistanceUnitMetric: units.isDistanceMetric,
    isApproved: false,
    isDeload,
  });
}
