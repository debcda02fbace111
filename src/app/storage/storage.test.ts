/*
 * Checks how the app judges browser storage, with small hand-made objects in place of the
 * browser's storage manager and file system. The first cases pass openers straight into
 * openAppStorage; the later ones hand a fake manager to the functions that ask for persistence,
 * measure the remaining room or guess at a private window. Since every dependency goes in as an
 * argument, the cases need no real browser storage and share only one memory store.
 */
import { describe, expect, it, vi } from 'vitest';
import { MemoryKeyValueStore } from '../../platform/kv/KeyValueStore.ts';
import { openAppStorage } from './openAppStorage.ts';
import { looksLikePrivateWindow } from './privateWindow.ts';
import {
  askToKeepStorage,
  LOW_ROOM_BYTES,
  storageAtRisk,
  type StorageManagerLike,
} from '../services/storage/persistentStorage.ts';

describe('the app storage at start', () => {
  const store = new MemoryKeyValueStore();
  // A function, so the rejected promise comes into being only when the opener is called and
  // already has a handler waiting in allSettled.
  const refused = (): Promise<never> =>
    Promise.reject(new DOMException('Storage directory access is denied.', 'SecurityError'));

  it.each([
    ['both usable', async () => store, async () => undefined, true],
    ['the key/value store refused', refused, async () => undefined, false],
    ['the file system refused', async () => store, refused, false],
  ] satisfies [string, () => Promise<MemoryKeyValueStore>, () => Promise<void>, boolean][])(
    '%s: usable is %s',
    async (_name, openStore, probeFiles, ok) => {
      const storage = await openAppStorage({ openStore, probeFiles });
      expect(storage.ok).toBe(ok);
      // The check also narrows the union: store exists only on the ok branch.
      if (storage.ok) expect(storage.store).toBe(store);
    },
  );

  /** A storage manager that answers as a browser would: kept already, or granting `persist` or not. */
  const manager = (kept: boolean, grants: boolean | Error, room = 10 * 1024 ** 3): StorageManagerLike => ({
    persisted: vi.fn(async () => kept),
    persist: vi.fn(async () => {
      if (grants instanceof Error) throw grants;
      return grants;
    }),
    estimate: vi.fn(async () => ({ quota: 20 * 1024 ** 3, usage: 20 * 1024 ** 3 - room })),
  });

  // The last column is the expected number of persist calls. Each row builds its own manager, so
  // the counts do not add up across rows.
  it.each([
    ['kept already: not asked again', manager(true, false), true, 0],
    ['granted when asked', manager(false, true), true, 1],
    ['refused when asked', manager(false, false), false, 1],
    ['the question failing', manager(false, new Error('no')), false, 1],
    ['no storage manager', undefined, false, 0],
  ] as const)('asks for persistent storage: %s', async (_case, storage, granted, asked) => {
    expect(await askToKeepStorage(storage)).toBe(granted);
    if (storage) expect(storage.persist).toHaveBeenCalledTimes(asked);
  });

  it('asks again at every moment until the browser grants it', async () => {
    const storage = manager(false, false);
    await askToKeepStorage(storage);
    await askToKeepStorage(storage);
    expect(storage.persist).toHaveBeenCalledTimes(2);
  });

  // The manager's usage is its quota minus room, so room is exactly what is left: 52 * 1024 leaves
  // 53,248 bytes. The two LOW_ROOM_BYTES rows pin the boundary: one byte below it is a risk, the
  // margin itself is not.
  it.each([
    ['refused, little room left', manager(false, false, 52 * 1024), true],
    ['refused, just under the margin', manager(false, false, LOW_ROOM_BYTES - 1), true],
    ['refused, room enough', manager(false, false, LOW_ROOM_BYTES), false],
    ['kept, little room left', manager(true, false, 52 * 1024), false],
    ['no estimate', { persisted: async () => false }, false],
    ['an estimate without a quota', { estimate: async () => ({ usage: 5 }) }, false],
    ['the estimate failing', { estimate: () => Promise.reject(new Error('no')) }, false],
  ] satisfies [string, StorageManagerLike, boolean][])(
    'the data is at risk when %s: %s',
    async (_case, storage, risky) => {
      expect(await storageAtRisk(storage)).toBe(risky);
    },
  );

  // The limit is 1024 ** 3 = 1,073,741,824 bytes: 104,857,600 falls below it, ten times the limit
  // does not, and a missing quota counts as not private.
  it.each([
    [100 * 1024 ** 2, true],
    [10 * 1024 ** 3, false],
    [undefined, false],
  ])('a quota of %s bytes looks private: %s', async (quota, isPrivate) => {
    expect(await looksLikePrivateWindow({ estimate: async () => ({ quota, usage: 0 }) })).toBe(isPrivate);
  });
});
