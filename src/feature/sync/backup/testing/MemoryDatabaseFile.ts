import { ChannelSqlTransport } from '../../../../platform/sql/ChannelSqlTransport.ts';
import { memoryEngineStorage, openMemoryDatabase } from '../../../../platform/sql/MemorySqlTransport.ts';
import { SqliteEngine } from '../../../../platform/sql/SqliteEngine.ts';
import { loadSqlite } from '../../../../platform/sql/sqliteModule.ts';
import type { SqlTransport } from '../../../../platform/sql/SqlTypes.ts';

/**
 * The app's database file as the browser's pool keeps it, for Node tests: one file that outlives its
 * connections, open to one connection at a time. A test may make the next import fail the way a write to
 * the pool fails, after the connection closed: the file is then lost until something imports again.
 */
export class MemoryDatabaseFile {
  /** The file's bytes; undefined for a file that does not exist (yet, or any more). */
  bytes: Uint8Array | undefined;
  /** The next import fails after the engine closed its connection, and loses the file. */
  failNextImport = false;
  readonly events: string[] = [];
  private openCount = 0;

  constructor(bytes?: Uint8Array) {
    this.bytes = bytes;
  }

  /** A connection to the file; its bytes are written back when it closes. */
  readonly open = async (): Promise<SqlTransport> => {
    if (this.openCount > 0) throw new Error('the file is still held by another connection');
    this.openCount++;
    this.events.push('open');
    const sqlite3 = await loadSqlite();
    const storage = memoryEngineStorage(sqlite3);
    const engine = new SqliteEngine(sqlite3, openMemoryDatabase(sqlite3, this.bytes), {
      ...storage,
      reopen: async (next) => {
        if (this.failNextImport) {
          this.failNextImport = false;
          this.bytes = undefined;
          this.events.push('import failed');
          throw new Error('writing the file failed');
        }
        this.events.push('imported');
        return storage.reopen(next);
      },
    });
    const transport = new ChannelSqlTransport((request) => engine.serve(request));
    const close = transport.close.bind(transport);
    let lost = false;
    const importBytes = transport.importBytes.bind(transport);
    transport.importBytes = async (bytes) => {
      lost = true;
      await importBytes(bytes);
      lost = false;
    };
    transport.close = async () => {
      if (transport.isClosed) return;
      try {
        if (!lost) this.bytes = await transport.exportBytes();
      } finally {
        await close();
        this.openCount--;
        this.events.push('closed');
      }
    };
    return transport;
  };
}
