import type { KeyValueEntry } from '../platform/kv/KeyValueStore.ts';
import type { SqlRow, SqlValue } from '../platform/sql/SqlTypes.ts';
import { appKeyValueStore } from '../common/storage/appKeyValueStore.ts';
import { appDatabaseProvider, type AppDatabaseHolder } from './services/database/appDatabaseProvider.ts';

/** What end-to-end tests may reach in a build made with `--mode e2e` (never in production builds). */
interface TestHooks {
  /** Runs one statement on the current database object (reads return rows, writes return []). */
  sql(sql: string, params?: SqlValue[]): Promise<SqlRow[]>;
  /** The app's database holder, to swap the database as the backup restore does. */
  readonly databases: AppDatabaseHolder;
  /** The platform key/value store's entries by key (null for an absent key). */
  kvEntries(keys: readonly string[]): Record<string, KeyValueEntry | null>;
  /** Puts entries (null removes the key) and waits until they are kept for good. */
  putKv(entries: Record<string, KeyValueEntry | null>): Promise<void>;
}

declare global {
  interface Window {
    __kordell?: TestHooks;
  }
}

export async function installTestHooks(): Promise<void> {
  const databases = appDatabaseProvider();
  const store = appKeyValueStore();
  window.__kordell = {
    databases,
    kvEntries: (keys) => Object.fromEntries(keys.map((key) => [key, store.getEntry(key)])),
    async putKv(entries) {
      for (const [key, entry] of Object.entries(entries)) {
        if (entry === null) store.remove(key);
        else if (entry.kind === 'string') store.setString(key, entry.value);
        else if (entry.kind === 'bool') store.setBool(key, entry.value);
        else if (entry.kind === 'int') store.setInt(key, entry.value);
        else if (entry.kind === 'double') store.setDouble(key, entry.value);
        else store.setStringList(key, entry.value);
      }
      await store.flush();
    },
    async sql(sql, params = []) {
      const connection = databases.current.connection;
      return /^\s*(select|pragma|with)/i.test(sql)
        ? connection.select(sql, params)
        : (await connection.execute(sql, params), []);
    },
  };
}
