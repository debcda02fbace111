const LOCK_NAME = 'kordell-database';

export interface DatabaseLock {
  /** Resolves when this tab holds the lock; it is kept until the tab closes or `release` is called. */
  readonly acquired: Promise<void>;
  /** True when another tab held the lock at first ask, so this one had to wait. */
  readonly waited: Promise<boolean>;
  release(): void;
}

/**
 * The origin-private pool allows one connection per origin, so only one tab may open the database.
 * A second tab waits for the lock (showing why) and takes over when the first tab closes.
 */
export function acquireDatabaseLock(onWaiting: () => void): DatabaseLock {
  let release: () => void = () => {};
  const held = new Promise<void>((resolve) => (release = resolve));
  let resolveWaited: (waited: boolean) => void = () => {};
  const waited = new Promise<boolean>((resolve) => (resolveWaited = resolve));

  const acquired = new Promise<void>((resolve, reject) => {
    if (!('locks' in navigator)) {
      resolveWaited(false);
      resolve();
      return;
    }
    const hold = () => {
      resolve();
      return held;
    };
    navigator.locks
      .request(LOCK_NAME, { ifAvailable: true }, (lock) => {
        if (lock) {
          resolveWaited(false);
          return hold();
        }
        resolveWaited(true);
        onWaiting();
        return navigator.locks.request(LOCK_NAME, hold);
      })
      .catch(reject);
  });
  return { acquired, waited, release: () => release() };
}
