import { appKeyValueStore } from '../../common/storage/appKeyValueStore.ts';
import { parseDateTime } from '../../database/json/parseDateTime.ts';
import { logger } from '../../platform/log/logger.ts';
import type { KeyValueStore } from '../../platform/kv/KeyValueStore.ts';
import { DateTime } from '../../platform/time/DateTime.ts';

/** The local date-time of the app's first start, as ISO-8601 text without a zone. */
const INSTALL_DATE_KEY = 'installDate';

/**
 * The stored install date, or null when none is stored. A text that is not a date-time reads as none, so
 * the next start stores a fresh one instead of failing every time.
 */
export function readInstallDate(store: KeyValueStore = appKeyValueStore()): DateTime | null {
  const text = store.getString(INSTALL_DATE_KEY);
  if (text === null) return null;
  try {
    return parseDateTime(text);
  } catch (error) {
    logger.warning(`Stored install date "${text}" is unreadable`, error);
    return null;
  }
}

/** Stores now (local time) as the install date; true when the store took it. */
export function saveInstallDate(store: KeyValueStore = appKeyValueStore()): boolean {
  store.setString(INSTALL_DATE_KEY, DateTime.now().toIso8601String());
  return true;
}
