import type { AppDatabase } from '../AppDatabase.ts';
import { parseDecimalText } from '../../model/format/decimalText.ts';
import { PreferencesCompanion } from '../companions/PreferencesCompanion.ts';
import type { SqlExecutor } from '../../platform/sql/SqlTypes.ts';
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
  constructor(readonly db: AppDatabase) {}

  private async read(executor: SqlExecutor, key: string): Promise<string | null> {
    const rows = await executor.select('SELECT * FROM "preferences" WHERE "key" = ?', [key]);
    return rows.length === 0 ? null : this.db.preferences.readRow(rows[0]).stringValue;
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
    await this.db.preferences.insert(
      this.db.connection,
      new PreferencesCompanion({ key, stringValue: value }),
      { mode: 'upsert' },
    );
  }
}
