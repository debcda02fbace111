/** Set once the private-window warning was shown; in such a window it lasts as long as the window. */
export const PRIVATE_WINDOW_WARNED_KEY = '_privateWindowWarned';

/**
 * Below this a site's quota is one the browser gives a window whose storage lives in memory; a normal
 * profile gets a share of the whole disk, many times more.
 */
const EPHEMERAL_QUOTA_BYTES = 1024 ** 3;

/**
 * Whether the site's storage looks like it ends with the window. Browsers do not say so, and some make
 * a private window look like any other; this catches those that give it a small, memory-sized quota.
 */
export async function looksLikePrivateWindow(
  storage: Pick<StorageManager, 'estimate'> | undefined = globalThis.navigator?.storage,
): Promise<boolean> {
  if (typeof storage?.estimate !== 'function') return false;
  try {
    const { quota } = await storage.estimate();
    return quota !== undefined && quota < EPHEMERAL_QUOTA_BYTES;
  } catch {
    return false;
  }
}
