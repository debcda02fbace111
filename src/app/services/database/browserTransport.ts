import type { SqlTransport } from '../../../platform/sql/SqlTypes.ts';
import { createWorkerSqlTransport } from '../../../platform/sql/WorkerSqlTransport.ts';

/** The database file inside the origin-private pool. */
export const DATABASE_FILE = 'db.sqlite';

/** Opens the app's database connection in its worker (one per tab, while this tab holds the lock). */
export function openBrowserTransport(): Promise<SqlTransport> {
  return createWorkerSqlTransport({ filename: DATABASE_FILE });
}
