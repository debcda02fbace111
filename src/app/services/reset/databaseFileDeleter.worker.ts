/// <reference lib="webworker" />
import type { Sqlite3Static } from '@sqlite.org/sqlite-wasm';
import { loadSqlite } from '../../../platform/sql/sqliteModule.ts';

// Deletes the database file and its companions from the storage pool, through the pool's own VFS: the
// pool keeps its files under names of its own, so only it can tell which file is which. Runs in a worker
// of its own once the app's database worker has closed the file and ended.

export interface DeleteRequest {
  readonly filename: string;
}

export type DeleteResponse = { ok: true; removed: string[] } | { ok: false; message: string };

const scope = self as unknown as DedicatedWorkerGlobalScope;

const ATTEMPTS = 25;
const PAUSE_MS = 100;

/** The pool, retried while the ended database worker's file handles are still being released. */
async function openPool(sqlite3: Sqlite3Static) {
  let lastError: unknown;
  for (let attempt = 0; attempt < ATTEMPTS; attempt++) {
    try {
      return await sqlite3.installOpfsSAHPoolVfs({
        preserveOnInitFailure: true,
        forceReinitIfPreviouslyFailed: true,
      } as Parameters<Sqlite3Static['installOpfsSAHPoolVfs']>[0]);
    } catch (error) {
      lastError = error;
      await new Promise((resolve) => setTimeout(resolve, PAUSE_MS));
    }
  }
  throw lastError;
}

scope.onmessage = async (event: MessageEvent<DeleteRequest>) => {
  let response: DeleteResponse;
  try {
    const pool = await openPool(await loadSqlite());
    const path = '/' + event.data.filename;
    const removed = [path, path + '-journal', path + '-wal', path + '-shm'].filter((name) =>
      pool.unlink(name),
    );
    // Let go of every file handle now, before the app's next database worker opens the pool.
    pool.pauseVfs();
    response = { ok: true, removed };
  } catch (error) {
    response = { ok: false, message: error instanceof Error ? error.message : String(error) };
  }
  scope.postMessage(response);
};
