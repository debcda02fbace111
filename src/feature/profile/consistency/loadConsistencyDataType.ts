import { appKeyValueStore } from '../../../common/storage/appKeyValueStore.ts';
import { ConsistencyDataType } from '../../../model/statistics/ConsistencyDataType.ts';
import type { KeyValueStore } from '../../../platform/kv/KeyValueStore.ts';

/** The tab the consistency page opens on when its caller names none. Only ever read here. */
export const CONSISTENCY_DATA_TYPE_KEY = 'consistencyDataTypePreference';

/**
 * The stored tab, the multi-year one when none is stored. A stored text that names no tab (another app
 * version's) counts as none, so the page opens instead of waiting on it.
 */
export function loadConsistencyDataType(store: KeyValueStore = appKeyValueStore()): ConsistencyDataType {
  const text = store.getString(CONSISTENCY_DATA_TYPE_KEY);
  return (text === null ? undefined : ConsistencyDataType.byName(text)) ?? 'multiYear';
}
