import type { Routine } from '../records/Routine.ts';
import type { RoutineLog } from '../records/RoutineLog.ts';

/**
 * The workout pointed at a routine of its own shape (the one `toRoutine` made from it): the exercise log
 * at place j of group i follows the routine exercise at the same place, and its k-th set the k-th set of
 * that routine exercise. A place the routine lacks stays as it was.
 */
export function linkToRoutine(log: RoutineLog, routine: Routine): RoutineLog {
  return log.copyWith({
    routineId: routine.id,
    routineExerciseLogs: log.routineExerciseLogs.map((group, i) =>
      group.map((exerciseLog, j) => {
        const routineExercise = routine.routineExercises[i]?.[j];
        if (routineExercise === undefined) return exerciseLog;
        return exerciseLog.copyWith({
          routineId: routine.id,
          routineExerciseId: routineExercise.id,
          routineExerciseSetLogs: exerciseLog.routineExerciseSetLogs.map((set, k) => {
            const routineSet = routineExercise.routineExerciseSets[k];
            return routineSet === undefined ? set : set.copyWith({ routineExerciseSetId: routineSet.id });
          }),
        });
      }),
    ),
  });
}
