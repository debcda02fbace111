import type { Routine } from '../../../model/records/Routine.ts';
import { findRoutineExerciseById } from '../../../model/exercise/placeholderExerciseIds.ts';

/** Which values a new set of a routine exercise carries over from the set before it. */
export interface SetLocks {
  readonly reps: boolean;
  readonly weight: boolean;
  readonly distance: boolean;
  readonly kcal: boolean;
  readonly rpe: boolean;
}

/**
 * The column locks of the routine exercise with the id: a column counts as locked when any of its
 * proposed sets locks it. Without a routine or a matching routine exercise nothing is locked.
 */
export function setLocksOf(routine: Routine | null, routineExerciseId: string | null): SetLocks {
  const routineExercise =
    routine === null || routineExerciseId === null
      ? null
      : findRoutineExerciseById(routine.routineExercises, routineExerciseId);
  const sets = routineExercise?.routineExerciseSets ?? [];
  return {
    reps: sets.some((set) => set.repsLocked),
    weight: sets.some((set) => set.weightLocked),
    distance: sets.some((set) => set.distanceLocked),
    kcal: sets.some((set) => set.kcalLocked),
    rpe: sets.some((set) => set.rpeLocked),
  };
}
