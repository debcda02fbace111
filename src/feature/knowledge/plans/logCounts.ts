import type { RoutineLog } from '../../../database/records/RoutineLog.ts';

/** How many of the workout's exercises were marked as deloads. */
export function countDeloadExerciseLogs(log: RoutineLog): number {
  let count = 0;
  for (const group of log.routineExerciseLogs)
    for (const exerciseLog of group) if (exerciseLog.isDeload) count++;
  return count;
}
