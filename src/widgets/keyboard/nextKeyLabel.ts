import type { RoutineLog } from '../../model/records/RoutineLog.ts';
import { workoutSetCount } from '../../model/totals/workoutTotals.ts';

/** "Next 3/12" while a workout is in progress (approved and all set logs), else "Next ". */
export function nextKeyLabel(next: string, workout: RoutineLog | null): string {
  if (workout === null) return `${next} `;
  let approved = 0;
  for (const exerciseLog of workout.routineExerciseLogs.flat()) {
    for (const set of exerciseLog.routineExerciseSetLogs) if (set.isApproved) approved++;
  }
  return `${next} ${approved}/${workoutSetCount(workout)}`;
}
