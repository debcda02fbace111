import type { RoutineExercise } from '../records/RoutineExercise.ts';
import type { RoutineExerciseLog } from '../records/RoutineExerciseLog.ts';

/** The display name a placeholder id carries after its first "$" (later ones included); none without one. */
function afterFirstDollar(exerciseId: string): string | null {
  const dollar = exerciseId.indexOf('$');
  return dollar === -1 ? null : exerciseId.slice(dollar + 1);
}

export function idAfterDollar(exerciseLog: RoutineExerciseLog): string | null {
  return afterFirstDollar(exerciseLog.exerciseId);
}

export function idAfterDollarOfRoutineExercise(routineExercise: RoutineExercise): string | null {
  return afterFirstDollar(routineExercise.exerciseId);
}
