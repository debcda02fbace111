import type { NewLogState } from '../NewLogState.ts';
import type { WorkoutSnapshot } from './WorkoutSnapshotWriter.ts';
import type { TimerState } from '../../timer/TimerState.ts';

/** The snapshot of the workout in progress with the rest timer, or null when no workout is in progress. */
export function workoutSnapshotOf(workout: NewLogState, timerState: TimerState): WorkoutSnapshot | null {
  if (workout.routineLog === null) return null;
  return {
    isNew: workout.isNew,
    isEdit: workout.isEdit,
    routineLog: workout.routineLog,
    routineModified: workout.routineModified,
    planLogExecutionId: workout.planLogExecutionId,
    routine: workout.routine,
    timerState,
  };
}
