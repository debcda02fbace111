import type { RoutineExerciseLog } from '../../../../model/records/RoutineExerciseLog.ts';
import { Pair } from '../../../../model/Pair.ts';

/** An exercise log's name and its number of sets, as the workout's exercise lists show them. */
export function exerciseNameAndSetCount(exerciseLog: RoutineExerciseLog): Pair<string, number> {
  return new Pair(exerciseLog.name, exerciseLog.routineExerciseSetLogs.length);
}
