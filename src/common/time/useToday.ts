import { useEffect, useState } from 'react';
import { DateTime } from '../../platform/time/DateTime.ts';
import type { AppLifecycle } from '../../platform/lifecycle/AppLifecycle.ts';
import { appLifecycle } from '../../platform/lifecycle/browserAppLifecycle.ts';
import { dayChanges } from '../../platform/lifecycle/dayChanges.ts';

/**
 * The start of the current local day, for screens whose content depends on the date: the component
 * renders again when midnight passes while it is shown or the app comes back on another day.
 */
export function useToday(lifecycle: AppLifecycle = appLifecycle()): DateTime {
  const [today, setToday] = useState(() => DateTime.now().startOfDay());
  useEffect(() => {
    // The day may have changed between the first render and this subscription.
    setToday((shown) => {
      const now = DateTime.now().startOfDay();
      return now.isAtSameMomentAs(shown) ? shown : now;
    });
    const subscription = dayChanges(lifecycle).subscribe(setToday);
    return () => subscription.unsubscribe();
  }, [lifecycle]);
  return today;
}
