import type { KeyValueEntry, KeyValueStore } from '../../platform/kv/KeyValueStore.ts';
import { migratedPreferenceKeys } from './migratedPreferenceKeys.ts';

/** One held key of the platform store with its typed value; null when the stored value cannot be read. */
export interface MigratedPreference {
  readonly key: string;
  readonly entry: KeyValueEntry | null;
}

const migrated = new Set(migratedPreferenceKeys);

/**
 * The platform store's entries under the migrated keys, in the store's order. The store lives with the
 * interface while the opening talks to the database worker, so it is read once, before the opening,
 * and handed to it as plain data; the store is not changed. Each value keeps its kind, which is what
 * tells a double 2 ("2.0") from an int 2 ("2").
 */
export function readMigratedPreferences(store: KeyValueStore): readonly MigratedPreference[] {
  return Object.freeze(
    store
      .keys()
      .filter((key) => migrated.has(key))
      .map((key) => Object.freeze({ key, entry: store.getEntry(key) })),
  );
}
