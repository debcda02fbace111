import type { RoutineExerciseLog } from '../../records/RoutineExerciseLog.ts';

/**
 * Superset groups of one workout's exercise logs, given in `order`: a superset is the chain of
 * `supersetWith` ids, each naming the next log. A chain whose next log is not the next in order ends
 * there; the named log starts or joins a group of its own later.
 */
export function groupExerciseLogs(exerciseLogs: readonly RoutineExerciseLog[]): RoutineExerciseLog[][] {
  const groups: RoutineExerciseLog[][] = [];
  let next = 0;
  while (next < exerciseLogs.length) {
    const first = exerciseLogs[next++];
    const group = [first];
    let current = first;
    while (
      current.supersetWith !== null &&
      next < exerciseLogs.length &&
      exerciseLogs[next].id === current.supersetWith
    ) {
      current = exerciseLogs[next++];
      group.push(current);
    }
    groups.push(group);
  }
  return groups;
}
