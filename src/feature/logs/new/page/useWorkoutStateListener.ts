import { useEffect } from 'react';
import { logger } from '../../../../platform/log/logger.ts';
import type { TimerBloc } from '../../../../common/timer/TimerBloc.ts';
import type { TimerState } from '../../../../common/timer/TimerState.ts';
import type { NewLogController } from '../../../../common/workout/NewLogController.ts';
import { NewLogState } from '../../../../common/workout/NewLogState.ts';
import { workoutSnapshotOf } from '../../../../common/workout/snapshot/workoutSnapshotOf.ts';
import { writeWorkoutInProgressSnapshot } from '../../../../common/workout/snapshot/writeWorkoutInProgressSnapshot.ts';

export interface StateListenerContext {
  readonly newLog: NewLogController;
  readonly timer: TimerBloc;
}

/**
 * While the page is shown, every new workout or rest-timer state is written down as the snapshot, except once
 * saved or cleared: the writer keeps the writes in order and a clear drops those still waiting. (The tips
 * that a state may bring are `useWorkoutIntro`'s.)
 */
export function useWorkoutStateListener(context: StateListenerContext): void {
  const { newLog, timer } = context;
  useEffect(() => {
    const sub = newLog.stream.subscribe((state) => writeSnapshotOf(state, timer.state));
    // The rest timer's own changes (a rest started or stopped by hand, seconds added) belong in the
    // snapshot too, with the workout as it is.
    const timerSub = timer.stream.subscribe((timerState) => writeSnapshotOf(newLog.state, timerState));
    return () => {
      sub.unsubscribe();
      timerSub.unsubscribe();
    };
  }, [newLog, timer]);
}

/** Writes the snapshot of a workout in progress, unless it is saved (being cleared) or there is none. */
function writeSnapshotOf(state: NewLogState, timerState: TimerState): void {
  if (state.saved || state.routineLog === null || state.equals(NewLogState.initial())) return;
  writeWorkoutInProgressSnapshot(workoutSnapshotOf(state, timerState)!).catch((error: unknown) =>
    logger.severe(`Writing the workout snapshot failed: ${String(error)}`, error),
  );
}
