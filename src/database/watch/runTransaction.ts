import type { ExecuteResult, SqlTransaction, SqlTransport, SqlValue } from '../../platform/sql/SqlTypes.ts';
import { tableNameOf, type TableRef } from './watchQuery.ts';
import { watchRegistryOf } from './WatchRegistry.ts';

type Database = { readonly connection: SqlTransport };

/**
 * Runs `body` in one transaction of the database's connection: its statements run in order while other
 * requests wait, a failure anywhere rolls back everything and rejects with that failure, and watchers of
 * the written tables are told once, after the commit. Inside, use only `tx`; savepoints are
 * `tx.transaction(...)`.
 */
export async function runTransaction<T>(db: Database, body: (tx: SqlTransaction) => Promise<T>): Promise<T> {
  const registry = watchRegistryOf(db);
  let scope: ReturnType<typeof registry.openScope> | null = null;
  let committed = false;
  try {
    const result = await db.connection.transaction(async (tx) => {
      const own = registry.openScope();
      scope = own;
      let ok = false;
      try {
        const value = await body(tx);
        ok = true;
        return value;
      } finally {
        registry.closeScope(own, ok);
      }
    });
    committed = true;
    return result;
  } finally {
    if (scope) registry.settled(scope, committed);
  }
}

/**
 * A statement given as plain SQL text inside `runTransaction`: it runs like any other, but the tables
 * it writes (`writes`) are left out of the commit's report, unless `reportTablesChanged` names them.
 */
export function runPlainStatement(
  db: Database,
  tx: SqlTransaction,
  sql: string,
  params: readonly SqlValue[],
  writes: readonly TableRef[],
): Promise<ExecuteResult> {
  const scope = watchRegistryOf(db).currentScope;
  if (!scope) throw new Error('A plain statement runs only inside runTransaction');
  for (const table of writes) scope.silenced.add(tableNameOf(table));
  return tx.execute(sql, params);
}

/**
 * Tells the watchers of `tables` that they changed: inside `runTransaction` once it commits (with its
 * other tables), elsewhere at once.
 */
export function reportTablesChanged(db: Database, tables: readonly TableRef[]): void {
  const registry = watchRegistryOf(db);
  const names = tables.map(tableNameOf);
  const scope = registry.currentScope;
  if (scope) for (const name of names) scope.reported.add(name);
  else registry.notify(names);
}
