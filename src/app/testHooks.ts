import type { SqlRow, SqlValue } from '../platform/sql/SqlTypes.ts';
import type { SqlTransport } from '../platform/sql/SqlTypes.ts';
import { openBrowserTransport } from './browserTransport.ts';

/** What end-to-end tests may reach in a build made with `--mode e2e` (never in production builds). */
export interface TestHooks {
  sql(sql: string, params?: SqlValue[]): Promise<SqlRow[]>;
}

declare global {
  interface Window {
    __kordell?: TestHooks;
  }
}

let transport: Promise<SqlTransport> | undefined;

export async function installTestHooks(): Promise<void> {
  window.__kordell = {
    async sql(sql, params = []) {
      transport ??= openBrowserTransport();
      const t = await transport;
      return /^\s*(select|pragma|with)/i.test(sql)
        ? t.select(sql, params)
        : (await t.execute(sql, params), []);
    },
  };
}
