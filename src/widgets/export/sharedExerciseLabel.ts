import type { RoutineExercise } from '../../model/records/RoutineExercise.ts';
import type { RoutineExerciseLog } from '../../model/records/RoutineExerciseLog.ts';
import { idAfterDollar, idAfterDollarOfRoutineExercise } from '../../model/exercise/idAfterDollar.ts';

/**
 * How a shared routine's or workout's row names its exercise: by the name it carries, else by a named
 * placeholder's name (after the first "$" of its id), else by the fallback.
 */
export function sharedRoutineExerciseLabel(routineExercise: RoutineExercise, fallback: string): string {
  return routineExercise.name || idAfterDollarOfRoutineExercise(routineExercise) || fallback;
}

export function sharedExerciseLogLabel(exerciseLog: RoutineExerciseLog, fallback: string): string {
  return exerciseLog.name || idAfterDollar(exerciseLog) || fallback;
}
