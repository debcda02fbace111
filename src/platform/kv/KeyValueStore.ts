/** The kinds a value can be stored as; each key holds one kind at a time. */
export type KeyValueKind = 'string' | 'bool' | 'int' | 'double' | 'stringList';

export type KeyValueEntry =
  | { kind: 'string'; value: string }
  | { kind: 'bool'; value: boolean }
  | { kind: 'int'; value: number }
  | { kind: 'double'; value: number }
  | { kind: 'stringList'; value: readonly string[] };

/**
 * The platform's small key/value store for caches, flags and the workout snapshot. Values keep their
 * kind: a getter of another kind returns null, so a double 2 never reads as an int 2. Reads and writes
 * are synchronous on the store's copy; `flush` tells when the writes so far are kept for good.
 */
export interface KeyValueStore {
  getEntry(key: string): KeyValueEntry | null;
  getString(key: string): string | null;
  getBool(key: string): boolean | null;
  getInt(key: string): number | null;
  getDouble(key: string): number | null;
  getStringList(key: string): readonly string[] | null;
  setString(key: string, value: string): void;
  setBool(key: string, value: boolean): void;
  setInt(key: string, value: number): void;
  setDouble(key: string, value: number): void;
  setStringList(key: string, value: readonly string[]): void;
  containsKey(key: string): boolean;
  remove(key: string): void;
  keys(): string[];
  /**
   * Settles once every change made so far is kept where a killed browser or a power cut cannot lose it;
   * rejects when keeping one failed (a later flush tries again).
   */
  flush(): Promise<void>;
}

/** Shared getters and setters over a raw entry map; subclasses decide where entries live. */
export abstract class EntryKeyValueStore implements KeyValueStore {
  abstract getEntry(key: string): KeyValueEntry | null;
  protected abstract putEntry(key: string, entry: KeyValueEntry): void;
  abstract remove(key: string): void;
  abstract keys(): string[];
  abstract flush(): Promise<void>;

  private valueOf<K extends KeyValueKind>(key: string, kind: K) {
    const entry = this.getEntry(key);
    return entry && entry.kind === kind
      ? (entry.value as Extract<KeyValueEntry, { kind: K }>['value'])
      : null;
  }

  getString(key: string): string | null {
    return this.valueOf(key, 'string');
  }
  getBool(key: string): boolean | null {
    return this.valueOf(key, 'bool');
  }
  getInt(key: string): number | null {
    return this.valueOf(key, 'int');
  }
  getDouble(key: string): number | null {
    return this.valueOf(key, 'double');
  }
  getStringList(key: string): readonly string[] | null {
    return this.valueOf(key, 'stringList');
  }
  setString(key: string, value: string): void {
    this.putEntry(key, { kind: 'string', value });
  }
  setBool(key: string, value: boolean): void {
    this.putEntry(key, { kind: 'bool', value });
  }
  setInt(key: string, value: number): void {
    if (!Number.isInteger(value)) throw new TypeError(`Not a whole number for ${key}: ${value}`);
    this.putEntry(key, { kind: 'int', value });
  }
  setDouble(key: string, value: number): void {
    this.putEntry(key, { kind: 'double', value });
  }
  setStringList(key: string, value: readonly string[]): void {
    this.putEntry(key, { kind: 'stringList', value: Object.freeze([...value]) });
  }
  containsKey(key: string): boolean {
    return this.getEntry(key) !== null;
  }
}

/** In-memory store for tests and for tools running under Node. */
export class MemoryKeyValueStore extends EntryKeyValueStore {
  private readonly entries = new Map<string, KeyValueEntry>();

  constructor(initial: Record<string, KeyValueEntry> = {}) {
    super();
    for (const [key, entry] of Object.entries(initial)) this.entries.set(key, entry);
  }

  getEntry(key: string): KeyValueEntry | null {
    return this.entries.get(key) ?? null;
  }
  protected putEntry(key: string, entry: KeyValueEntry): void {
    this.entries.set(key, entry);
  }
  remove(key: string): void {
    this.entries.delete(key);
  }
  keys(): string[] {
    return [...this.entries.keys()];
  }
  flush(): Promise<void> {
    return Promise.resolve();
  }
}

const PREFIX = 'kv.';

/**
 * The store of earlier app versions: each key is one localStorage item holding its kind and value as
 * JSON. Kept to carry those values over once: Chromium writes localStorage to disk lazily, up to about a
 * minute late, so a killed browser loses what was set meanwhile, and `flush` cannot wait for it. Items
 * that cannot be read (edited by hand, another app version) read as absent.
 */
export class LocalStorageKeyValueStore extends EntryKeyValueStore {
  constructor(private readonly storage: Storage = globalThis.localStorage) {
    super();
  }

  getEntry(key: string): KeyValueEntry | null {
    const raw = this.storage.getItem(PREFIX + key);
    if (raw === null) return null;
    try {
      const parsed: unknown = JSON.parse(raw);
      return isEntry(parsed) ? parsed : null;
    } catch {
      return null;
    }
  }
  protected putEntry(key: string, entry: KeyValueEntry): void {
    this.storage.setItem(PREFIX + key, JSON.stringify(entry));
  }
  remove(key: string): void {
    this.storage.removeItem(PREFIX + key);
  }
  keys(): string[] {
    const result: string[] = [];
    for (let i = 0; i < this.storage.length; i++) {
      const k = this.storage.key(i);
      if (k?.startsWith(PREFIX)) result.push(k.slice(PREFIX.length));
    }
    return result;
  }
  /** Nothing to wait for: the browser decides when localStorage reaches the disk. */
  flush(): Promise<void> {
    return Promise.resolve();
  }
}

export function isEntry(value: unknown): value is KeyValueEntry {
  if (!value || typeof value !== 'object') return false;
  const { kind, value: v } = value as { kind?: unknown; value?: unknown };
  switch (kind) {
    case 'string':
      return typeof v === 'string';
    case 'bool':
      return typeof v === 'boolean';
    case 'int':
      return typeof v === 'number' && Number.isInteger(v);
    case 'double':
      return typeof v === 'number';
    case 'stringList':
      return Array.isArray(v) && v.every((s) => typeof s === 'string');
    default:
      return false;
  }
}
