import { appKeyValueStore } from '../../../common/storage/appKeyValueStore.ts';
import { parseDateTime } from '../../../database/json/parseDateTime.ts';
import type { KeyValueStore } from '../../../platform/kv/KeyValueStore.ts';
import { DateTime } from '../../../platform/time/DateTime.ts';

/** The local date-time of the last review request, as ISO-8601 text. */
export const LAST_REVIEW_TIMESTAMP_KEY = 'lastReviewTimestamp';

/** The last review request's time; an unreadable text reads as none. */
export function readLastReviewTimestamp(store: KeyValueStore = appKeyValueStore()): DateTime | null {
  const text = store.getString(LAST_REVIEW_TIMESTAMP_KEY);
  if (text === null) return null;
  try {
    return parseDateTime(text).toLocal();
  } catch {
    return null;
  }
}

export function saveLastReviewTimestamp(store: KeyValueStore = appKeyValueStore()): boolean {
  store.setString(LAST_REVIEW_TIMESTAMP_KEY, DateTime.now().toIso8601String());
  return true;
}
