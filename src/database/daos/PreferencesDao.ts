import type { AppDatabase } from '../AppDatabase.ts';
import { parseDecimalText } from '../../model/format/decimalText.ts';
import { PreferencesCompanion } from '../companions/PreferencesCompanion.ts';
import type { SqlExecutor } from '../../platform/sql/SqlTypes.ts';
import { selectIn } from '../watch/inList.ts';
import { mapWatched } from '../watch/watchOperators.ts';
import { watchQuery } from '../watch/watchQuery.ts';
import type { WatchStream } from '../watch/Watched.ts';

/** A stored boolean: exactly "true" is true, every other text false. */
function boolOf(text: string | null): boolean | null {
  return text === null ? null : text === 'true';
}

/**
 * Text settings stored under text keys, for the preferences controller and the screens that keep a
 * setting of their own. A key never set reads as null; the stored texts are the owners' business, and
 * the readers here are the only interpretation the store applies.
 */
export class PreferencesDao {
  /** Keys asked for on the connection in this turn, each with its askers, read together at its end. */
  private pending: Map<string, PendingRead[]> | null = null;

  constructor(readonly db: AppDatabase) {}

  private async read(executor: SqlExecutor, key: string): Promise<string | null> {
    if (executor === this.db.connection) return this.readWithOthers(key);
    const rows = await executor.select('SELECT * FROM "preferences" WHERE "key" = ?', [key]);
    return rows.length === 0 ? null : this.db.preferences.readRow(rows[0]).stringValue;
  }

  /**
   * The settings controller asks for every setting at its load and after each write to the table, one
   * key at a time: those asked for in one turn go to the database as one statement instead of a round
   * trip each, which made up most of the start's wait for the database.
   */
  private readWithOthers(key: string): Promise<string | null> {
    return new Promise((resolve, reject) => {
      if (this.pending === null) {
        this.pending = new Map();
        queueMicrotask(() => this.flushReads());
      }
      const askers = this.pending.get(key);
      if (askers) askers.push({ resolve, reject });
      else this.pending.set(key, [{ resolve, reject }]);
    });
  }

  /** Sends the reads asked for so far; a write sent after them then cannot overtake them. */
  private flushReads(): void {
    const batch = this.pending;
    if (batch === null) return;
    this.pending = null;
    const keys = [...batch.keys()];
    selectIn(this.db.connection, '"key"', keys, (condition, params) => ({
      sql: `SELECT * FROM "preferences" WHERE ${condition}`,
      params,
    })).then(
      (rows) => {
        const texts = new Map(
          rows.map((row) => this.db.preferences.readRow(row)).map((r) => [r.key, r.stringValue]),
        );
        for (const [key, askers] of batch) for (const asker of askers) asker.resolve(texts.get(key) ?? null);
      },
      (error: unknown) => {
        for (const askers of batch.values()) for (const asker of askers) asker.reject(error);
      },
    );
  }

  /** The key's text (null without a row or for a NULL value), again after every write to the table. */
  watchPreference(key: string): WatchStream<string | null> {
    return watchQuery(this.db, [this.db.preferences], (executor) => this.read(executor, key));
  }

  watchBoolPreference(key: string): WatchStream<boolean | null> {
    return this.watchPreference(key).pipe(mapWatched(boolOf));
  }

  watchDoublePreference(key: string): WatchStream<number | null> {
    return this.watchPreference(key).pipe(mapWatched(parseDecimalText));
  }

  getPreference(key: string): Promise<string | null> {
    return this.read(this.db.connection, key);
  }

  async getBoolPreference(key: string): Promise<boolean | null> {
    return boolOf(await this.getPreference(key));
  }

  /** Upserts the key's row; a null value is written as NULL and the row stays. */
  async setPreference(key: string, value: string | null): Promise<void> {
    this.flushReads();
    await this.db.preferences.insert(
      this.db.connection,
      new PreferencesCompanion({ key, stringValue: value }),
      { mode: 'upsert' },
    );
  }
}

interface PendingRead {
  resolve(text: string | null): void;
  reject(error: unknown): void;
}
