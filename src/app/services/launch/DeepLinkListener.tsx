import { useEffect, useState, type ReactNode } from 'react';
import { locationNotifier } from '../navigation/LocationNotifier.ts';
import { DeepLinkDispatcher } from './DeepLinkDispatcher.ts';
import { launchPlatform } from './launchPlatform.ts';
import type { LaunchHomeShell } from './runLaunchSteps.ts';

const isShellLocation = (location: string) => location.startsWith('/home/');

/**
 * Around the home shell: hands share links and intents that arrive while the app runs to the shell. A
 * link that arrives while another page is on top waits until the shell is on top again.
 */
export function DeepLinkListener({ shell, children }: { shell: LaunchHomeShell; children: ReactNode }) {
  const [dispatcher] = useState(
    () =>
      new DeepLinkDispatcher(shell, window.location.origin, () => isShellLocation(window.location.pathname)),
  );
  useEffect(() => {
    const { links, intents } = launchPlatform();
    dispatcher.start(links.links, intents.intents);
    dispatcher.setShellOnTop(isShellLocation(locationNotifier.value));
    const stopFollowing = locationNotifier.addListener((location) =>
      dispatcher.setShellOnTop(isShellLocation(location)),
    );
    return () => {
      stopFollowing();
      dispatcher.stop();
    };
  }, [dispatcher]);
  return children;
}
