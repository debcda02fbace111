// @vitest-environment jsdom
import { describe, expect, it } from 'vitest';
import { LocalStorageKeyValueStore, MemoryKeyValueStore, type KeyValueStore } from './KeyValueStore.ts';

// Both stores must pass the same case. The localStorage one is cleared first because its instances
// share one storage, and leftover items would show up in `keys()`.
describe.each<[string, () => KeyValueStore]>([
  ['memory', () => new MemoryKeyValueStore()],
  ['localStorage', () => (localStorage.clear(), new LocalStorageKeyValueStore())],
])('%s key/value store', (_name, make) => {
  it('keeps kinds apart', () => {
    const store = make();
    store.setDouble('d', 2);
    store.setInt('i', 2);
    store.setBool('b', false);
    store.setStringList('l', ['a', 'b']);
    expect([store.getDouble('d'), store.getInt('d')]).toEqual([2, null]);
    expect([store.getInt('i'), store.getDouble('i')]).toEqual([2, null]);
    // A stored false must come back as false, distinct from the null that means absent or of
    // another kind.
    expect([store.getBool('b'), store.getString('b')]).toEqual([false, null]);
    expect(store.getStringList('l')).toEqual(['a', 'b']);
    expect(store.getEntry('d')).toEqual({ kind: 'double', value: 2 });
    store.remove('d');
    expect(store.containsKey('d')).toBe(false);
    expect(store.keys().sort()).toEqual(['b', 'i', 'l']);
  });
});

it('reads a damaged localStorage item as absent', () => {
  localStorage.clear();
  localStorage.setItem('kv.x', '{not json');
  // Valid JSON of the right shape, but 2.5 is not whole, so `isEntry` rejects it as an int.
  localStorage.setItem('kv.y', JSON.stringify({ kind: 'int', value: 2.5 }));
  const store = new LocalStorageKeyValueStore();
  expect(store.getEntry('x')).toBeNull();
  expect(store.getInt('y')).toBeNull();
});
