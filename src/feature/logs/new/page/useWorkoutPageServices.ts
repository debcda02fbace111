/*
 * Gathers the app's blocs, modal host, texts and navigation through hooks and wraps them in one
 * object of plain functions, which can be called outside rendering. Values that may differ between
 * renders are read through the `latest` ref at the moment of a call, while the rest are captured
 * and listed as dependencies. Questions to the lifter open in the modal host; timer and preference
 * changes are sent as events to their blocs.
 */
import { useMemo, type RefObject } from 'react';
import { useNavigation } from '../../../../app/services/navigation/navigation.ts';
import { AskToSaveWorkoutAsRoutineChanged } from '../../../../common/preferences/PreferencesEvents.ts';
import { useWatchPreferencesBloc } from '../../../../common/preferences/PreferencesProvider.tsx';
import { useStrings } from '../../../../messages/StringsProvider.tsx';
import { logger } from '../../../../platform/log/logger.ts';
import { screenWakeLock } from '../../../../platform/wakeLock/browserScreenWakeLock.ts';
import type { AppFormHandle } from '../../../../widgets/forms/AppForm.tsx';
import { useLatestRef } from '../../../../widgets/lifecycle/useLatestRef.ts';
import { useMountedRef } from '../../../../widgets/lifecycle/useMountedRef.ts';
import { useMessenger } from '../../../../widgets/messages/Messenger.tsx';
import { useModalHost } from '../../../../widgets/modals/ModalHost.tsx';
import { unitsOf } from '../../../../widgets/units/unitsOf.ts';
import { notificationLayer } from '../../../../common/timer/notifications/currentNotificationLayer.ts';
import { enableWakeLockIfWanted } from '../../../../common/timer/notifications/onAppPausedDuringWorkout.ts';
import { scheduleComebackReminder } from '../../../../common/timer/notifications/scheduleComebackReminder.ts';
import { useTimerBloc } from '../../../../common/timer/TimerBlocProvider.tsx';
import { ResetTimer } from '../../../../common/timer/TimerEvents.ts';
import { useNewLogBloc } from '../../../../common/workout/NewLogBlocProvider.tsx';
import { clearWorkoutInProgressSnapshot } from '../../../../common/workout/snapshot/clearWorkoutInProgressSnapshot.ts';
import { askDiscard } from './dialogs/askDiscard.tsx';
import { askFinish } from './dialogs/askFinish.tsx';
import { askSaveAsRoutine } from './dialogs/askSaveAsRoutine.tsx';
import { askUpdateRoutine } from './dialogs/askUpdateRoutine.tsx';
import { isInShownLayer } from '../../../../widgets/layout/isInShownLayer.ts';
import { showPastDayReminder } from './showPastDayReminder.tsx';
import { useWorkoutMessage } from './useWorkoutMessage.tsx';
import type { WorkoutPageServices } from './WorkoutPageServices.ts';

/**
 * Both refs are read when a service is called, not when the services are built, so they may still
 * be empty at first.
 */
export interface WorkoutPageElements {
  /** The page's own root element. */
  readonly root: RefObject<HTMLElement | null>;
  /** The form around the workout's fields. */
  readonly form: RefObject<AppFormHandle | null>;
}

/**
 * What the workout page's controller reaches of the app, for the page's life: each call reads the
 * texts, preferences and navigation of the page's latest render.
 */
export function useWorkoutPageServices({ root, form }: WorkoutPageElements): WorkoutPageServices {
  const strings = useStrings();
  const host = useModalHost();
  const messenger = useMessenger();
  const navigation = useNavigation();
  const newLog = useNewLogBloc();
  const timer = useTimerBloc();
  const preferencesBloc = useWatchPreferencesBloc();
  // Can be missing, which is why the `preferences` service below has a fallback for each value.
  const preferences = preferencesBloc.preferences;
  const showMessage = useWorkoutMessage();
  const mounted = useMountedRef();
  // Kept out of the memo's dependencies on purpose: listed there, a change of language or
  // preferences would produce a new services object, and whoever held the old one would go on with
  // outdated values.
  const latest = useLatestRef({ strings, preferences, navigation, messenger, showMessage });

  // The object keeps its identity between renders as long as the dependencies at the end do.
  return useMemo<WorkoutPageServices>(
    () => ({
      newLog,
      isShown: () => isInShownLayer(root.current),
      isMounted: () => mounted.current,
      keepScreenOnIfWanted: (wanted) => enableWakeLockIfWanted(wanted, screenWakeLock()),
      showPastDayReminder: () =>
        showPastDayReminder(latest.current.messenger, latest.current.strings.pastDayWorkoutTimeReminder),
      resetTimer: () => timer.add(new ResetTimer()),
      // Picks out just the three settings needed, at call time. Without preferences it answers
      // with asking to save as a routine on, and with effort tracking and hiding for warm-up sets
      // off.
      preferences: () => {
        const p = latest.current.preferences;
        return {
          askToSaveWorkoutAsRoutine: p?.askToSaveWorkoutAsRoutine ?? true,
          alwaysTrackRpe: p?.alwaysTrackRpe ?? false,
          hideRirRpeForWarmupSets: p?.hideRirRpeForWarmupSets ?? false,
        };
      },
      turnOffAskToSaveAsRoutine: () => preferencesBloc.add(new AskToSaveWorkoutAsRoutineChanged(false)),
      units: () => unitsOf(latest.current.preferences),
      strings: () => latest.current.strings,
      showMessage: (text) => latest.current.showMessage(text),
      // Run for the messages it brings up at the fields; its result is dropped, and without a
      // mounted form nothing happens.
      showFieldErrors: () => void form.current?.validate(),
      askFinish: (actions) => askFinish(host, actions),
      askSaveAsRoutine: (onDoNotAskAgain) => askSaveAsRoutine(host, onDoNotAskAgain),
      askUpdateRoutine: (name) => askUpdateRoutine(host, name),
      askDiscard: (actions) => askDiscard(host, actions),
      // The keys leave the store's copy at once; should keeping that fail, the page still moves on: the
      // next start drops the snapshot of a finished (stored) workout, and offers a discarded one again.
      clearSnapshot: () =>
        clearWorkoutInProgressSnapshot().catch((error: unknown) =>
          logger.severe(`Clearing the workout snapshot failed: ${String(error)}`, error),
        ),
      // Replaces the workout page instead of stacking on it, so going back from the summary does
      // not return to the workout.
      openSummary: (pair) => latest.current.navigation.replace('/log-summary', pair),
      closePage: () => latest.current.navigation.pop(),
      // The texts are read right away, but the mounted check is passed as a function, so that it
      // can be asked again later, when the page may be gone.
      scheduleComebackReminder: () =>
        scheduleComebackReminder(notificationLayer(), latest.current.strings, () => mounted.current),
    }),
    [newLog, timer, preferencesBloc, host, mounted, latest, root, form],
  );
}
