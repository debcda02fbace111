import type { Routine } from '../../../model/records/Routine.ts';
import type { RoutineLog } from '../../../model/records/RoutineLog.ts';
import { mapExerciseLogs } from '../workout/exerciseLogGroups.ts';

/**
 * Ties the exercises added during a workout (those without a routine id) to the routine: to the routine
 * exercise of the same exercise (of several, the one the log names, else the first), each set at
 * position k to that routine exercise's proposed set of order k. Exercise logs that already carry a
 * routine id stay as they are.
 */
export function linkExerciseLogsToRoutine(log: RoutineLog, routine: Routine): RoutineLog {
  const routineExercises = routine.routineExercises.flat();
  return mapExerciseLogs(log, (exerciseLog) => {
    if (exerciseLog.routineId !== null) return exerciseLog;
    const candidates = routineExercises.filter((each) => each.exerciseId === exerciseLog.exerciseId);
    const chosen =
      candidates.length > 1
        ? (candidates.find((each) => each.id === exerciseLog.routineExerciseId) ?? candidates[0])
        : (candidates[0] ?? null);
    return exerciseLog.copyWith({
      routineId: log.routineId,
      routineExerciseId: chosen?.id ?? null,
      routineExerciseSetLogs: exerciseLog.routineExerciseSetLogs.map((set, position) =>
        set.copyWith({
          routineExerciseSetId:
            chosen?.routineExerciseSets.find((proposed) => proposed.order === position)?.id ?? null,
        }),
      ),
    });
  });
}
