import type { KeyValueStore } from '../../platform/kv/KeyValueStore.ts';

const KEY = 'ignoredHealthIds';

/** The health ids of synced workouts and weighings the lifter deleted here: the imports skip them. */
export function readIgnoredHealthIds(store: KeyValueStore): Set<string> {
  const text = store.getString(KEY);
  if (text === null) return new Set();
  try {
    const list: unknown = JSON.parse(text);
    return new Set(Array.isArray(list) ? list.filter((id): id is string => typeof id === 'string') : []);
  } catch {
    return new Set();
  }
}

/** Keeps a deleted record's health id out of later imports. */
export function ignoreHealthId(store: KeyValueStore, healthId: string): void {
  const ids = readIgnoredHealthIds(store);
  if (ids.has(healthId)) return;
  ids.add(healthId);
  store.setString(KEY, JSON.stringify([...ids]));
}
