/*
 * Counts the approved sets in the nested exercise groups of a routine log, giving 0 when there is
 * no log.
 */
import type { RoutineLog } from '../../model/records/RoutineLog.ts';

/** The workout's ticked sets, over all its exercises. */
export function approvedSetCount(log: RoutineLog | null): number {
  if (log === null) return 0;
  let count = 0;
  for (const group of log.routineExerciseLogs) {
    for (const exerciseLog of group) {
      for (const set of exerciseLog.routineExerciseSetLogs) if (set.isApproved) count++;
    }
  }
  return count;
}
