import type { RoutineLog } from '../../../model/records/RoutineLog.ts';
import { moveGroup } from '../../../model/operations/exerciseGroups.ts';

/**
 * Moves the group at `oldIndex` to `newIndex` (counted without it), a superset with all its members,
 * and renumbers every exercise log. Either index outside the groups is an error.
 */
export function reorderExerciseGroups(log: RoutineLog, oldIndex: number, newIndex: number): RoutineLog {
  return log.copyWith({ routineExerciseLogs: moveGroup(log.routineExerciseLogs, oldIndex, newIndex) });
}
