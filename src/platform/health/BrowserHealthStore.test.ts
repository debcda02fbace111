/*
 * Runs the browser health store against an in-memory IndexedDB, from importing and writing records
 * to reading them back through a second store object. Two stores given the same factory and
 * database name share one database, which is how a reopening is played out. Records mostly enter
 * as health-data files made by the real writer, so its output and the parser are exercised
 * together. The refusal cases instead alter such a file, or build a broken one, and check that the
 * earlier records survive.
 */
import { IDBFactory } from 'fake-indexeddb';
import { describe, expect, it, vi } from 'vitest';
import { logger } from '../log/logger.ts';
import { DateTime } from '../time/DateTime.ts';
import { BrowserHealthStore } from './BrowserHealthStore.ts';
import { HealthDataFileError, writeHealthDataFile } from './healthDataFile.ts';
import type { HealthRecord } from './HealthStore.ts';

/**
 * Date.UTC counts months from 0, so this is 9 June 2025, 07:00 UTC.
 */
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
/**
 * The extra fields are spread last, so they override the defaults: passing { version: 2 } gives a
 * file that differs from a valid one in its version alone.
 */
const file = (records: unknown[], extra: object = {}) =>
  JSON.stringify({ format: 'health-records', version: 1, records, ...extra });
/**
 * One record in the file's own form, taken from the writer, so that each bad case below can spoil
 * a single field of an otherwise valid record.
 */
const good = JSON.parse(writeHealthDataFile([run])).records[0];
/** The text as a UTF-16 file with its byte-order mark, as a text editor saves "Unicode". */
const utf16 = (content: string) =>
  new Uint8Array([
    0xff,
    0xfe,
    ...[...content].flatMap((c) => [c.charCodeAt(0) & 0xff, c.charCodeAt(0) >> 8]),
  ]);

describe('the browser health store', () => {
  it('keeps imported records and written weights across openings, replacing by id, and exports them all', async () => {
    const factory = new IDBFactory();
    const first = new BrowserHealthStore('Health Store', 'health', factory);
    expect(await first.importFile(writeHealthDataFile([run]))).toBe(1);
    // The count returned is that of the records in the file, not of new ones, so replacing run-1
    // gives 1 again.
    expect(await first.importFile(writeHealthDataFile([{ ...run, unit: 'again' }]))).toBe(1);
    await first.requestPermissions(['weight'], ['readWrite']);
    await first.writeWeight({ value: 181, unit: 'lb', start: at, end: at, clientRecordId: 'm1' });
    first.close();

    const again = new BrowserHealthStore('Health Store', 'health', factory);
    // Only readWrite was asked for; the store adds the read grant along with it, and both must
    // outlive the first store.
    expect(await again.checkPermissions(['weight'], ['read'])).toBe(true);
    expect(await again.checkPermissions(['steps'])).toBe(false);
    // The window starts and ends at the weight's own start, so both of its ends cannot be
    // exclusive.
    const weights = await again.readRecords(['weight'], at, at);
    // Reading converts pounds to kilograms, 181 / 2.205 or about 82.09, while the export below
    // keeps the weight in lb as written.
    expect(weights.map((w) => [w.value, w.unit, w.clientRecordId])).toEqual([[181 / 2.205, 'kg', 'm1']]);
    const exported = JSON.parse(await again.exportFile()).records;
    // The first column is true for run-1 and the kind for any other record, so the weight's
    // generated id need not be known.
    expect(exported.map((r: HealthRecord) => [r.id === 'run-1' || r.kind, r.unit])).toEqual([
      [true, 'again'],
      ['weight', 'lb'],
    ]);
  });

  it('reopens with every record after imports whose union is larger than a file may be', async () => {
    const factory = new IDBFactory();
    const store = new BrowserHealthStore('Health Store', 'health', factory);
    // The id and unit take 200 characters each, so 20,000 records hold 8,000,000 characters in
    // those two fields alone, and the remaining fields lift two batches past the cap of
    // 20,971,520.
    const long = 'u'.repeat(200);
    // Each file well under the size cap, both together over it once kept.
    const batch = (prefix: string) =>
      Array.from({ length: 20_000 }, (_, i) => ({
        ...run,
        id: `${prefix}${i}`.padEnd(200, '-'),
        unit: long,
      }));
    // The prefixes keep the ids of the two batches apart; with shared ids the second import would
    // replace the first and the union would not grow.
    for (const prefix of ['a', 'b']) {
      const content = writeHealthDataFile(batch(prefix));
      expect(content.length).toBeLessThan(20 * 1024 * 1024);
      expect(await store.importFile(content)).toBe(20_000);
    }
    expect((await store.exportFile()).length).toBeGreaterThan(20 * 1024 * 1024);
    store.close();

    const again = new BrowserHealthStore('Health Store', 'health', factory);
    expect(await again.records()).toHaveLength(40_000);
    // An import saves the whole shelf again, so this also shows that a store beyond the file cap
    // can still be written to.
    expect(await again.importFile(writeHealthDataFile([run]))).toBe(1);
  }, 60_000);

  it('opens again when a kept record reads no more, leaving only that one out', async () => {
    const factory = new IDBFactory();
    const store = new BrowserHealthStore('Health Store', 'health', factory);
    await store.importFile(writeHealthDataFile([run]));
    // The app's own write is not held to a file's bounds.
    await store.writeWeight({ value: 1500, unit: 'lb', start: at, end: at, clientRecordId: 'm1' });
    store.close();
    // The spy has to be in place before the first call on the new store, since the constructor
    // reads nothing and the stored records are parsed on opening.
    const warning = vi.spyOn(logger, 'warning').mockImplementation(() => undefined);
    const again = new BrowserHealthStore('Health Store', 'health', factory);
    expect((await again.records()).map((r) => r.id)).toEqual(['run-1']);
    expect(warning).toHaveBeenCalledTimes(1);
    warning.mockRestore();
  });

  // Each row gives a title, the content and the expected problem kind. The infinite number is put
  // in by replacing text, because JSON.stringify would write Infinity as null, whereas 1e999
  // parses to Infinity. The last row is one character over the cap.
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
    ['with a day the month has not', file([{ ...good, start: '2025-02-30T10:00:00Z' }]), 'badField'],
    ['with the hour 24', file([{ ...good, end: '2025-06-09T24:00:00Z' }]), 'badField'],
    ['with two records of one id', file([good, { ...good, unit: 'second' }]), 'duplicateId'],
    ['in UTF-16', utf16(file([good])), 'notUtf8'],
    ['of bytes that are no UTF-8', new Uint8Array([0x7b, 0xff, 0x7d]), 'notUtf8'],
    ['over 20 MB', ' '.repeat(20 * 1024 * 1024 + 1), 'tooLarge'],
  ])('refuses a file %s, naming the problem and keeping what it had', async (_, content, problem) => {
    const store = new BrowserHealthStore('Health Store', 'health', new IDBFactory());
    await store.importFile(writeHealthDataFile([run]));
    // The catch turns the rejection into a value to inspect; an import that wrongly succeeded
    // would leave a number here and fail the instance check.
    const refused = await store.importFile(content).catch((e: unknown) => e);
    expect(refused).toBeInstanceOf(HealthDataFileError);
    expect((refused as HealthDataFileError).problem.kind).toBe(problem);
    // The file is parsed before anything is saved, so a refusal leaves the shelf and the database
    // as they were.
    expect((await store.records()).map((r) => r.id)).toEqual(['run-1']);
  });
});
