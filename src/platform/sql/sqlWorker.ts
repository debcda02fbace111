/// <reference lib="webworker" />
import type { Database, SAHPoolUtil } from '@sqlite.org/sqlite-wasm';
import {
  responseTransfer,
  type SqlRequest,
  type SqlResponse,
  type WorkerInbound,
  type WorkerOutbound,
} from './protocol.ts';
import { SqliteEngine, toFailure } from './SqliteEngine.ts';
import { memoryEngineStorage, openMemoryDatabase } from './memoryDatabase.ts';
import { finishInterruptedSwap, replacePoolFile } from './poolFileSwap.ts';
import { deletePoolFiles } from './poolFileDelete.ts';
import { poolScratchFiles } from './ScratchFiles.ts';
import { loadSqlite } from './sqliteModule.ts';

// The worker that owns the app's one SQLite connection. Requests are served strictly one after the
// other: the next message is not looked at until the previous answer has been posted.

const scope = self as unknown as DedicatedWorkerGlobalScope;
// SQLite is fetched and compiled as soon as the worker runs, before it is told to open the file; a
// failure here comes back from the opening, which awaits the same load.
loadSqlite().catch(() => undefined);
let engine: SqliteEngine | null = null;
const backlog: { id: number; request: SqlRequest }[] = [];
let serving = false;

function post(message: WorkerOutbound): void {
  scope.postMessage(message, message.kind === 'response' ? responseTransfer(message.response) : []);
}

/** Fails unless the pool's file `name` opens and passes SQLite's quick check. */
function checkPoolFile(pool: SAHPoolUtil, name: string): void {
  const db = new pool.OpfsSAHPoolDb(name);
  try {
    const result = db.selectValues('PRAGMA quick_check');
    if (result.length !== 1 || result[0] !== 'ok') {
      throw new Error(`The copied database failed its check (${result.slice(0, 3).join('; ')})`);
    }
  } finally {
    db.close();
  }
}

async function open(filename: string, vfs: 'opfs-sahpool' | 'memory'): Promise<void> {
  const sqlite3 = await loadSqlite();
  if (vfs === 'memory') {
    engine = new SqliteEngine(sqlite3, openMemoryDatabase(sqlite3), memoryEngineStorage(sqlite3));
    return;
  }
  // Without preserveOnInitFailure a failed start (another tab holding the files) wipes the pool.
  const pool = await sqlite3.installOpfsSAHPoolVfs({ preserveOnInitFailure: true });
  const path = '/' + filename;
  await finishInterruptedSwap(pool, path);
  const openDb = (): Database => new pool.OpfsSAHPoolDb(path);
  engine = new SqliteEngine(sqlite3, openDb(), {
    // The pool replaces the file only here, after the engine closed its connection to it.
    async reopen(bytes) {
      await replacePoolFile(pool, path, bytes, (name) => checkPoolFile(pool, name));
      return openDb();
    },
    scratch: poolScratchFiles(pool),
    // The pool keeps a handle on every file it holds until told otherwise: the worker that opens the file
    // next (a swapped database, a restore) could not get them while this one is still being ended.
    release: () => void pool.pauseVfs(),
  });
}

async function drain(): Promise<void> {
  if (serving) return;
  serving = true;
  try {
    while (backlog.length > 0) {
      const { id, request } = backlog.shift()!;
      const response: SqlResponse = engine
        ? await engine.serve(request)
        : {
            ok: false,
            error: {
              name: 'SqlClosedError',
              message: 'The database is not open',
              resultCode: null,
              sql: null,
            },
          };
      if (request.op === 'close' && response.ok) engine = null;
      post({ kind: 'response', id, response });
    }
  } finally {
    serving = false;
  }
}

scope.onmessage = (event: MessageEvent<WorkerInbound>) => {
  const message = event.data;
  if (message.kind === 'open') {
    open(message.filename, message.vfs).then(
      () => post({ kind: 'opened', ok: true }),
      (e: unknown) => post({ kind: 'opened', ok: false, error: toFailure(e, null) }),
    );
    return;
  }
  if (message.kind === 'deleteFiles') {
    loadSqlite()
      .then((sqlite3) => deletePoolFiles(sqlite3, message.filename))
      .then(
        (removed) => post({ kind: 'deleted', ok: true, removed }),
        (e: unknown) =>
          post({ kind: 'deleted', ok: false, message: e instanceof Error ? e.message : String(e) }),
      );
    return;
  }
  backlog.push({ id: message.id, request: message.request });
  void drain();
};
