import { useCallback, useEffect, useState } from 'react';
import type { AppLifecycle } from '../../platform/lifecycle/AppLifecycle.ts';
import { appLifecycle } from '../../platform/lifecycle/browserAppLifecycle.ts';
import { useMountedRef } from '../lifecycle/useMountedRef.ts';
import { notificationLayer } from '../../common/timer/notifications/currentNotificationLayer.ts';
import {
  readTimerPermissions,
  type TimerPermissions,
} from '../../common/timer/notifications/readTimerPermissions.ts';

/**
 * The notification and exact-alarm answers a timer screen warns about: read again by `refresh` and
 * whenever the app comes back (the lifter may have changed them in the settings meanwhile). Answers
 * arriving after the screen has gone are dropped.
 */
export function useTimerPermissions(
  initial: TimerPermissions,
  options: { readonly refreshOnStart: boolean; readonly lifecycle?: AppLifecycle },
): { permissions: TimerPermissions; refresh: () => Promise<void> } {
  const [permissions, setPermissions] = useState(initial);
  const mounted = useMountedRef();
  const lifecycle = options.lifecycle ?? appLifecycle();

  const refresh = useCallback(async () => {
    const answers = await readTimerPermissions(notificationLayer());
    if (mounted.current) setPermissions(answers);
  }, [mounted]);

  useEffect(() => {
    if (options.refreshOnStart) void refresh();
    return lifecycle.subscribe((state) => {
      if (state === 'resumed') void refresh();
    });
    // Started once per screen; a later option change does not refresh again.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, [lifecycle, refresh]);

  return { permissions, refresh };
}
