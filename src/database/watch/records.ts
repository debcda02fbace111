import type { SqlRows } from '../../platform/sql/SqlRows.ts';
import type { FieldAdjustment } from '../tables/TableDefinition.ts';
import type { SqlExecutor, SqlValue } from '../../platform/sql/SqlTypes.ts';
import { selectRowsIn } from './inList.ts';
import { watchQuery } from './watchQuery.ts';
import type { WatchStream } from './Watched.ts';

/** What these helpers need of a table object. */
export interface RecordTable<R> {
  readonly tableName: string;
  readonly fromSql: string;
  readRows(rows: SqlRows, prefix?: string, adjust?: FieldAdjustment<R>): R[];
}

/**
 * `SELECT * FROM table <clause>` read into the table's records; `clause` holds WHERE, ORDER BY and LIMIT.
 * `adjust` changes each row's field values before its record is built (see `FieldAdjustment`).
 */
export async function selectRecords<R>(
  executor: SqlExecutor,
  table: RecordTable<R>,
  clause = '',
  params: readonly SqlValue[] = [],
  adjust?: FieldAdjustment<R>,
): Promise<R[]> {
  const rows = await executor.selectRows(
    `SELECT * FROM ${table.fromSql}${clause ? ' ' + clause : ''}`,
    params,
  );
  return table.readRows(rows, undefined, adjust);
}

/** The watched form of `selectRecords`, over the one table it reads. */
export function watchRecords<R>(
  db: Parameters<typeof watchQuery>[0],
  table: RecordTable<R>,
  clause = '',
  params: readonly SqlValue[] = [],
): WatchStream<R[]> {
  return watchQuery(db, [table], (executor) => selectRecords(executor, table, clause, params));
}

/**
 * `SELECT * FROM table WHERE column IN (values)` followed by `tail` (more conditions, ORDER BY), read
 * into records; long lists are split as `selectIn` does, the chunks joined in list order.
 */
export async function selectRecordsIn<R>(
  executor: SqlExecutor,
  table: RecordTable<R>,
  columnSql: string,
  values: readonly SqlValue[],
  tail = '',
  tailParams: readonly SqlValue[] = [],
): Promise<R[]> {
  const chunks = await selectRowsIn(executor, columnSql, values, (condition, params) => ({
    sql: `SELECT * FROM ${table.fromSql} WHERE ${condition}${tail ? ' ' + tail : ''}`,
    params: [...params, ...tailParams],
  }));
  return chunks.length === 1 ? table.readRows(chunks[0]) : chunks.flatMap((rows) => table.readRows(rows));
}
