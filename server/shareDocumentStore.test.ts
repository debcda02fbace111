import { mkdir, mkdtemp, readdir, rm, utimes, writeFile } from 'node:fs/promises';
import { tmpdir } from 'node:os';
import { join } from 'node:path';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { FolderShareDocumentStore } from './shareDocumentStore.ts';

const disk = vi.hoisted(() => ({ full: false }));

// A full disk: the write gets part of the text down, then fails as the file system does.
vi.mock('node:fs/promises', async (importOriginal) => {
  const actual = await importOriginal<typeof import('node:fs/promises')>();
  const writeFile: typeof actual.writeFile = async (file, data, options) => {
    if (!disk.full) return actual.writeFile(file, data, options);
    await actual.writeFile(file, String(data).slice(0, 5), options);
    throw Object.assign(new Error('ENOSPC: no space left on device, write'), { code: 'ENOSPC' });
  };
  return { ...actual, writeFile };
});

const ID = '0f8fad5b-d9cb-469f-a165-70867728950e';
let folder: string;

beforeEach(async () => {
  folder = await mkdtemp(join(tmpdir(), 'share-store-'));
  disk.full = false;
});

afterEach(async () => {
  await rm(folder, { recursive: true, force: true });
});

describe('FolderShareDocumentStore', () => {
  it('leaves no file behind when the write fails', async () => {
    const store = new FolderShareDocumentStore(folder);
    disk.full = true;
    await expect(store.create('export_routine_forever', ID, '{"routineData":"{}"}')).rejects.toThrow(
      /ENOSPC/,
    );
    expect(await readdir(join(folder, 'export_routine_forever'))).toEqual([]);
    disk.full = false;
    expect(await store.create('export_routine_forever', ID, '{}')).toBe('created');
    expect(await store.read('export_routine_forever', ID)).toBe('{}');
  });

  it('sweeps the scratch files an earlier run left, but no document and no upload under way', async () => {
    const collection = join(folder, 'export_routine_7');
    await mkdir(collection);
    const now = new Date('2026-03-01T12:00:00Z');
    const files = { '.upload-old': 60, '.upload-fresh': 1, [`${ID}.json`]: 60 * 24 * 400 };
    for (const [name, minutesAgo] of Object.entries(files)) {
      await writeFile(join(collection, name), '{}');
      const time = new Date(now.getTime() - minutesAgo * 60_000);
      await utimes(join(collection, name), time, time);
    }
    await new FolderShareDocumentStore(folder).sweepScratchFiles(now);
    expect((await readdir(collection)).sort()).toEqual(['.upload-fresh', `${ID}.json`]);
  });
});
