import type { NewLogState } from '../../../feature/logs/new/NewLogState.ts';
import type { WorkoutSnapshot } from '../../../feature/logs/new/snapshot/WorkoutSnapshotWriter.ts';
import type { TimerState } from '../../../feature/logs/timer/TimerState.ts';

/** The snapshot of the workout in progress with the rest timer, or null when no workout is in progress. */
export function workoutSnapshotOf(workout: NewLogState, timerState: TimerState): WorkoutSnapshot | null {
  if (workout.routineLog === null) return null;
  return {
    isNew: workout.isNew,
    routineLog: workout.routineLog,
    routineModified: workout.routineModified,
    planLogExecutionId: workout.planLogExecutionId,
    routine: workout.routine,
    timerState,
  };
}
