import { appKeyValueStore } from '../../../common/storage/appKeyValueStore.ts';
import { parseDateTime } from '../../../database/json/parseDateTime.ts';
import type { KeyValueStore } from '../../../platform/kv/KeyValueStore.ts';
import { DateTime } from '../../../platform/time/DateTime.ts';
import { AppMessage } from './AppMessage.ts';

/** The JSON text of the last announcement that passed the filters. */
export const APP_MESSAGE_CACHE_KEY = 'appMessageCache';
/** ISO-8601 local date-time of the last successful fetch. */
export const APP_MESSAGE_FETCH_TIMESTAMP_KEY = 'appMessageFetchTimestamp';
/** The id of the announcement the user closed last. */
export const APP_MESSAGE_DISMISSED_ID_KEY = 'appMessageDismissedId';

/** The cached announcement; a cache that no longer reads as one is none. */
export function readAppMessageCache(store: KeyValueStore = appKeyValueStore()): AppMessage | null {
  const text = store.getString(APP_MESSAGE_CACHE_KEY);
  if (text === null) return null;
  try {
    return AppMessage.fromJson(JSON.parse(text));
  } catch {
    return null;
  }
}

export function saveAppMessageCache(message: AppMessage, store: KeyValueStore = appKeyValueStore()): boolean {
  store.setString(APP_MESSAGE_CACHE_KEY, JSON.stringify(message.toJson()));
  return true;
}

export function readAppMessageFetchTime(store: KeyValueStore = appKeyValueStore()): DateTime | null {
  const text = store.getString(APP_MESSAGE_FETCH_TIMESTAMP_KEY);
  if (text === null) return null;
  try {
    return parseDateTime(text);
  } catch {
    return null;
  }
}

export function saveAppMessageFetchTime(store: KeyValueStore = appKeyValueStore()): boolean {
  store.setString(APP_MESSAGE_FETCH_TIMESTAMP_KEY, DateTime.now().toIso8601String());
  return true;
}

export function readDismissedAppMessageId(store: KeyValueStore = appKeyValueStore()): string | null {
  return store.getString(APP_MESSAGE_DISMISSED_ID_KEY);
}

export function saveDismissedAppMessageId(id: string, store: KeyValueStore = appKeyValueStore()): boolean {
  store.setString(APP_MESSAGE_DISMISSED_ID_KEY, id);
  return true;
}
