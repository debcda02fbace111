import { LocalStorageKeyValueStore, type KeyValueStore } from '../platform/kv/KeyValueStore.ts';

let store: KeyValueStore | null = null;

/**
 * The app's one platform key/value store (caches, flags, the workout-in-progress snapshot), in the
 * browser's local storage. Made on first use; tests put a memory store in its place.
 */
export function appKeyValueStore(): KeyValueStore {
  store ??= new LocalStorageKeyValueStore();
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
