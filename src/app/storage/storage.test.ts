import { describe, expect, it, vi } from 'vitest';
import { MemoryKeyValueStore } from '../../platform/kv/KeyValueStore.ts';
import { openAppStorage } from './openAppStorage.ts';
import { looksLikePrivateWindow } from './privateWindow.ts';
import { requestPersistentStorageOnce } from './requestPersistentStorage.ts';

describe('the app storage at start', () => {
  const store = new MemoryKeyValueStore();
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
      if (storage.ok) expect(storage.store).toBe(store);
    },
  );

  it('asks for persistent storage at the first run only, and survives a refusal', async () => {
    const first = new MemoryKeyValueStore();
    const persist = vi.fn(async () => false);
    await requestPersistentStorageOnce(first, { persist });
    await requestPersistentStorageOnce(first, { persist });
    expect(persist).toHaveBeenCalledTimes(1);
    const failing = vi.fn(() => Promise.reject(new Error('no')));
    await requestPersistentStorageOnce(new MemoryKeyValueStore(), { persist: failing });
    expect(failing).toHaveBeenCalledTimes(1);
  });

  it.each([
    [100 * 1024 ** 2, true],
    [10 * 1024 ** 3, false],
    [undefined, false],
  ])('a quota of %s bytes looks private: %s', async (quota, isPrivate) => {
    expect(await looksLikePrivateWindow({ estimate: async () => ({ quota, usage: 0 }) })).toBe(isPrivate);
  });
});
