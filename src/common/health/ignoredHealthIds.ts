import { appKeyValueStore } from '../storage/appKeyValueStore.ts';
import type { AppDatabase } from '../../database/AppDatabase.ts';
import { healthStore, type HealthStore } from '../../platform/health/HealthStore.ts';
import type { KeyValueStore } from '../../platform/kv/KeyValueStore.ts';
import { logger } from '../../platform/log/logger.ts';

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

/**
 * Deletes a workout the lifter removed. One that came from the health store would come back with the next
 * run, so its health id is kept out of later imports once it is gone.
 */
export async function deleteWorkout(db: AppDatabase, logId: string, store?: KeyValueStore): Promise<void> {
  const deleted = await db.logsDao.deleteRoutineLog(logId);
  if (deleted.healthDataId !== null) ignoreHealthId(store ?? appKeyValueStore(), deleted.healthDataId);
}

/**
 * What the deletion of a synced measurement leaves behind: its health id stays out of later imports, and
 * where the lifter lets the app write weights and the store grants it (an unanswered check is no grant),
 * the health record goes too. A store that fails is only logged: the measurement is gone either way.
 */
export async function forgetDeletedMeasurement(
  healthWeightId: string | null,
  syncWeightWriteEnabled: boolean,
  services: { readonly store?: HealthStore; readonly keyValues?: KeyValueStore } = {},
): Promise<void> {
  if (healthWeightId === null) return;
  ignoreHealthId(services.keyValues ?? appKeyValueStore(), healthWeightId);
  if (!syncWeightWriteEnabled) return;
  const store = services.store ?? healthStore();
  try {
    if ((await store.checkPermissions(['weight'], ['readWrite'])) === true)
      await store.deleteWeight(healthWeightId);
  } catch (error) {
    logger.warning(`The health record of a deleted measurement could not be deleted: ${String(error)}`);
  }
}
