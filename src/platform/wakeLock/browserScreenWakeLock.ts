import { logger } from '../log/logger.ts';
import type { ScreenWakeLock } from './ScreenWakeLock.ts';

interface WakeLockSentinelLike {
  readonly released: boolean;
  release(): Promise<void>;
}

interface WakeLockLike {
  request(type: 'screen'): Promise<WakeLockSentinelLike>;
}

/**
 * The Screen Wake Lock API. The browser drops the lock whenever the page is hidden, so it is asked for
 * again on every return; a browser without the API or refusing it leaves the screen as it is.
 */
function browserScreenWakeLock(
  wakeLock: WakeLockLike | undefined = (globalThis.navigator as { wakeLock?: WakeLockLike } | undefined)
    ?.wakeLock,
): ScreenWakeLock {
  let sentinel: WakeLockSentinelLike | null = null;
  return {
    async enable() {
      if (!wakeLock || (sentinel && !sentinel.released)) return;
      try {
        sentinel = await wakeLock.request('screen');
      } catch (error) {
        logger.info(`The screen may turn off: ${String(error)}`);
      }
    },
    async disable() {
      const held = sentinel;
      sentinel = null;
      if (held && !held.released) await held.release().catch(() => undefined);
    },
  };
}

let current: ScreenWakeLock | null = null;

/** The app's wake lock. */
export function screenWakeLock(): ScreenWakeLock {
  current ??= browserScreenWakeLock();
  return current;
}
