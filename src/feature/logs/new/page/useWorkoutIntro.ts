import { useEffect, useRef } from 'react';
import { NewLogIntroShownPreference } from '../../../../common/preferences/PreferencesEvents.ts';
import type { PreferencesBloc } from '../../../../common/preferences/PreferencesBloc.ts';
import { openKeyboardsProvider, useOpenKeyboardCount } from '../../../../widgets/keyboard/openKeyboards.ts';
import { useModalHostIdle, type ModalHostHandle } from '../../../../widgets/modals/ModalHost.tsx';
import type { NewLogController } from '../../../../common/workout/NewLogController.ts';
import { NewLogIntroShown } from '../../../../common/workout/NewLogEvents.ts';
import type { NewLogState } from '../../../../common/workout/NewLogState.ts';
import { showWorkoutIntro } from './dialogs/showWorkoutIntro.tsx';

export interface WorkoutIntroContext {
  readonly newLog: NewLogController;
  readonly preferences: PreferencesBloc;
  /** The page's own host: the tips wait while one of its sheets, dialogs or menus is open. */
  readonly host: ModalHostHandle;
  /** Whether the workout page is the page on top (no other page over it). */
  readonly isShown: () => boolean;
}

/** Whether the state calls for the tips: not yet shown for a workout of two groups or more. */
function wantsIntro(state: NewLogState): boolean {
  const log = state.routineLog;
  return state.introShown === false && log !== null && log.routineExerciseLogs.length >= 2;
}

/**
 * The workout's quick tips, once per workout of two groups or more, as soon as nothing covers the page: on
 * a new state, or when the sheet that added the second exercise has closed. Never while the in-app keypad
 * is up, where the dialog would take the next key press from the field being typed into.
 */
export function useWorkoutIntro({ newLog, preferences, host, isShown }: WorkoutIntroContext): void {
  const idle = useModalHostIdle(host);
  const keypadUp = useOpenKeyboardCount() > 0;
  // The workout the tips were asked for on this page: one question each, however soon the states come.
  const askedFor = useRef<string | null>(null);
  const uncovered = idle && !keypadUp;

  useEffect(() => {
    if (!uncovered) return;
    const check = (state: NewLogState) => {
      const log = state.routineLog;
      if (log === null || askedFor.current === log.id || !wantsIntro(state)) return;
      if (!isShown() || !host.isIdle() || openKeyboardsProvider.current > 0) return;
      askedFor.current = log.id;
      void showWorkoutIntro(host).then((answer) => {
        if (newLog.isClosed) return;
        newLog.add(new NewLogIntroShown());
        if (answer === false) preferences.add(new NewLogIntroShownPreference());
      });
    };
    check(newLog.state);
    const sub = newLog.stream.subscribe(check);
    return () => sub.unsubscribe();
  }, [uncovered, newLog, preferences, host, isShown]);
}
