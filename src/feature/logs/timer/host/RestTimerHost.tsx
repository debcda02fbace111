import { useEffect, type ReactNode } from 'react';
import { useStrings } from '../../../../messages/StringsProvider.tsx';
import { useLatestRef } from '../../../../widgets/lifecycle/useLatestRef.ts';
import type { AppLifecycle } from '../../../../platform/lifecycle/AppLifecycle.ts';
import { appLifecycle } from '../../../../platform/lifecycle/browserAppLifecycle.ts';
import {
  installAudioUnlock,
  timerEndSoundPlayer,
} from '../../../../platform/sound/currentTimerEndSoundPlayer.ts';
import { useReadPreferencesBloc } from '../../../../common/preferences/PreferencesProvider.tsx';
import { notificationLayer } from '../../../../common/timer/notifications/currentNotificationLayer.ts';
import { useTimerBloc } from '../../../../common/timer/TimerBlocProvider.tsx';
import { RestTimerHostController } from './RestTimerHostController.ts';

export interface RestTimerHostProps {
  readonly children?: ReactNode;
  /** The page's lifecycle; tests pass their own. */
  readonly lifecycle?: AppLifecycle;
}

/**
 * The app-wide rest-timer host around the router's content, which it shows unchanged: it ends, rings and
 * resets the rest timer, and turns it into the rest-over notification while the app is in the background.
 */
export function RestTimerHost({ children, lifecycle }: RestTimerHostProps) {
  const timerBloc = useTimerBloc();
  const preferencesBloc = useReadPreferencesBloc();
  const strings = useStrings();
  const latestStrings = useLatestRef(strings);

  useEffect(() => installAudioUnlock(), []);

  useEffect(() => {
    const controller = new RestTimerHostController({
      timerBloc,
      preferences: () => preferencesBloc.preferences,
      strings: () => latestStrings.current,
      notifications: notificationLayer(),
      sounds: timerEndSoundPlayer(),
      lifecycle: lifecycle ?? appLifecycle(),
    });
    controller.start();
    return () => controller.dispose();
  }, [timerBloc, preferencesBloc, lifecycle, latestStrings]);

  return children;
}
