import { IDBFactory } from 'fake-indexeddb';
import { describe, expect, it, vi } from 'vitest';
import { lookupStrings } from '../../../messages/stringsDelegate.ts';
import { BrowserHealthStore } from '../../../platform/health/BrowserHealthStore.ts';
import { HEALTH_DATA_MAX_BYTES } from '../../../platform/health/healthDataFile.ts';
import type { HealthDataProblem } from '../../../platform/health/healthDataFile.ts';
import { healthDataProblemText, importHealthDataFile } from './healthDataTransfer.ts';

const en = lookupStrings('en');

describe('the health-data file import', () => {
  it('refuses a file over the cap by its size, without reading it', async () => {
    const store = new BrowserHealthStore('Health Store', 'health', new IDBFactory());
    const text = vi.fn(async () => '{}');
    expect(await importHealthDataFile(store, { size: HEALTH_DATA_MAX_BYTES + 1, text })).toEqual({
      ok: false,
      problem: { kind: 'tooLarge' },
    });
    expect(text).not.toHaveBeenCalled();
  });

  it('hands back the problem of a refused file and the count of a taken one', async () => {
    const store = new BrowserHealthStore('Health Store', 'health', new IDBFactory());
    const file = (content: string) => ({ size: content.length, text: async () => content });
    expect(await importHealthDataFile(store, file('nope'))).toEqual({
      ok: false,
      problem: { kind: 'notJson' },
    });
    expect(
      await importHealthDataFile(
        store,
        file(JSON.stringify({ format: 'health-records', version: 1, records: [] })),
      ),
    ).toEqual({ ok: true, records: 0 });
  });

  it.each<[HealthDataProblem, string]>([
    [{ kind: 'tooLarge' }, 'The file is larger than 20 MB.'],
    [{ kind: 'notJson' }, 'The file is not a JSON file.'],
    [{ kind: 'notHealthData' }, 'The file is not a health-data file.'],
    [{ kind: 'unknownVersion', version: '7' }, 'This version of the health-data file is not supported. (7)'],
    [{ kind: 'badField', where: 'records[2].start' }, 'A value in the file cannot be used: records[2].start'],
  ])('names the problem %o and says nothing changed', (problem, reason) => {
    expect(healthDataProblemText(en, problem)).toBe(`${en.healthDataNotImported} ${reason}`);
  });
});
