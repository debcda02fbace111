/*
 * Tests the durable store at two levels. The first group puts it over a persistence whose commits
 * the test settles by hand, which shows how changes are batched, queued behind a running commit
 * and put back after a failure. The second group goes through the real opening function over a
 * fake IndexedDB and an in-memory legacy storage, and shows what is carried over and what survives
 * a reopen.
 */
import { IDBFactory } from 'fake-indexeddb';
import { describe, expect, it } from 'vitest';
import { DurableKeyValueStore, type KeyValueChanges } from './DurableKeyValueStore.ts';
import { openDurableKeyValueStore } from './openDurableKeyValueStore.ts';
import { memoryStorage } from './testing/memoryStorage.ts';

/** A persistence whose commits wait until the test settles them. */
function heldPersistence() {
  const commits: { changes: KeyValueChanges; settle: (error?: Error) => void }[] = [];
  return {
    commits,
    persistence: {
      entries: new Map(),
      commit: (changes: KeyValueChanges) =>
        new Promise<void>((resolve, reject) =>
          commits.push({ changes, settle: (error) => (error ? reject(error) : resolve()) }),
        ),
    },
  };
}

/**
 * A timer fires only once the pending microtasks have drained, so one tick is enough for the
 * store's promise chain to reach `commit`.
 */
const tick = () => new Promise((resolve) => setTimeout(resolve, 0));

describe('durable key/value store', () => {
  it('keeps a burst of changes in one commit, and one more for all that came while it ran', async () => {
    const { commits, persistence } = heldPersistence();
    const store = new DurableKeyValueStore(persistence);
    store.setString('a', 'one');
    store.setString('a', 'two');
    store.setBool('b', true);
    expect(store.getString('a')).toBe('two');
    await tick();
    // Three writes leave two keys: the second write to 'a' replaced the first in the pending map
    // before the commit took it.
    expect(commits.map((c) => [...c.changes.keys()])).toEqual([['a', 'b']]);
    store.setInt('c', 1);
    store.remove('b');
    let flushed = false;
    // The first commit is still running and 'c' and 'b' are pending, so this waits on the queued
    // second commit. Settling the first alone must not resolve it.
    const flushing = store.flush().then(() => (flushed = true));
    commits[0]!.settle();
    await tick();
    expect(flushed).toBe(false);
    expect([...commits[1]!.changes]).toEqual([
      ['c', { kind: 'int', value: 1 }],
      ['b', null],
    ]);
    commits[1]!.settle();
    await flushing;
    expect(commits).toHaveLength(2);
  });

  it('says when a commit failed, and keeps its changes for the next one unless replaced meanwhile', async () => {
    const { commits, persistence } = heldPersistence();
    const failures: unknown[] = [];
    const store = new DurableKeyValueStore(persistence, (e) => failures.push(e));
    store.setString('a', 'one');
    store.setString('b', 'one');
    const first = store.flush();
    await tick();
    // The first commit has already taken its map, so this lands in a fresh one. When that commit
    // fails, only 'a' is put back, behind the newer 'b', which gives the order expected below.
    store.setString('b', 'two');
    commits[0]!.settle(new Error('disk full'));
    // The rejection reaches whoever called `flush`; the setters swallow theirs, so `onFailure` is
    // how a failure is heard without a flush.
    await expect(first).rejects.toThrow('disk full');
    expect(failures).toHaveLength(1);
    await tick();
    expect([...commits[1]!.changes]).toEqual([
      ['b', { kind: 'string', value: 'two' }],
      ['a', { kind: 'string', value: 'one' }],
    ]);
    commits[1]!.settle();
    await store.flush();
  });
});

describe('durable key/value store in IndexedDB', () => {
  it('carries the old localStorage values over once, keeps every kind, and reads them back after a reopen', async () => {
    const factory = new IDBFactory();
    const legacy = memoryStorage({
      'kv.hasWorkoutInProgress': JSON.stringify({ kind: 'bool', value: true }),
      'kv.workoutInProgress': JSON.stringify({ kind: 'string', value: '{"id":"w"}' }),
      'kv.broken': '{not json',
      unrelated: 'kept',
    });
    const first = await openDurableKeyValueStore('kv', { factory, legacy });
    expect(first.getBool('hasWorkoutInProgress')).toBe(true);
    expect(first.getString('workoutInProgress')).toBe('{"id":"w"}');
    // The unreadable 'kv.broken' is cleared along with the carried items; only the key without the
    // prefix stays.
    expect([legacy.length, legacy.getItem('unrelated')]).toEqual([1, 'kept']);
    first.setDouble('_workoutInProgressScrollPosition', 2);
    first.setStringList('list', ['a']);
    first.remove('workoutInProgress');
    await first.flush();

    // An old copy that a lazily written localStorage brings back after the carry-over is not taken.
    legacy.setItem('kv.hasWorkoutInProgress', JSON.stringify({ kind: 'bool', value: false }));
    const again = await openDurableKeyValueStore('kv', { factory, legacy });
    expect(again.keys().sort()).toEqual(['_workoutInProgressScrollPosition', 'hasWorkoutInProgress', 'list']);
    expect(again.getBool('hasWorkoutInProgress')).toBe(true);
    expect(again.getDouble('_workoutInProgressScrollPosition')).toBe(2);
    expect(again.getInt('_workoutInProgressScrollPosition')).toBeNull();
    expect(again.getStringList('list')).toEqual(['a']);
    // The stale copy is removed on the reopen too, not just ignored.
    expect(legacy.getItem('kv.hasWorkoutInProgress')).toBeNull();
  });

  it('fails to open where IndexedDB is refused', async () => {
    // This `open` throws synchronously, yet the caller must see a rejected promise.
    const refusing = {
      open: () => {
        throw new DOMException('The user denied permission to access the database.', 'UnknownError');
      },
    } as unknown as IDBFactory;
    await expect(openDurableKeyValueStore('kv', { factory: refusing, legacy: null })).rejects.toThrow(
      'denied permission',
    );
  });
});
