import { logger } from '../../../platform/log/logger.ts';

/** The parts of the browser's storage manager used here; any may be missing. */
export type StorageManagerLike = Partial<Pick<StorageManager, 'persist' | 'persisted' | 'estimate'>>;

/**
 * Below this much room left in the site's quota, storage that is not persistent is at risk: a browser
 * short of disk space evicts whole sites that may be cleared, with everything they hold.
 */
export const LOW_ROOM_BYTES = 64 * 1024 ** 2;

const browserStorage = (): StorageManagerLike | undefined => globalThis.navigator?.storage;

/**
 * Asks the browser to keep the site's data under storage pressure instead of clearing it as a cache;
 * true once it does. A browser decides by itself, silently, and grants more readily once the app is
 * installed or used often, so this is asked again at such moments until granted, not once.
 */
export async function askToKeepStorage(storage: StorageManagerLike | undefined = browserStorage()) {
  try {
    if ((await storage?.persisted?.()) === true) return true;
    if (typeof storage?.persist !== 'function') return false;
    const granted = await storage.persist();
    logger.info(`Persistent storage ${granted ? 'granted' : 'not granted'}`);
    return granted;
  } catch (error) {
    logger.warning(`Asking for persistent storage failed: ${String(error)}`, error);
    return false;
  }
}

/**
 * Whether the browser may erase the app's data soon: its storage is not persistent and little room is
 * left. A browser that tells neither is taken to be fine, since nothing could be said with certainty.
 */
export async function storageAtRisk(storage: StorageManagerLike | undefined = browserStorage()) {
  try {
    if (typeof storage?.estimate !== 'function' || (await storage.persisted?.()) === true) return false;
    const { quota, usage } = await storage.estimate();
    if (quota === undefined) return false;
    return quota - (usage ?? 0) < LOW_ROOM_BYTES;
  } catch (error) {
    logger.warning(`The storage estimate failed: ${String(error)}`, error);
    return false;
  }
}
