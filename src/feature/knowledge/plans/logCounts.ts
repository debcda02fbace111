import type { RoutineLog } from '../../../database/records/RoutineLog.ts';

/** How many of the workout's exercises were marked as deloads. */
export function countDeloadExerciseLogs(log: RoutineLog): number {
  let count = 0;
  for (const group of log.routineExerciseLogs)
    for (const exerciseLog of group) if (exerciseLog.isDeload) count++;
  return count;
}

/** The workout's sets over all its exercises; warm-ups only when they count in the data. */
export function countLogSets(log: RoutineLog, includeWarmupsInData: boolean): number {
  let count = 0;
  for (const group of log.routineExerciseLogs) {
    for (const exerciseLog of group) {
      for (const set of exerciseLog.routineExerciseSetLogs) {
        if (includeWarmupsInData || set.type !== 'warmup') count++;
      }
    }
  }
  return count;
}
