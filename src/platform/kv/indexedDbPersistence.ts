import type { KeyValueChanges, KeyValuePersistence } from './DurableKeyValueStore.ts';
import { isEntry, type KeyValueEntry } from './KeyValueStore.ts';

const ENTRIES = 'entries';
const META = 'meta';
const CARRIED_OVER = 'localStorageCarriedOver';

/** An IndexedDB database holding a store's entries, and whether the old localStorage items came over. */
export interface IndexedDbPersistence extends KeyValuePersistence {
  readonly carriedOver: boolean;
  /** Keeps `changes` and the mark that the old items came over, in one step. */
  commitCarryOver(changes: KeyValueChanges): Promise<void>;
  close(): void;
}

function request<T>(req: IDBRequest<T>): Promise<T> {
  return new Promise((resolve, reject) => {
    req.onsuccess = () => resolve(req.result);
    req.onerror = () => reject(req.error ?? new Error('An IndexedDB request failed'));
  });
}

function completion(tx: IDBTransaction): Promise<void> {
  return new Promise((resolve, reject) => {
    tx.oncomplete = () => resolve();
    tx.onerror = () => reject(tx.error ?? new Error('An IndexedDB transaction failed'));
    tx.onabort = () => reject(tx.error ?? new Error('An IndexedDB transaction was aborted'));
  });
}

function open(factory: IDBFactory, name: string): Promise<IDBDatabase> {
  return new Promise((resolve, reject) => {
    const req = factory.open(name, 1);
    req.onupgradeneeded = () => {
      req.result.createObjectStore(ENTRIES);
      req.result.createObjectStore(META);
    };
    req.onsuccess = () => resolve(req.result);
    req.onerror = () => reject(req.error ?? new Error(`IndexedDB "${name}" cannot be opened`));
    req.onblocked = () => reject(new Error(`IndexedDB "${name}" is held by an older page`));
  });
}

/**
 * Opens (or creates) the IndexedDB database `name` and reads all its entries. Commits ask for strict
 * durability: Chromium's default lets a commit report success before the data is flushed to disk.
 * Stored values that are not entries (written by hand) are left out.
 */
export async function openIndexedDbPersistence(
  name: string,
  factory: IDBFactory = globalThis.indexedDB,
): Promise<IndexedDbPersistence> {
  const db = await open(factory, name);
  const read = db.transaction([ENTRIES, META], 'readonly');
  const [keys, values, carried] = await Promise.all([
    request(read.objectStore(ENTRIES).getAllKeys()),
    request(read.objectStore(ENTRIES).getAll()),
    request(read.objectStore(META).get(CARRIED_OVER)),
  ]);
  const entries = new Map<string, KeyValueEntry>();
  keys.forEach((key, i) => {
    const value: unknown = values[i];
    if (typeof key === 'string' && isEntry(value)) entries.set(key, value);
  });

  const write = (changes: KeyValueChanges, carryOver: boolean): Promise<void> => {
    const tx = db.transaction([ENTRIES, META], 'readwrite', { durability: 'strict' });
    const done = completion(tx);
    const store = tx.objectStore(ENTRIES);
    for (const [key, entry] of changes) {
      if (entry === null) store.delete(key);
      else store.put(entry, key);
    }
    if (carryOver) tx.objectStore(META).put(true, CARRIED_OVER);
    return done;
  };

  return {
    entries,
    carriedOver: carried === true,
    commit: (changes) => write(changes, false),
    commitCarryOver: (changes) => write(changes, true),
    close: () => db.close(),
  };
}
