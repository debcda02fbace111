import type { RoutineExerciseSet } from '../records/RoutineExerciseSet.ts';
import { RoutineExerciseSetData } from './RoutineExerciseSetData.ts';

/** The editable form of a proposed set: its values with their typed texts, rep range included, type, units and ids. */
export function setDataFromRoutineSet(set: RoutineExerciseSet): RoutineExerciseSetData {
  return new RoutineExerciseSetData({
    id: set.id,
    exerciseId: set.exerciseId,
    order: set.order,
    type: set.type,
    isWeightUnitMetric: set.isWeightUnitMetric,
    isDistanceUnitMetric: set.isDistanceUnitMetric,
    reps: set.reps,
    repsMin: set.repsMin,
    repsMax: set.repsMax,
    weight: set.weight,
    kcal: set.kcal,
    distance: set.distance,
    rpe: set.rpe,
    repsInput: set.repsInput,
    repsMinInput: set.repsMinInput,
    repsMaxInput: set.repsMaxInput,
    weightInput: set.weightInput,
    kcalInput: set.kcalInput,
    distanceInput: set.distanceInput,
    rpeInput: set.rpeInput,
  });
}
