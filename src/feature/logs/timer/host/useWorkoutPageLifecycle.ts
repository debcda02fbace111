/*
 * Subscribes to lifecycle changes while the page is mounted and turns each change into one
 * asynchronous job. A pause collects the timer, workout and preferences through getters and hands
 * them to the pause handler; any other state goes to the wake lock helper with the current
 * preferences. Both jobs end in the same error hook.
 */
import { useEffect } from 'react';
import { useStrings } from '../../../../messages/StringsProvider.tsx';
import { useLatestRef } from '../../../../widgets/lifecycle/useLatestRef.ts';
import { reportUncaughtError } from '../../../../platform/errors/errorHook.ts';
import type { AppLifecycle } from '../../../../platform/lifecycle/AppLifecycle.ts';
import { appLifecycle } from '../../../../platform/lifecycle/browserAppLifecycle.ts';
import { screenWakeLock } from '../../../../platform/wakeLock/browserScreenWakeLock.ts';
import { useReadPreferencesBloc } from '../../../../common/preferences/PreferencesProvider.tsx';
import { useNewLogBloc } from '../../../../common/workout/NewLogBlocProvider.tsx';
import { writeWorkoutInProgressSnapshot } from '../../../../common/workout/snapshot/writeWorkoutInProgressSnapshot.ts';
import { notificationLayer } from '../../../../common/timer/notifications/currentNotificationLayer.ts';
import {
  enableWakeLockIfWanted,
  onAppPausedDuringWorkout,
} from '../../../../common/timer/notifications/onAppPausedDuringWorkout.ts';
import { useTimerBloc } from '../../../../common/timer/TimerBlocProvider.tsx';

/**
 * The workout page's answer to the app going away and coming back: the workout is written down and the
 * reminder set when it goes, and the screen is kept on again (when wanted) when it returns.
 */
export function useWorkoutPageLifecycle(lifecycle: AppLifecycle = appLifecycle()): void {
  const newLogBloc = useNewLogBloc();
  const timerBloc = useTimerBloc();
  const preferencesBloc = useReadPreferencesBloc();
  const strings = useStrings();
  // The strings go through a ref so that a change of language reaches the next pause without
  // tearing down and renewing the subscription.
  const latestStrings = useLatestRef(strings);

  // What `subscribe` returns becomes the effect's cleanup, so unmounting ends the subscription. A
  // `lifecycle` argument that is a new object on each render would resubscribe each time.
  useEffect(
    () =>
      lifecycle.subscribe((state) => {
        const work =
          state === 'paused'
            ? onAppPausedDuringWorkout({
                wakeLock: screenWakeLock(),
                // Getters rather than values: the pause handler sees the blocs as they are when it
                // asks, not as they were at the last render.
                timerState: () => timerBloc.state,
                newLogState: () => newLogBloc.state,
                preferences: () => preferencesBloc.preferences,
                notifications: notificationLayer(),
                strings: latestStrings.current,
                writeSnapshot: (snapshot) => writeWorkoutInProgressSnapshot(snapshot),
              })
            : enableWakeLockIfWanted(preferencesBloc.preferences, screenWakeLock());
        // Nothing awaits this promise, so a failure in either branch would otherwise end as an
        // unhandled rejection.
        work.catch((error: unknown) => reportUncaughtError(error));
      }),
    [lifecycle, newLogBloc, timerBloc, preferencesBloc, latestStrings],
  );
}
