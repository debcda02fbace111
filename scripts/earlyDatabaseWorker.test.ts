/*
 * Checks how the built worker file is picked and how the inline script's early worker reaches the
 * app. The script text is really executed, against a fake Worker placed on the global object, and
 * takeSqlWorker then collects what the script left there. The fake's static fields and the globals
 * are shared by the tests, so they are reset after each one.
 */
import { afterEach, describe, expect, it } from 'vitest';
import { databaseWorkerFile, earlyWorkerScript } from './earlyDatabaseWorker.ts';
import { EARLY_WORKER_GLOBAL, takeSqlWorker } from '../src/platform/sql/sqlWorkerStart.ts';

/** A stand-in for the browser's Worker: records how it was made and lets a test fire its error. */
class FakeWorker {
  /**
   * Holds the workers in the order they were constructed, whether by the script or by
   * takeSqlWorker.
   */
  static made: FakeWorker[] = [];
  static refuse = false;
  readonly listeners: ((event: { message: string }) => void)[] = [];
  constructor(
    readonly url: string | URL,
    readonly options: WorkerOptions,
  ) {
    // Throws before the worker is recorded, so a refused one does not appear in the list of made
    // workers.
    if (FakeWorker.refuse) throw new Error('SecurityError');
    FakeWorker.made.push(this);
  }
  /**
   * The event type is ignored, since the script listens for errors alone.
   */
  addEventListener(_type: 'error', listener: (event: { message: string }) => void) {
    this.listeners.push(listener);
  }
  fail(message: string) {
    for (const listener of this.listeners) listener({ message });
  }
}

const page = globalThis as unknown as Record<string, unknown>;

/** Runs the page's first script as the browser would, with `window` and `Worker` of its own. */
function runScript(url: string) {
  // With window being the global object itself, what the script stores on window can be read
  // through page. The fake must be in place before the script runs, because the script looks up
  // Worker as a global.
  page.window = globalThis;
  page.Worker = FakeWorker;
  new Function(earlyWorkerScript(url))();
}

afterEach(() => {
  FakeWorker.made = [];
  FakeWorker.refuse = false;
  delete page[EARLY_WORKER_GLOBAL];
  delete page.window;
  delete page.Worker;
});

describe('the built database worker file', () => {
  // The second case holds a source map beside the worker: the pattern must end at .js, so the
  // .js.map name is passed over.
  it.each([
    [
      ['assets/index-a1.js', 'assets/sqlWorker-Db_4-x.js', 'assets/sqlite3-zz.wasm'],
      'assets/sqlWorker-Db_4-x.js',
    ],
    [['assets/sqlWorker-Ab.js.map', 'assets/sqlWorker-Ab.js'], 'assets/sqlWorker-Ab.js'],
  ])('is found among %j', (names, expected) => {
    expect(databaseWorkerFile(names)).toBe(expected);
  });

  // The extra brackets are needed because each row is spread into arguments: the first row passes
  // one empty list. No match and two matches must both fail.
  it.each([[[]], [['assets/sqlWorker-a.js', 'assets/sqlWorker-b.js']], [['assets/index-a.js']]])(
    'fails the build for %j rather than start a worker that is not there',
    (names) => {
      expect(() => databaseWorkerFile(names)).toThrow('Expected one built database worker');
    },
  );
});

describe('the early start', () => {
  it('starts one module worker named like the app does, and the app takes it over once', () => {
    runScript('/assets/sqlWorker-x.js');
    expect(FakeWorker.made).toHaveLength(1);
    expect(FakeWorker.made[0]!.url).toBe('/assets/sqlWorker-x.js');
    expect(FakeWorker.made[0]!.options).toEqual({ type: 'module', name: 'sqlite' });

    const taken = takeSqlWorker();
    expect(taken.worker).toBe(FakeWorker.made[0]);
    expect(taken.failure).toBeNull();
    // A later opening gets a new worker, never the one already handed over.
    expect(takeSqlWorker().worker).not.toBe(taken.worker);
    // The second take constructed its own worker, which the fake recorded.
    expect(FakeWorker.made).toHaveLength(2);
  });

  it('keeps a load failure that came before the app listened, the first one only', () => {
    runScript('/assets/sqlWorker-x.js');
    FakeWorker.made[0]!.fail('404');
    // The script stores a message only while the failure is still null, so this one is dropped.
    FakeWorker.made[0]!.fail('later');
    expect(takeSqlWorker().failure).toBe('404');
  });

  it('gives a failure text to an error event without a message', () => {
    runScript('/assets/sqlWorker-x.js');
    FakeWorker.made[0]!.fail('');
    expect(takeSqlWorker().failure).toBe('the worker script did not load');
  });

  it('leaves the start to the app when the browser refuses the worker', () => {
    FakeWorker.refuse = true;
    expect(() => runScript('/assets/sqlWorker-x.js')).not.toThrow();
    // The constructor throws before the script reaches its assignment to window, so the global is
    // not set.
    expect(page[EARLY_WORKER_GLOBAL]).toBeUndefined();
  });
});
