import type { RoutineExerciseLog } from '../../../model/records/RoutineExerciseLog.ts';
import type { RoutineLog } from '../../../model/records/RoutineLog.ts';
import { renumberMembers } from '../../../model/operations/exerciseGroups.ts';

type ExerciseLogGroups = readonly (readonly RoutineExerciseLog[])[];

/** Every exercise log, group by group. */
export function allExerciseLogs(log: RoutineLog): RoutineExerciseLog[] {
  return log.routineExerciseLogs.flat();
}

/** The workout with every exercise log passed through `change`; an unchanged one keeps its identity. */
export function mapExerciseLogs(
  log: RoutineLog,
  change: (exerciseLog: RoutineExerciseLog) => RoutineExerciseLog,
): RoutineLog {
  return log.copyWith({ routineExerciseLogs: log.routineExerciseLogs.map((group) => group.map(change)) });
}

/** The groups with every exercise log numbered 0, 1, 2 … group by group, in list order. */
function renumberGroups(groups: ExerciseLogGroups): RoutineExerciseLog[][] {
  return renumberMembers(groups);
}

/** The workout with its exercise logs numbered 0 to n − 1 across the groups; nothing else changes. */
export function renumberExerciseLogs(log: RoutineLog): RoutineLog {
  return log.copyWith({ routineExerciseLogs: renumberGroups(log.routineExerciseLogs) });
}
