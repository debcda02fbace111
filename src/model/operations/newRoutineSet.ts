import type { Routine } from '../records/Routine.ts';
import { RoutineExerciseSet } from '../records/RoutineExerciseSet.ts';
import { newId } from '../../platform/uuid.ts';
import type { Units } from '../units/Units.ts';

/**
 * An empty proposed set of a routine exercise: type none, no values, the user's units, and the column
 * locks of `locksFrom` (none without it).
 */
export function newRoutineSet(
  routine: Pick<Routine, 'id'>,
  owner: { readonly id: string; readonly exerciseId: string },
  order: number,
  units: Units,
  locksFrom?: RoutineExerciseSet,
): RoutineExerciseSet {
  return new RoutineExerciseSet({
    id: newId(),
    routineId: routine.id,
    routineExerciseId: owner.id,
    exerciseId: owner.exerciseId,
    order,
    reps: null,
    repsMin: null,
    repsMax: null,
    weight: null,
    kcal: null,
    distance: null,
    rpe: null,
    type: 'none',
    isWeightUnitMetric: units.isWeightMetric,
    isDistanceUnitMetric: units.isDistanceMetric,
    repsLocked: locksFrom?.repsLocked ?? false,
    weightLocked: locksFrom?.weightLocked ?? false,
    distanceLocked: locksFrom?.distanceLocked ?? false,
    kcalLocked: locksFrom?.kcalLocked ?? false,
    rpeLocked: locksFrom?.rpeLocked ?? false,
  });
}
