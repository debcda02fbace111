import type { RoutineExerciseLog } from '../../../model/records/RoutineExerciseLog.ts';
import { supersetGroups } from '../routines/supersetGroups.ts';

/**
 * Superset groups of one workout's exercise logs, given in `order`: a superset is the chain of
 * `supersetWith` ids, each naming the next log. A chain whose next log is not the next in order ends
 * there; the named log starts or joins a group of its own later. Routines group their exercises alike.
 */
export function groupExerciseLogs(exerciseLogs: readonly RoutineExerciseLog[]): RoutineExerciseLog[][] {
  return supersetGroups(exerciseLogs);
}
