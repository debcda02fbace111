/** A database worker started before anyone needed it, and the failure of its start if it failed. */
interface StartedWorker {
  readonly worker: Worker;
  failure: string | null;
}

let started: StartedWorker | null = null;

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

/**
 * Starts the database worker now, so that it fetches and compiles SQLite while the page's own scripts
 * still load; it opens no file until it is told to (by the tab holding the database lock).
 */
export function startSqlWorker(): void {
  started ??= newSqlWorker();
}

/** The worker started early, handed over once, or a new one. */
export function takeSqlWorker(): StartedWorker {
  const worker = started ?? newSqlWorker();
  started = null;
  return worker;
}
