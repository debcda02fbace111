import { EntryKeyValueStore, type KeyValueEntry } from './KeyValueStore.ts';

/** Changes to keep: an entry to put under its key, or null to remove the key. */
export type KeyValueChanges = ReadonlyMap<string, KeyValueEntry | null>;

/** Where a durable store keeps its entries. */
export interface KeyValuePersistence {
  /** Every entry kept, as read once when it was opened. */
  readonly entries: ReadonlyMap<string, KeyValueEntry>;
  /** Keeps the changes in one step, all or none; settles when they are on disk. */
  commit(changes: KeyValueChanges): Promise<void>;
}

/**
 * A key/value store whose every change reaches the disk within moments, not whenever the browser gets
 * round to it. Reads stay synchronous on a copy loaded once at opening. Changes made in one run of the
 * event loop are kept together in one commit, commits run one after another, and one waiting its turn
 * takes every change made until it starts, so a burst of changes costs one commit, not one each.
 *
 * A failed commit puts its changes back to be kept by the next one (the next change, or `flush`), unless
 * a later change to the same key has replaced them; `onFailure` hears of it.
 */
export class DurableKeyValueStore extends EntryKeyValueStore {
  private readonly entries: Map<string, KeyValueEntry>;
  private dirty = new Map<string, KeyValueEntry | null>();
  /** The commit running now, and the one queued behind it (which picks up its changes when it starts). */
  private running: Promise<void> | null = null;
  private queued: Promise<void> | null = null;

  constructor(
    private readonly persistence: KeyValuePersistence,
    private readonly onFailure: (error: unknown) => void = () => undefined,
  ) {
    super();
    this.entries = new Map(persistence.entries);
  }

  getEntry(key: string): KeyValueEntry | null {
    return this.entries.get(key) ?? null;
  }
  protected putEntry(key: string, entry: KeyValueEntry): void {
    this.entries.set(key, entry);
    this.changed(key, entry);
  }
  remove(key: string): void {
    if (!this.entries.delete(key) && !this.dirty.has(key)) return;
    this.changed(key, null);
  }
  keys(): string[] {
    return [...this.entries.keys()];
  }

  flush(): Promise<void> {
    if (this.dirty.size > 0) return this.schedule();
    return this.queued ?? this.running ?? Promise.resolve();
  }

  private changed(key: string, entry: KeyValueEntry | null): void {
    this.dirty.set(key, entry);
    void this.schedule().catch(() => undefined);
  }

  /** The commit that will hold every change made so far. */
  private schedule(): Promise<void> {
    if (this.queued) return this.queued;
    const previous = this.running ?? Promise.resolve();
    // A microtask later at the earliest, so that the changes of this run of the event loop go together.
    const next = previous
      .catch(() => undefined)
      .then(() => new Promise<void>((resolve) => queueMicrotask(resolve)))
      .then(() => {
        this.queued = null;
        this.running = next;
        return this.commitDirty();
      })
      .finally(() => {
        if (this.running === next) this.running = null;
      });
    this.queued = next;
    return next;
  }

  private async commitDirty(): Promise<void> {
    const changes = this.dirty;
    this.dirty = new Map();
    if (changes.size === 0) return;
    try {
      await this.persistence.commit(changes);
    } catch (error) {
      for (const [key, entry] of changes) if (!this.dirty.has(key)) this.dirty.set(key, entry);
      this.onFailure(error);
      throw error;
    }
  }
}
