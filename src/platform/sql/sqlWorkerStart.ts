/** A database worker started before anyone needed it, and the failure of its start if it failed. */
interface StartedWorker {
  readonly worker: Worker;
  failure: string | null;
}

let started: StartedWorker | null = null;

/** Where a built page's own first script leaves the worker it started (scripts/earlyDatabaseWorker.ts). */
export const EARLY_WORKER_GLOBAL = '__kordellEarlySqlWorker';

/** A database worker of its own, never the one started early for the app's file. */
export function newSqlWorker(): StartedWorker {
  const worker = new Worker(new URL('./sqlWorker.ts', import.meta.url), { type: 'module', name: 'sqlite' });
  const entry: StartedWorker = { worker, failure: null };
  // An error before the transport listens would otherwise be lost, leaving the opening waiting forever.
  worker.addEventListener('error', (event) => {
    entry.failure ??= event.message || 'the worker script did not load';
  });
  return entry;
}

/** The worker a built page started while its HTML was still being read, taken once; a development page has none. */
function takeEarlyWorker(): StartedWorker | null {
  const scope = globalThis as { [EARLY_WORKER_GLOBAL]?: StartedWorker };
  const early = scope[EARLY_WORKER_GLOBAL] ?? null;
  delete scope[EARLY_WORKER_GLOBAL];
  return early;
}

/**
 * Starts the database worker now, so that it fetches and compiles SQLite while the page's own scripts
 * still load; it opens no file until it is told to (by the tab holding the database lock).
 */
export function startSqlWorker(): void {
  started ??= takeEarlyWorker() ?? newSqlWorker();
}

/** The worker started early, handed over once, or a new one. */
export function takeSqlWorker(): StartedWorker {
  const worker = started ?? takeEarlyWorker() ?? newSqlWorker();
  started = null;
  return worker;
}
