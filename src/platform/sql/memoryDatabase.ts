import type { Database, Sqlite3Static } from '@sqlite.org/sqlite-wasm';
import { deserializeBytes } from './deserializeBytes.ts';
import { memoryScratchFiles } from './ScratchFiles.ts';
import type { EngineStorage } from './SqliteEngine.ts';

/** Opens an in-memory database, empty or holding the given file bytes (sqlite3_deserialize). */
export function openMemoryDatabase(sqlite3: Sqlite3Static, bytes?: Uint8Array): Database {
  const db = new sqlite3.oo1.DB(':memory:', 'c');
  if (bytes && bytes.length > 0) {
    try {
      deserializeBytes(sqlite3, db, 'main', bytes);
    } catch (e) {
      db.close();
      throw e;
    }
  }
  return db;
}

/** The storage of an engine whose database is held in memory. */
export function memoryEngineStorage(sqlite3: Sqlite3Static): EngineStorage {
  return {
    reopen: async (bytes) => openMemoryDatabase(sqlite3, bytes),
    scratch: memoryScratchFiles(sqlite3),
  };
}
