import type { SqlRow, SqlValue } from '../platform/sql/SqlTypes.ts';
import { appDatabaseProvider, type AppDatabaseHolder } from './appDatabaseProvider.ts';

/** What end-to-end tests may reach in a build made with `--mode e2e` (never in production builds). */
export interface TestHooks {
  /** Runs one statement on the current database object (reads return rows, writes return []). */
  sql(sql: string, params?: SqlValue[]): Promise<SqlRow[]>;
  /** The app's database holder, to swap the database as the backup restore does. */
  readonly databases: AppDatabaseHolder;
}

declare global {
  interface Window {
    __kordell?: TestHooks;
  }
}

export async function installTestHooks(): Promise<void> {
  const databases = appDatabaseProvider();
  window.__kordell = {
    databases,
    async sql(sql, params = []) {
      const connection = databases.current.connection;
      return /^\s*(select|pragma|with)/i.test(sql)
        ? connection.select(sql, params)
        : (await connection.execute(sql, params), []);
    },
  };
}
