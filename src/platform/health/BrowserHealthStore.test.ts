import { IDBFactory } from 'fake-indexeddb';
import { describe, expect, it } from 'vitest';
import { DateTime } from '../time/DateTime.ts';
import { BrowserHealthStore } from './BrowserHealthStore.ts';
import { HealthDataFileError, writeHealthDataFile } from './healthDataFile.ts';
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
const file = (records: unknown[], extra: object = {}) =>
  JSON.stringify({ format: 'health-records', version: 1, records, ...extra });
const good = JSON.parse(writeHealthDataFile([run])).records[0];

describe('the browser health store', () => {
  it('keeps imported records and written weights across openings, replacing by id, and exports them all', async () => {
    const factory = new IDBFactory();
    const first = new BrowserHealthStore('Health Store', 'health', factory);
    expect(await first.importFile(writeHealthDataFile([run]))).toBe(1);
    expect(await first.importFile(writeHealthDataFile([{ ...run, unit: 'again' }]))).toBe(1);
    await first.requestPermissions(['weight'], ['readWrite']);
    await first.writeWeight({ value: 181, unit: 'lb', start: at, end: at, clientRecordId: 'm1' });
    first.close();

    const again = new BrowserHealthStore('Health Store', 'health', factory);
    expect(await again.checkPermissions(['weight'], ['read'])).toBe(true);
    expect(await again.checkPermissions(['steps'])).toBe(false);
    const weights = await again.readRecords(['weight'], at, at);
    expect(weights.map((w) => [w.value, w.unit, w.clientRecordId])).toEqual([[181 / 2.205, 'kg', 'm1']]);
    const exported = JSON.parse(await again.exportFile()).records;
    expect(exported.map((r: HealthRecord) => [r.id === 'run-1' || r.kind, r.unit])).toEqual([
      [true, 'again'],
      ['weight', 'lb'],
    ]);
  });

  it.each([
    ['not JSON', '{', 'notJson'],
    ['of another format', JSON.stringify({ format: 'x', version: 1, records: [] }), 'notHealthData'],
    ['of an unknown version', file([], { version: 2 }), 'unknownVersion'],
    ['of an unknown kind', file([{ ...good, kind: 'sleep' }]), 'badField'],
    [
      'with a number that is not finite',
      file([good]).replace('"totalDistance":5000', '"totalDistance":1e999'),
      'badField',
    ],
    ['with a bad date', file([{ ...good, start: '2025-13-45' }]), 'badField'],
    ['with an unknown field', file([{ ...good, extra: 1 }]), 'badField'],
    ['over 20 MB', ' '.repeat(20 * 1024 * 1024 + 1), 'tooLarge'],
  ])('refuses a file %s, naming the problem and keeping what it had', async (_, content, problem) => {
    const store = new BrowserHealthStore('Health Store', 'health', new IDBFactory());
    await store.importFile(writeHealthDataFile([run]));
    const refused = await store.importFile(content).catch((e: unknown) => e);
    expect(refused).toBeInstanceOf(HealthDataFileError);
    expect((refused as HealthDataFileError).problem.kind).toBe(problem);
    expect((await store.records()).map((r) => r.id)).toEqual(['run-1']);
  });
});
