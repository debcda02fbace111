import type { SqlRows } from '../../platform/sql/SqlRows.ts';
import type { SqlExecutor, SqlRow, SqlValue } from '../../platform/sql/SqlTypes.ts';

/**
 * The most values one membership list binds. SQLite refuses statements with more than 32766 bound
 * parameters; a margin leaves room for the statement's other values.
 */
const MAX_LIST_PARAMETERS = 32000;

/** `column IN (?, ?, …)` with one bound value per member; an empty list is a condition that is never true. */
export function inCondition(
  columnSql: string,
  values: readonly SqlValue[],
): { sql: string; params: SqlValue[] } {
  if (values.length === 0) return { sql: '0', params: [] };
  return { sql: `${columnSql} IN (${values.map(() => '?').join(', ')})`, params: [...values] };
}

/** The list in chunks of at most `chunkSize` values, in order; one empty chunk for an empty list. */
function chunksOf(values: readonly SqlValue[], chunkSize = MAX_LIST_PARAMETERS): (readonly SqlValue[])[] {
  const chunks: (readonly SqlValue[])[] = [];
  for (let start = 0; start < values.length; start += chunkSize)
    chunks.push(values.slice(start, start + chunkSize));
  if (chunks.length === 0) chunks.push([]);
  return chunks;
}

/**
 * Runs a query filtered by membership in `values` and joins the results in list order: a list longer
 * than `chunkSize` is split into several queries, the first chunk's rows first. Where the statement
 * orders across the whole list, `compare` restores that order over the joined chunks (a stable sort).
 * `build` gets the membership condition and its parameters and returns the statement. An empty list
 * still runs one query (with a condition that matches nothing), so its other parts are checked alike.
 */
export async function selectIn(
  executor: SqlExecutor,
  columnSql: string,
  values: readonly SqlValue[],
  build: (condition: string, conditionParams: SqlValue[]) => { sql: string; params: readonly SqlValue[] },
  options: { readonly compare?: (a: SqlRow, b: SqlRow) => number; readonly chunkSize?: number } = {},
): Promise<SqlRow[]> {
  const chunks = await selectRowsIn(executor, columnSql, values, build, options);
  const rows: SqlRow[] = chunks.flatMap((chunk) => chunk.objects());
  if (chunks.length > 1 && options.compare) rows.sort(options.compare);
  return rows;
}

/**
 * `selectIn` for results read by index: the rows of each chunk's query, in list order. Takes no
 * `compare`: the callers read records chunk by chunk.
 */
export async function selectRowsIn(
  executor: SqlExecutor,
  columnSql: string,
  values: readonly SqlValue[],
  build: (condition: string, conditionParams: SqlValue[]) => { sql: string; params: readonly SqlValue[] },
  options: { readonly chunkSize?: number } = {},
): Promise<SqlRows[]> {
  const results: SqlRows[] = [];
  for (const chunk of chunksOf(values, options.chunkSize)) {
    const condition = inCondition(columnSql, chunk);
    const { sql, params } = build(condition.sql, condition.params);
    results.push(await executor.selectRows(sql, params));
  }
  return results;
}

/**
 * Runs a write filtered by membership in `values` (split like `selectIn`) and returns the rows changed
 * in all. Inside a transaction the chunks share its fate; outside, give it one (`runTransaction`).
 */
export async function executeIn(
  executor: SqlExecutor,
  columnSql: string,
  values: readonly SqlValue[],
  build: (condition: string, conditionParams: SqlValue[]) => { sql: string; params: readonly SqlValue[] },
  options: { readonly chunkSize?: number } = {},
): Promise<number> {
  let changes = 0;
  for (const chunk of chunksOf(values, options.chunkSize)) {
    const condition = inCondition(columnSql, chunk);
    const { sql, params } = build(condition.sql, condition.params);
    changes += (await executor.execute(sql, params)).changes;
  }
  return changes;
}
