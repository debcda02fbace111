import { IDBFactory } from 'fake-indexeddb';
import { describe, expect, it } from 'vitest';
import { DateTime } from '../time/DateTime.ts';
import { BrowserHealthStore } from './BrowserHealthStore.ts';
import { DeferredHealthStore } from './DeferredHealthStore.ts';
import { writeHealthDataFile } from './healthDataFile.ts';
import type { HealthRecord } from './HealthStore.ts';

const at = DateTime.fromMillisecondsSinceEpoch(Date.UTC(2025, 5, 9, 7));
const run: HealthRecord = {
  id: 'run-1',
  kind: 'workout',
  value: { activityKind: 'running', totalDistance: 5000, distanceUnit: 'meters', totalEnergyBurned: 300 },
  unit: '',
  start: at,
  end: at,
  clientRecordId: null,
};

/** The browser's store behind a fetch the test counts, and fails once when told to. */
function deferred(failFirst = false) {
  const factory = new IDBFactory();
  const fetches = { count: 0 };
  const store = new DeferredHealthStore('Health Store', async () => {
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

    const [imported, granted] = await Promise.all([
      store.importFile(writeHealthDataFile([run])),
      store.requestPermissions(['weight', 'workout'], ['readWrite']),
    ]);
    expect([imported, granted, fetches.count]).toEqual([1, true, 1]);
    await store.writeWeight({ value: 80, unit: 'kg', start: at, end: at, clientRecordId: 'm1' });
    const records = await store.readRecords(['workout', 'weight'], at, at);
    expect(records.map((r) => [r.kind, r.clientRecordId])).toEqual([
      ['workout', null],
      ['weight', 'm1'],
    ]);
    expect(await store.sdkStatus()).toBe('available');
    expect(store.lastSdkStatus).toBe('available');
    expect(JSON.parse(await store.exportFile()).records).toHaveLength(2);
  });

  it('fails the call whose fetch failed, and the next call fetches again', async () => {
    const { store, fetches } = deferred(true);
    await expect(store.checkPermissions(['weight'])).rejects.toThrow('Failed to fetch');
    expect(await store.checkPermissions(['weight'])).toBe(false);
    expect(fetches.count).toBe(2);
  });
});
