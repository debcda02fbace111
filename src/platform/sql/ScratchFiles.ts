import type { SAHPoolUtil, Sqlite3Static } from '@sqlite.org/sqlite-wasm';

/**
 * Where an engine's `VACUUM INTO` writes a copy that is read out at once and removed again. The copy is a
 * file of the connection's own file system: the storage pool for the app's database, the module's
 * in-memory file system for a database held in memory.
 */
export interface ScratchFiles {
  /** Makes room for a file at `path` (and a journal SQLite may open beside it) before SQLite writes it. */
  prepare(path: string): Promise<void>;
  /** The whole file at `path`. */
  read(path: string): Uint8Array;
  /** Removes the file at `path`; false when there was none. */
  remove(path: string): boolean;
}

/**
 * Scratch files of the in-memory file system the SQLite module carries (its default file system, which a
 * database held in memory writes `VACUUM INTO` copies to). One per thread: a file left there by an
 * interrupted copy stays until removed.
 */
export function memoryScratchFiles(sqlite3: Sqlite3Static): ScratchFiles {
  return {
    prepare: async () => undefined,
    read(path) {
      const db = new sqlite3.oo1.DB(path, 'r');
      try {
        return sqlite3.capi.sqlite3_js_db_export(db);
      } finally {
        db.close();
      }
    },
    remove(path) {
      // No virtual file system given: the default one, where the copies of a memory database go.
      const rc = sqlite3.wasm.xCallWrapped('sqlite3__wasm_vfs_unlink', 'int', ['*', 'string'], 0, path);
      return rc === 0;
    },
  };
}

/** Scratch files inside the origin-private storage pool, which holds a fixed number of files. */
export function poolScratchFiles(pool: SAHPoolUtil): ScratchFiles {
  return {
    async prepare() {
      // The copy and a journal beside it, on top of the files the pool holds now.
      await pool.reserveMinimumCapacity(Number(pool.getFileCount()) + 2);
    },
    read: (path) => pool.exportFile(path),
    remove: (path) => pool.unlink(path),
  };
}
