import { ChannelSqlTransport } from './ChannelSqlTransport.ts';
import { memoryEngineStorage, openMemoryDatabase } from './memoryDatabase.ts';
import { responseTransfer } from './protocol.ts';
import { SqliteEngine } from './SqliteEngine.ts';
import { loadSqlite } from './sqliteModule.ts';

// The worker opens its in-memory databases from memoryDatabase.ts directly: this file's channel (and the
// RxJS it reports through) has no place in the worker's script.
export { memoryEngineStorage, openMemoryDatabase } from './memoryDatabase.ts';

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
