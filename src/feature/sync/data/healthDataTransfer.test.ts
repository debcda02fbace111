/*
 * Checks the import of a health-data file from its size limit to the sentence shown for each
 * refusal. The import tests run against a real `BrowserHealthStore` on an in-memory IndexedDB,
 * with a new factory in each test so that no records carry over.
 */
import { IDBFactory } from 'fake-indexeddb';
import { describe, expect, it, vi } from 'vitest';
import { lookupStrings } from '../../../messages/stringsDelegate.ts';
import { BrowserHealthStore } from '../../../platform/health/BrowserHealthStore.ts';
import { HEALTH_DATA_MAX_BYTES } from '../../../platform/health/healthDataFile.ts';
import type { HealthDataProblem } from '../../../platform/health/healthDataFile.ts';
import { healthDataProblemText, importHealthDataFile } from './healthDataTransfer.ts';

/**
 * The language is fixed because the expected reasons below are written out in English.
 */
const en = lookupStrings('en');

describe('the health-data file import', () => {
  it('refuses a file over the cap by its size, without reading it', async () => {
    const store = new BrowserHealthStore('Health Store', 'health', new IDBFactory());
    // The content is only two bytes long, so the refusal can come from nothing but the stated
    // `size`. The import needs no real `File` here, just these two members.
    const arrayBuffer = vi.fn(async () => new ArrayBuffer(2));
    expect(await importHealthDataFile(store, { size: HEALTH_DATA_MAX_BYTES + 1, arrayBuffer })).toEqual({
      ok: false,
      problem: { kind: 'tooLarge' },
    });
    expect(arrayBuffer).not.toHaveBeenCalled();
  });

  it('hands back the problem of a refused file and the count of a taken one', async () => {
    const store = new BrowserHealthStore('Health Store', 'health', new IDBFactory());
    const file = (content: string) => new File([content], 'health.json');
    expect(await importHealthDataFile(store, file('nope'))).toEqual({
      ok: false,
      problem: { kind: 'notJson' },
    });
    // An empty list of records is a valid file: the result is a success with a count of 0, not a
    // refusal.
    expect(
      await importHealthDataFile(
        store,
        file(JSON.stringify({ format: 'health-records', version: 1, records: [] })),
      ),
    ).toEqual({ ok: true, records: 0 });
    // A Blob read as text follows a UTF-16 byte-order mark; the file must be refused, not decoded.
    const utf16 = new Uint8Array([0xff, 0xfe, ...[...'{"format":1}'].flatMap((c) => [c.charCodeAt(0), 0])]);
    // The bytes are 0xff 0xfe and then each character followed by a zero, so "{" becomes 0x7b
    // 0x00. The byte 0xff never occurs in UTF-8, so strict decoding fails at once, whereas a
    // decoder that followed the mark would find valid JSON and report another problem.
    expect(await importHealthDataFile(store, new File([utf16], 'health.json'))).toEqual({
      ok: false,
      problem: { kind: 'notUtf8' },
    });
  });

  // A problem that carries a detail, a version or a place in the file, must show it in its
  // sentence; the others have a fixed text.
  it.each<[HealthDataProblem, string]>([
    [{ kind: 'tooLarge' }, 'The file is larger than 20 MB.'],
    [{ kind: 'notJson' }, 'The file is not a JSON file.'],
    [{ kind: 'notHealthData' }, 'The file is not a health-data file.'],
    [{ kind: 'unknownVersion', version: '7' }, 'This version of the health-data file is not supported. (7)'],
    [{ kind: 'badField', where: 'records[2].start' }, 'A value in the file cannot be used: records[2].start'],
    [{ kind: 'duplicateId', where: 'records[4].id' }, 'Two records have the same id: records[4].id'],
    [{ kind: 'notUtf8' }, 'The file is not UTF-8 text.'],
  ])('names the problem %o and says nothing changed', (problem, reason) => {
    // Comparing the whole text, not a part of it, also checks that the notice that nothing was
    // imported comes first, with one space before the reason.
    expect(healthDataProblemText(en, problem)).toBe(`${en.healthDataNotImported} ${reason}`);
  });
});
