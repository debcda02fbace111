import type { KeyValueStore } from '../../platform/kv/KeyValueStore.ts';
import { logger } from '../../platform/log/logger.ts';

/** Set once the app has asked for persistent storage, so it asks at the first run only. */
export const PERSISTENCE_ASKED_KEY = '_persistentStorageAsked';

/**
 * At the first run, asks the browser to keep the site's data under storage pressure instead of
 * clearing it as a cache. The answer is only logged: a refusal leaves the data kept as usual.
 */
export async function requestPersistentStorageOnce(
  store: KeyValueStore,
  storage: Pick<StorageManager, 'persist'> | undefined = globalThis.navigator?.storage,
): Promise<void> {
  if (store.getBool(PERSISTENCE_ASKED_KEY) === true || typeof storage?.persist !== 'function') return;
  store.setBool(PERSISTENCE_ASKED_KEY, true);
  try {
    const granted = await storage.persist();
    logger.info(`Persistent storage ${granted ? 'granted' : 'not granted'}`);
  } catch (error) {
    logger.warning(`Asking for persistent storage failed: ${String(error)}`, error);
  }
}
