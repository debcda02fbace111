/*
 * Runs watched queries, the stream operators, transactions and membership lists against a database
 * opened anew for each test. A test wraps a stream in a probe, which subscribes at once, then
 * alternates writes with waits on that probe. `next` and `emitted` prove that an emission came,
 * and `settle` proves that no further one did. Streams made from `db` must be built inside a test,
 * since `beforeEach` replaces the database.
 */
import { afterEach, beforeEach, describe, expect, it } from 'vitest';
import { NEVER, Subject } from 'rxjs';
import type { AppDatabase } from '../AppDatabase.ts';
import { openTestDatabase } from '../testing/openTestDatabase.ts';
import {
  combineWatched,
  dependentWatch,
  switchWatched,
  watchedValues,
  firstWatched,
} from './watchOperators.ts';
import { watchQuery } from './watchQuery.ts';
import { watchedFailure, watchedValue, type WatchStream } from './Watched.ts';
import { watchRegistryOf } from './WatchRegistry.ts';
import { reportTablesChanged, runPlainStatement, runTransaction } from './runTransaction.ts';
import { inCondition, selectIn } from './inList.ts';
import { WatchProbe } from './testing/WatchProbe.ts';

let db: AppDatabase;
const probes: WatchProbe<unknown>[] = [];

function probe<T>(stream: WatchStream<T>): WatchProbe<T> {
  const p = new WatchProbe(stream);
  // The shared list is only used for closing, so the element type can be dropped here.
  probes.push(p as WatchProbe<unknown>);
  return p;
}

/**
 * Emits after each run, even when the count is unchanged, because `watchQuery` does not filter
 * equal results. The number of emissions therefore tells how often the query ran.
 */
function preferenceCount(): WatchStream<number> {
  return watchQuery(db, [db.preferences], async (ex) => {
    const [row] = await ex.select('SELECT COUNT(*) AS n FROM preferences');
    return Number(row.n);
  });
}

beforeEach(() => {
  db = openTestDatabase();
});
afterEach(async () => {
  // `splice(0)` empties the shared list while handing out its probes, so the next test starts with
  // none. Probes close before the database, so that no subscription outlives it and a run still in
  // flight emits nothing.
  for (const p of probes.splice(0)) p.close();
  await db.close();
});

describe('watched queries', () => {
  it('emit on subscribe, then once per committed write of their tables only', async () => {
    const counts = probe(preferenceCount());
    // `next` waits for one emission more than those already recorded, so it has to be called
    // before the expected one lands.
    expect(await counts.next()).toBe(0);

    // Three statements, one commit: one emission.
    await runTransaction(db, async (tx) => {
      for (const key of ['a', 'b', 'c'])
        await tx.execute('INSERT INTO preferences VALUES (?, ?)', [key, 'x']);
    });
    expect(await counts.next()).toBe(3);

    // Another table, a rollback and plain SQL report nothing to this query.
    await db.connection.execute('UPDATE timers SET seconds = 91');
    // The insert itself succeeds and the throw comes after it, so the row is undone by the
    // rollback and not by a failing statement.
    await expect(
      runTransaction(db, async (tx) => {
        await tx.execute('INSERT INTO preferences VALUES (?, ?)', ['d', 'x']);
        throw new Error('changed my mind');
      }),
    ).rejects.toThrow('changed my mind');
    await runTransaction(db, (tx) =>
      runPlainStatement(db, tx, 'INSERT INTO preferences VALUES (?, ?)', ['e', 'x'], [db.preferences]),
    );
    // The two are the initial 0 and the 3 from the first transaction. The wait inside `settle`
    // gives an unwanted re-run time to show up.
    expect(await counts.settle()).toBe(2);

    // Reported explicitly, the plain statement's row shows up.
    reportTablesChanged(db, [db.preferences]);
    // Four rows are a, b and c from the first transaction plus e from the plain statement; d was
    // rolled back.
    expect(await counts.next()).toBe(4);
    expect(await counts.settle()).toBe(3);
  });

  it('delivers results in order and ends with the latest after writes in quick succession', async () => {
    const counts = probe(preferenceCount());
    await counts.next();
    // Writes that commit during a run share one re-run, so the number of emissions depends on
    // timing. The test therefore looks for the value 5 instead of counting.
    await Promise.all(['a', 'b', 'c', 'd', 'e'].map((key) => db.preferencesDao.setPreference(key, 'x')));
    expect(await counts.until((n) => n === 5)).toBe(5);
    // Leaves time for a late, outdated result to arrive before the values are read.
    await counts.settle();
    const values = counts.values;
    // Rows are only added, so the counts may never fall: 0, 2, 5 passes and 0, 5, 2 fails. The
    // copy matters because `sort` works in place and would otherwise reorder the very list it is
    // compared with.
    expect([...values].sort((x, y) => x - y)).toEqual(values);
    expect(values.at(-1)).toBe(5);
  });

  it('keeps watching after a failing run', async () => {
    const stream = watchQuery(db, [db.preferences], async (ex) => {
      const rows = await ex.select('SELECT * FROM preferences');
      // Fails at exactly one row, so two writes lead through success at 0, failure at 1 and
      // success at 2.
      if (rows.length === 1) throw new Error('one row is not allowed');
      return rows.length;
    });
    const p = probe(stream);
    expect(await p.next()).toBe(0);
    await db.preferencesDao.setPreference('a', '1');
    // `emitted` hands back the failure as a value, where `next` would throw it.
    expect(await p.emitted(2)).toEqual(watchedFailure(new Error('one row is not allowed')));
    await db.preferencesDao.setPreference('b', '2');
    expect(await p.next()).toBe(2);
  });

  it('emit nothing once unsubscribed, and release their registration', async () => {
    const registry = watchRegistryOf(db);
    const p = probe(preferenceCount());
    await p.next();
    expect(registry.activeQueryCount).toBe(1);
    p.close();
    // Releasing is synchronous, so the count drops without waiting.
    expect(registry.activeQueryCount).toBe(0);
    await db.preferencesDao.setPreference('a', '1');
    expect(await p.settle()).toBe(1);
  });
});

describe('combining and switching', () => {
  it('combine waits for every source, an empty table counting as an emission', async () => {
    // The table has no rows, yet the finished run still emits `[]`, and that is what lets the
    // combination start.
    const widgets = watchQuery(db, [db.widgets], (ex) => ex.select('SELECT * FROM widgets'));
    const both = probe(combineWatched([widgets, preferenceCount()]));
    expect(await both.next()).toEqual([[], 0]);

    // `NEVER` neither emits nor completes, so the combination stays without a latest value for its
    // second source.
    const silent = probe(combineWatched([widgets, NEVER as WatchStream<number>]));
    expect(await silent.settle()).toBe(0);
  });

  it('combine passes a failure on and recovers with the next good values', async () => {
    // A subject driven by hand lets the test choose when this source fails, while the count stays
    // at 0.
    const a = new Subject<ReturnType<typeof watchedValue<number>> | ReturnType<typeof watchedFailure>>();
    const p = probe(combineWatched([a, preferenceCount()]));
    // A plain subject does not replay, so this must come after the probe has subscribed or the
    // value would be lost.
    a.next(watchedValue(1));
    expect(await p.emitted(1)).toEqual(watchedValue([1, 0]));
    a.next(watchedFailure(new Error('broken')));
    expect(await p.emitted(2)).toEqual(watchedFailure(new Error('broken')));
    a.next(watchedValue(2));
    // One good value is enough to recover, because the latest count, 0, is still held by the
    // combination.
    expect(await p.emitted(3)).toEqual(watchedValue([2, 0]));
  });

  it('a switch releases the inner queries of earlier values, and all of them on unsubscribe', async () => {
    const registry = watchRegistryOf(db);
    const keyed = db.preferencesDao.watchPreference('key').pipe(
      switchWatched((key) =>
        watchQuery(db, [db.preferences], async (ex) => {
          const rows = await ex.select('SELECT string_value FROM preferences WHERE key = ?', [key ?? '']);
          return rows.map((r) => r.string_value);
        }),
      ),
    );
    const p = probe(keyed);
    expect(await p.next()).toEqual([]);
    await db.preferencesDao.setPreference('target', 'found');
    await db.preferencesDao.setPreference('key', 'target');
    // Both writes touch the table that the outer and inner queries watch, so empty lists may come
    // first in a number that depends on timing. `until` skips them.
    expect(await p.until((v) => v.length > 0)).toEqual(['found']);
    await p.settle();
    // One registration is the outer preference watch and one the current inner query. A higher
    // count would mean that inner queries of earlier values were still registered.
    expect(registry.activeQueryCount).toBe(2);
    p.close();
    expect(registry.activeQueryCount).toBe(0);
  });

  it('a dependent watch answers an empty list without querying', async () => {
    let runs = 0;
    const p = probe(
      watchQuery(db, [db.widgets], () => Promise.resolve([] as string[])).pipe(
        dependentWatch(() => {
          // Returning `NEVER` means that a call to this function could not produce the expected
          // list; `next` would time out instead.
          runs++;
          return NEVER;
        }),
      ),
    );
    expect(await p.next()).toEqual([]);
    expect(runs).toBe(0);
  });

  it('watchedValues turns a failure into the stream error', async () => {
    // The rejected run becomes a failure value inside `watchQuery`; the two checks below turn it
    // back into an error, once through a promise and once through the subscriber's error callback.
    const failing = watchQuery(db, [db.widgets], () => Promise.reject(new Error('no such table: x')));
    await expect(firstWatched(failing)).rejects.toThrow('no such table: x');
    await expect(
      new Promise((resolve, reject) =>
        failing.pipe(watchedValues()).subscribe({ next: resolve, error: reject }),
      ),
    ).rejects.toThrow('no such table: x');
  });
});

describe('transactions and membership lists', () => {
  it('a failure in the middle of a transaction leaves every table as it was', async () => {
    await db.preferencesDao.setPreference('kept', 'before');
    const counts = probe(preferenceCount());
    await counts.next();
    await expect(
      runTransaction(db, async (tx) => {
        await tx.execute('UPDATE preferences SET string_value = ? WHERE key = ?', ['after', 'kept']);
        await tx.execute('DELETE FROM timers');
        // The key exists already, so this statement breaks the constraint after the update and the
        // delete have gone through. Both must be undone with it.
        await tx.execute('INSERT INTO preferences VALUES (?, ?)', ['kept', 'duplicate key']);
      }),
    ).rejects.toThrow(/UNIQUE constraint failed/);
    expect(await db.preferencesDao.getPreference('kept')).toBe('before');
    // A newly opened test database holds one timer row, which the rolled-back delete must leave in
    // place.
    expect(await db.connection.select('SELECT COUNT(*) AS n FROM timers')).toEqual([{ n: 1 }]);
    expect(await counts.settle()).toBe(1);
  });

  it('an empty membership list matches no row and deletes none', async () => {
    await db.preferencesDao.setPreference('a', '1');
    // The stored row a makes the checks meaningful: a condition that matched everything would
    // return it here and delete it below.
    const none = inCondition('key', []);
    expect(await db.connection.select(`SELECT * FROM preferences WHERE ${none.sql}`, none.params)).toEqual(
      [],
    );
    const result = await db.connection.execute(`DELETE FROM preferences WHERE ${none.sql}`, none.params);
    expect(result.changes).toBe(0);
    expect(
      await selectIn(db.connection, 'key', [], (c, p) => ({
        sql: `SELECT * FROM preferences WHERE ${c}`,
        params: p,
      })),
    ).toEqual([]);
  });

  it('splits long membership lists into several queries joined in list order', async () => {
    for (const key of ['a', 'b', 'c', 'd', 'e'])
      await db.preferencesDao.setPreference(key, key.toUpperCase());
    const statements: string[] = [];
    // With chunks of two the list splits into e, a, then d, b, then c. Each query sorts
    // descending, which happens to be the list's order within each chunk, so the joined rows
    // follow the whole list.
    const rows = await selectIn(
      db.connection,
      'key',
      ['e', 'a', 'd', 'b', 'c'],
      (condition, params) => {
        statements.push(condition);
        return { sql: `SELECT key FROM preferences WHERE ${condition} ORDER BY key DESC`, params };
      },
      { chunkSize: 2 },
    );
    expect(statements).toHaveLength(3);
    expect(rows.map((r) => r.key)).toEqual(['e', 'a', 'd', 'b', 'c']);
    // No chunk can sort across the others, so `compare` has to order the joined rows.
    const sorted = await selectIn(
      db.connection,
      'key',
      ['e', 'a', 'd', 'b', 'c'],
      (condition, params) => ({ sql: `SELECT key FROM preferences WHERE ${condition}`, params }),
      { chunkSize: 2, compare: (x, y) => String(x.key).localeCompare(String(y.key)) },
    );
    expect(sorted.map((r) => r.key)).toEqual(['a', 'b', 'c', 'd', 'e']);
  });
});
