import { useEffect, type RefObject } from 'react';
import { logger } from '../../../../platform/log/logger.ts';
import type { ModalHostHandle } from '../../../../widgets/modals/ModalHost.tsx';
import { NewLogIntroShownPreference } from '../../../../common/preferences/PreferencesEvents.ts';
import type { PreferencesBloc } from '../../../../common/preferences/PreferencesBloc.ts';
import type { TimerBloc } from '../../timer/TimerBloc.ts';
import type { TimerState } from '../../timer/TimerState.ts';
import type { NewLogBloc } from '../NewLogBloc.ts';
import { NewLogIntroShown } from '../NewLogEvents.ts';
import { NewLogState } from '../NewLogState.ts';
import { workoutSnapshotOf } from '../snapshot/workoutSnapshotOf.ts';
import { writeWorkoutInProgressSnapshot } from '../snapshot/writeWorkoutInProgressSnapshot.ts';
import { showWorkoutIntro } from './dialogs/showWorkoutIntro.tsx';

export interface StateListenerContext {
  readonly newLog: NewLogBloc;
  readonly timer: TimerBloc;
  readonly preferences: PreferencesBloc;
  readonly host: ModalHostHandle;
  /** Whether the workout page is the screen on top (no other page, sheet or dialog over it). */
  readonly isTopmost: () => boolean;
  readonly introOpen: RefObject<boolean>;
}

/**
 * While the page is shown, every new workout state may bring the tips (once, for a workout of two groups
 * or more), and every new workout or rest-timer state is written down as the snapshot, except once saved
 * or cleared: the writer keeps the writes in order and a clear drops those still waiting.
 */
export function useWorkoutStateListener(context: StateListenerContext): void {
  const { newLog, timer, preferences, host, isTopmost, introOpen } = context;
  useEffect(() => {
    const sub = newLog.stream.subscribe((state) => {
      const log = state.routineLog;
      if (
        state.introShown === false &&
        log !== null &&
        log.routineExerciseLogs.length >= 2 &&
        !introOpen.current &&
        isTopmost()
      ) {
        introOpen.current = true;
        void showWorkoutIntro(host).then((answer) => {
          introOpen.current = false;
          if (newLog.isClosed) return;
          newLog.add(new NewLogIntroShown());
          if (answer === false) preferences.add(new NewLogIntroShownPreference());
        });
      }
      writeSnapshotOf(state, timer.state);
    });
    // The rest timer's own changes (a rest started or stopped by hand, seconds added) belong in the
    // snapshot too, with the workout as it is.
    const timerSub = timer.stream.subscribe((timerState) => writeSnapshotOf(newLog.state, timerState));
    return () => {
      sub.unsubscribe();
      timerSub.unsubscribe();
    };
  }, [newLog, timer, preferences, host, isTopmost, introOpen]);
}

/** Writes the snapshot of a workout in progress, unless it is saved (being cleared) or there is none. */
function writeSnapshotOf(state: NewLogState, timerState: TimerState): void {
  if (state.saved || state.routineLog === null || state.equals(NewLogState.initial())) return;
  writeWorkoutInProgressSnapshot(workoutSnapshotOf(state, timerState)!).catch((error: unknown) =>
    logger.severe(`Writing the workout snapshot failed: ${String(error)}`, error),
  );
}
