import { Observable } from 'rxjs';
import type { SqlExecutor, SqlTransport } from '../../platform/sql/SqlTypes.ts';
import { watchedFailure, watchedValue, type Watched, type WatchStream } from './Watched.ts';
import { watchRegistryOf } from './WatchRegistry.ts';

/** A table named by its table object or its SQL name. */
export type TableRef = string | { readonly tableName: string };

export function tableNameOf(table: TableRef): string {
  return typeof table === 'string' ? table : table.tableName;
}

/**
 * A watched query: `run` (one query or a few, and their mapping) runs on subscription and again after
 * every committed write to one of `tables`; each run's result or failure is emitted. Runs of one
 * subscription never overlap: writes committed during a run make exactly one more run after it, so
 * results arrive in order and a superseded run cannot overwrite a newer one. Unsubscribing releases
 * the query; a run still in flight then emits nothing.
 */
export function watchQuery<T>(
  db: { readonly connection: SqlTransport },
  tables: readonly TableRef[],
  run: (executor: SqlExecutor) => Promise<T>,
): WatchStream<T> {
  const names = tables.map(tableNameOf);
  return new Observable<Watched<T>>((subscriber) => {
    let running = false;
    let again = false;
    let closed = false;
    const runOnce = (): void => {
      running = true;
      let result: Promise<T>;
      try {
        result = run(db.connection);
      } catch (error) {
        result = Promise.reject(error);
      }
      void result.then(watchedValue, watchedFailure).then((watched: Watched<T>) => {
        running = false;
        if (closed) return;
        subscriber.next(watched);
        if (again) {
          again = false;
          runOnce();
        }
      });
    };
    const unregister = watchRegistryOf(db).register(names, () => {
      if (closed) return;
      if (running) again = true;
      else runOnce();
    });
    runOnce();
    return () => {
      closed = true;
      unregister();
    };
  });
}
