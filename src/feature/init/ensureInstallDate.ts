import { appKeyValueStore } from '../../common/storage/appKeyValueStore.ts';
import type { KeyValueStore } from '../../platform/kv/KeyValueStore.ts';
import { readInstallDate, saveInstallDate } from './installDate.ts';

/** Stores the install date at the first start; a stored one is never replaced. */
export async function ensureInstallDate(store: KeyValueStore = appKeyValueStore()): Promise<void> {
  if (readInstallDate(store) === null) saveInstallDate(store);
}
