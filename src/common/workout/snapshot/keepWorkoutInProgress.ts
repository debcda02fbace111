import type { TimerState } from '../../timer/TimerState.ts';
import type { NewLogState } from '../NewLogState.ts';
import { workoutSnapshotOf } from './workoutSnapshotOf.ts';
import { writeWorkoutInProgressSnapshot } from './writeWorkoutInProgressSnapshot.ts';

/**
 * Writes the workout in progress down (nothing without one) before the database object is replaced: the
 * replacement recreates the workout controller, which then resumes from what was written.
 */
export async function keepWorkoutInProgress(workout: NewLogState, timerState: TimerState): Promise<void> {
  const snapshot = workoutSnapshotOf(workout, timerState);
  if (snapshot !== null) await writeWorkoutInProgressSnapshot(snapshot);
}
