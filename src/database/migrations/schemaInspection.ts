import type { SqlExecutor, SqlRow } from '../../platform/sql/SqlTypes.ts';
import { quoteIdentifier } from '../tables/sqlNames.ts';

// Only constant names reach these; the quoting still doubles any double quote in them.
function tableInfo(executor: SqlExecutor, table: string): Promise<SqlRow[]> {
  return executor.select(`PRAGMA table_info(${quoteIdentifier(table)})`);
}

/** Whether the file has the table (a table without columns cannot exist in SQLite). */
export async function tableExists(executor: SqlExecutor, table: string): Promise<boolean> {
  return (await tableInfo(executor, table)).length > 0;
}

/** Whether the table has a column of exactly that name; false when the table is missing. */
export async function columnExists(executor: SqlExecutor, table: string, column: string): Promise<boolean> {
  return (await tableInfo(executor, table)).some((row) => row.name === column);
}
