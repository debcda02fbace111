import type { Sqlite3Static } from '@sqlite.org/sqlite-wasm';

// Deletes a database file and its companions from the storage pool, through the pool's own VFS: the pool
// keeps its files under names of its own, so only it can tell which file is which. Runs in a database
// worker of its own once the app's database worker has closed the file and ended.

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

/** Removes `filename` with its journal and logs from the pool; resolves with the names it removed. */
export async function deletePoolFiles(sqlite3: Sqlite3Static, filename: string): Promise<string[]> {
  const pool = await openPool(sqlite3);
  const path = '/' + filename;
  const removed = [path, path + '-journal', path + '-wal', path + '-shm'].filter((name) => pool.unlink(name));
  // Let go of every file handle now, before the app's next database worker opens the pool.
  pool.pauseVfs();
  return removed;
}
