import { DurableKeyValueStore } from './DurableKeyValueStore.ts';
import { openIndexedDbPersistence } from './indexedDbPersistence.ts';
import { LocalStorageKeyValueStore, type KeyValueEntry } from './KeyValueStore.ts';

export interface DurableStoreOptions {
  readonly factory?: IDBFactory;
  /** Where earlier app versions kept the values; null when there is none (or it may not be read). */
  readonly legacy?: Storage | null;
  readonly onFailure?: (error: unknown) => void;
}

function legacyStorage(): Storage | null {
  try {
    return globalThis.localStorage ?? null;
  } catch {
    // A browser that refuses site data throws on the mere access.
    return null;
  }
}

function removeLegacyItems(legacy: LocalStorageKeyValueStore): void {
  for (const key of legacy.keys()) legacy.remove(key);
}

/**
 * Opens the durable store in IndexedDB `name`. The first opening carries the values of earlier app
 * versions over from localStorage, in the same commit as the mark that they came over, and only then
 * deletes them there: a kill in between leaves them in both places, and the mark makes the next opening
 * ignore the old copies (which a lazily written localStorage might bring back) and delete them again.
 * Fails when IndexedDB cannot be opened or read.
 */
export async function openDurableKeyValueStore(
  name: string,
  options: DurableStoreOptions = {},
): Promise<DurableKeyValueStore> {
  const persistence = await openIndexedDbPersistence(name, options.factory);
  const storage = options.legacy === undefined ? legacyStorage() : options.legacy;
  const legacy = storage === null ? null : new LocalStorageKeyValueStore(storage);
  let entries: ReadonlyMap<string, KeyValueEntry> = persistence.entries;
  if (!persistence.carriedOver) {
    const carried = new Map<string, KeyValueEntry>();
    for (const key of legacy?.keys() ?? []) {
      const entry = legacy!.getEntry(key);
      if (entry !== null && !persistence.entries.has(key)) carried.set(key, entry);
    }
    await persistence.commitCarryOver(carried);
    entries = new Map([...persistence.entries, ...carried]);
  }
  if (legacy) removeLegacyItems(legacy);
  return new DurableKeyValueStore({ entries, commit: persistence.commit }, options.onFailure);
}
