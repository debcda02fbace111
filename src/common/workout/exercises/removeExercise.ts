import type { RoutineLog } from '../../../model/records/RoutineLog.ts';
import { removeMember } from '../../../model/operations/exerciseGroups.ts';

/** Drops the exercise log with the id, mending the superset it was in, and renumbers the rest. */
export function removeExercise(log: RoutineLog, exerciseLogId: string): RoutineLog {
  return log.copyWith({ routineExerciseLogs: removeMember(log.routineExerciseLogs, exerciseLogId) });
}
