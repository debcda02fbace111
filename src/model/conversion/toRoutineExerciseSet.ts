import type { SetType } from '../enums/SetType.ts';
import { RoutineExerciseSet } from '../records/RoutineExerciseSet.ts';
import type { RoutineExerciseSetLog } from '../records/RoutineExerciseSetLog.ts';
import { newId } from '../../platform/uuid.ts';

/**
 * The proposed routine set made from a logged set: its values, typed texts, type and units, no rep range
 * and no locks. It keeps the id of the routine set it followed, or gets a new one.
 */
export function toRoutineExerciseSet(
  set: RoutineExerciseSetLog,
  routineId: string,
  routineExerciseId: string,
  type: SetType = set.type,
): RoutineExerciseSet {
  return new RoutineExerciseSet({
    id: set.routineExerciseSetId ?? newId(),
    routineId,
    routineExerciseId,
    exerciseId: set.exerciseId,
    order: set.order,
    reps: set.reps,
    repsMin: null,
    repsMax: null,
    weight: set.weight,
    kcal: set.kcal,
    distance: set.distance,
    type,
    isWeightUnitMetric: set.isWeightUnitMetric,
    isDistanceUnitMetric: set.isDistanceUnitMetric,
    repsLocked: false,
    weightLocked: false,
    distanceLocked: false,
    kcalLocked: false,
    rpeLocked: false,
    rpe: set.rpe,
    repsInput: set.repsInput,
    weightInput: set.weightInput,
    kcalInput: set.kcalInput,
    distanceInput: set.distanceInput,
    rpeInput: set.rpeInput,
  });
}

/**
 * The same conversion for a placeholder routine exercise, whose proposed sets carry no set type: the
 * concrete exercise picked in one workout says nothing about the next one's warm-ups or drop sets.
 */
export function toPlaceholderRoutineExerciseSet(
  set: RoutineExerciseSetLog,
  routineId: string,
  routineExerciseId: string,
): RoutineExerciseSet {
  return toRoutineExerciseSet(set, routineId, routineExerciseId, 'none');
}
