import type { RoutineLog } from '../../../../database/records/RoutineLog.ts';
import { renumberGroups } from '../workout/exerciseLogGroups.ts';

/**
 * Moves the group at `oldIndex` to `newIndex` (counted without it), a superset with all its members,
 * and renumbers every exercise log. Either index outside the groups is an error.
 */
export function reorderExerciseGroups(log: RoutineLog, oldIndex: number, newIndex: number): RoutineLog {
  const groups = [...log.routineExerciseLogs];
  const inRange = (index: number) => Number.isInteger(index) && index >= 0 && index < groups.length;
  if (!inRange(oldIndex) || !inRange(newIndex)) {
    throw new RangeError(`Cannot move group ${oldIndex} to ${newIndex} among ${groups.length}`);
  }
  const [moved] = groups.splice(oldIndex, 1);
  groups.splice(newIndex, 0, moved);
  return log.copyWith({ routineExerciseLogs: renumberGroups(groups) });
}
