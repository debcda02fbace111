import type { RoutineExerciseLog } from '../records/RoutineExerciseLog.ts';
import type { RoutineLog } from '../records/RoutineLog.ts';
import { isCountedSet } from './setMeasures.ts';

/** The workout's exercise logs in order, superset groups flattened. */
export function exerciseLogsOfLog(log: RoutineLog): readonly RoutineExerciseLog[] {
  return log.routineExerciseLogs.flat();
}

/** How many of the workout's exercises were marked as deloads. */
export function countDeloadExerciseLogs(log: RoutineLog): number {
  let count = 0;
  for (const group of log.routineExerciseLogs)
    for (const exerciseLog of group) if (exerciseLog.isDeload) count++;
  return count;
}

/** The workout's sets that count in statistics: all of them, warm-ups only when they are included. */
export function countLogSets(log: RoutineLog, includeWarmups: boolean): number {
  let count = 0;
  for (const group of log.routineExerciseLogs)
    for (const exerciseLog of group)
      for (const set of exerciseLog.routineExerciseSetLogs) if (isCountedSet(set, includeWarmups)) count++;
  return count;
}
