import type { Database, Sqlite3Static } from '@sqlite.org/sqlite-wasm';
import { ChannelSqlTransport } from './ChannelSqlTransport.ts';
import { deserializeBytes } from './deserializeBytes.ts';
import { responseTransfer } from './protocol.ts';
import { memoryScratchFiles } from './ScratchFiles.ts';
import { SqliteEngine, type EngineStorage } from './SqliteEngine.ts';
import { loadSqlite } from './sqliteModule.ts';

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

/**
 * The transport the Node tests and command-line tools use: the same SQLite build as the browser,
 * in memory, served through the same engine and request queue.
 */
export async function createMemorySqlTransport(bytes?: Uint8Array): Promise<ChannelSqlTransport> {
  const sqlite3 = await loadSqlite();
  const engine = new SqliteEngine(sqlite3, openMemoryDatabase(sqlite3, bytes), memoryEngineStorage(sqlite3));
  // Structured cloning keeps the in-process channel as strict as the worker's postMessage, handing over
  // the same buffers the worker does.
  return new ChannelSqlTransport((request) =>
    engine
      .serve(structuredClone(request))
      .then((response) => structuredClone(response, { transfer: responseTransfer(response) })),
  );
}
