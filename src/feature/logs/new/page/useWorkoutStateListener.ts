import { useEffect } from 'react';
import { logger } from '../../../../platform/log/logger.ts';
import type { TimerBloc } from '../../timer/TimerBloc.ts';
import type { NewLogBloc } from '../NewLogBloc.ts';
import { NewLogState } from '../NewLogState.ts';
import { writeWorkoutInProgressSnapshot } from '../snapshot/writeWorkoutInProgressSnapshot.ts';

export interface StateListenerContext {
  readonly newLog: NewLogBloc;
  readonly timer: TimerBloc;
}

/**
 * While the page is shown, every new workout state is written down as the snapshot, except once saved or
 * cleared: the writer keeps the writes in order and a clear drops those still waiting. (The tips that a
 * state may bring are `useWorkoutIntro`'s.)
 */
export function useWorkoutStateListener(context: StateListenerContext): void {
  const { newLog, timer } = context;
  useEffect(() => {
    const sub = newLog.stream.subscribe((state) => {
      const log = state.routineLog;
      if (state.saved || log === null || state.equals(NewLogState.initial())) return;
      writeWorkoutInProgressSnapshot({
        isNew: state.isNew,
        routineLog: log,
        routineModified: state.routineModified,
        planLogExecutionId: state.planLogExecutionId,
        routine: state.routine,
        timerState: timer.state,
      }).catch((error: unknown) =>
        logger.severe(`Writing the workout snapshot failed: ${String(error)}`, error),
      );
    });
    return () => sub.unsubscribe();
  }, [newLog, timer]);
}
