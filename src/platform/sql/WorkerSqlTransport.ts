import { ChannelSqlTransport } from './ChannelSqlTransport.ts';
import type { SqlResponse, WorkerInbound, WorkerOutbound } from './protocol.ts';
import { SqlError } from './SqlError.ts';
import { newSqlWorker, takeSqlWorker } from './sqlWorkerStart.ts';

function mark(name: string): void {
  if (typeof performance !== 'undefined' && typeof performance.mark === 'function') performance.mark(name);
}

export interface WorkerSqlOptions {
  /** File name inside the origin-private pool, e.g. "db.sqlite". */
  readonly filename: string;
  /** "memory" keeps nothing across reloads (for diagnostics). */
  readonly vfs?: 'opfs-sahpool' | 'memory';
}

/**
 * Starts the database worker and opens the file on the origin-private file system. The caller must
 * hold the database lock (see databaseLock.ts): the pool allows one connection per origin.
 */
export async function createWorkerSqlTransport(options: WorkerSqlOptions): Promise<ChannelSqlTransport> {
  // The worker started early is the app file's; a database in memory gets one of its own.
  const { worker, failure } = options.vfs === 'memory' ? newSqlWorker() : takeSqlWorker();
  const pending = new Map<number, (response: SqlResponse) => void>();
  let nextId = 0;
  let answered = false;

  const opened = new Promise<void>((resolve, reject) => {
    worker.onmessage = (event: MessageEvent<WorkerOutbound>) => {
      const message = event.data;
      if (message.kind === 'opened') {
        // Marks for the start-up benchmark: the worker's own work escapes the page's CPU throttling.
        mark('sql-worker-opened');
        if (message.ok) resolve();
        else reject(new SqlError(message.error.message, message.error.resultCode, null));
        return;
      }
      if (message.kind !== 'response') return;
      if (!answered) {
        answered = true;
        mark('sql-first-answer');
      }
      const settle = pending.get(message.id);
      pending.delete(message.id);
      settle?.(message.response);
    };
    worker.onerror = (event) => reject(new Error(`Database worker failed to start: ${event.message}`));
    if (failure !== null) reject(new Error(`Database worker failed to start: ${failure}`));
  });
  const open: WorkerInbound = {
    kind: 'open',
    filename: options.filename,
    vfs: options.vfs ?? 'opfs-sahpool',
  };
  worker.postMessage(open);
  try {
    await opened;
  } catch (e) {
    worker.terminate();
    throw e;
  }

  return new ChannelSqlTransport(
    (request) =>
      new Promise<SqlResponse>((resolve) => {
        const id = ++nextId;
        pending.set(id, resolve);
        const message: WorkerInbound = { kind: 'request', id, request };
        worker.postMessage(message);
      }),
    () => worker.terminate(),
  );
}

/**
 * A database worker of its own holding a copy of `bytes` in memory, apart from the app's file and its
 * storage: where a file from outside is checked and upgraded. Closing it ends the worker.
 */
export async function createWorkerMemoryTransport(bytes: Uint8Array): Promise<ChannelSqlTransport> {
  const transport = await createWorkerSqlTransport({ filename: 'memory.sqlite', vfs: 'memory' });
  try {
    await transport.importBytes(bytes);
    return transport;
  } catch (error) {
    await transport.close().catch(() => undefined);
    throw error;
  }
}
