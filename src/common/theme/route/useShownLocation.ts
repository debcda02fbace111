import { useSyncExternalStore } from 'react';
import { locationNotifier } from '../../../app/routes/LocationNotifier.ts';

/**
 * The route pattern of the page on top of the app's page stack ("/theme"). Pages below stay mounted while
 * covered; this tells them whether they are the one the user sees.
 */
export function useShownLocation(): string {
  return useSyncExternalStore(
    (onChange) => locationNotifier.addListener(onChange),
    () => locationNotifier.value,
  );
}
