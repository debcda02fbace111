/*
 * Checks that the deferred store loads its real store at the first call, shares that load between
 * callers and tries again after a failed one. The loader handed to it counts its runs and returns
 * a browser store over an in-memory IndexedDB, so the forwarded calls give real answers.
 */
import { IDBFactory } from 'fake-indexeddb';
import { describe, expect, it } from 'vitest';
import { DateTime } from '../time/DateTime.ts';
import { BrowserHealthStore } from './BrowserHealthStore.ts';
import { DeferredHealthStore } from './DeferredHealthStore.ts';

const at = DateTime.fromMillisecondsSinceEpoch(Date.UTC(2025, 5, 9, 7));

/** The browser's store behind a fetch the test counts, and fails once when told to. */
function deferred(failFirst = false) {
  const factory = new IDBFactory();
  // An object rather than a bare number, so the test sees the count as it changes after this
  // function has returned.
  const fetches = { count: 0 };
  const store = new DeferredHealthStore('Health Store', async () => {
    // Counted before the throw, so a failed fetch counts too.
    fetches.count++;
    if (failFirst && fetches.count === 1) throw new Error('Failed to fetch dynamically imported module');
    return new BrowserHealthStore('Health Store', 'health', factory);
  });
  return { store, fetches };
}

describe('the health store fetched at its first call', () => {
  it('names the service without its code, then answers every call as the browser store does, fetched once', async () => {
    const { store, fetches } = deferred();
    expect([store.serviceName, store.lastSdkStatus, fetches.count]).toEqual(['Health Store', null, 0]);

    // Both calls start before the load has settled, so the second must join the first one's
    // promise for the count to stay at 1.
    const [granted, status] = await Promise.all([
      store.requestPermissions(['weight'], ['readWrite']),
      store.sdkStatus(),
    ]);
    expect([granted, status, store.lastSdkStatus, fetches.count]).toEqual([
      true,
      'available',
      'available',
      1,
    ]);
    await store.writeWeight({ value: 80, unit: 'kg', start: at, end: at, clientRecordId: 'm1' });
    const weights = await store.readRecords(['weight'], at, at);
    expect(weights.map((r) => [r.value, r.clientRecordId])).toEqual([[80, 'm1']]);
    // The browser store's own file calls, which the data page looks for, come through too.
    expect(await store.importFile(await store.exportFile())).toBe(1);
  });

  it('fails the call whose fetch failed, and the next call fetches again', async () => {
    const { store, fetches } = deferred(true);
    await expect(store.checkPermissions(['weight'])).rejects.toThrow('Failed to fetch');
    // False is a real answer from a new store without grants, which shows that the second load
    // went through.
    expect(await store.checkPermissions(['weight'])).toBe(false);
    expect(fetches.count).toBe(2);
  });
});
