import { logger } from '../../platform/log/logger.ts';
import type { KeyValueStore } from '../../platform/kv/KeyValueStore.ts';
import { openDurableKeyValueStore } from '../../platform/kv/openDurableKeyValueStore.ts';

/** The IndexedDB database of the app's key/value store. */
const APP_KEY_VALUE_DATABASE = 'kordell-key-values';

let store: KeyValueStore | null = null;

/**
 * The app's one platform key/value store (caches, flags, the workout-in-progress snapshot). It is opened
 * once at start, before anything reads it (`openAppKeyValueStore`); tests put a memory store in its place.
 */
export function appKeyValueStore(): KeyValueStore {
  if (store === null) throw new Error('The key/value store is read before the app opened it');
  return store;
}

/**
 * Opens the app's store in IndexedDB and reads it whole, so that later reads need no waiting. Fails when
 * the browser keeps no data for the site.
 */
export async function openAppKeyValueStore(): Promise<KeyValueStore> {
  store = await openDurableKeyValueStore(APP_KEY_VALUE_DATABASE, {
    onFailure: (error) => logger.severe(`Keeping a stored value failed: ${String(error)}`, error),
  });
  return store;
}

/** Replaces the app's store; returns a function restoring the previous one. */
export function setAppKeyValueStore(next: KeyValueStore): () => void {
  const previous = store;
  store = next;
  return () => {
    store = previous;
  };
}
