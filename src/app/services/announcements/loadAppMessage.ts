import { appKeyValueStore } from '../../../common/storage/appKeyValueStore.ts';
import { logger } from '../../../platform/log/logger.ts';
import type { KeyValueStore } from '../../../platform/kv/KeyValueStore.ts';
import { DateTime } from '../../../platform/time/DateTime.ts';
import { isInternetReachable } from '../../../platform/net/internetReachability.ts';
import { appPackageInfo, type PackageInfo } from '../packageInfo.ts';
import { appMessageUrl } from '../../../common/services/serviceEndpoints.ts';
import { AppMessage } from './AppMessage.ts';
import {
  readAppMessageCache,
  readAppMessageFetchTime,
  readDismissedAppMessageId,
  saveAppMessageCache,
  saveAppMessageFetchTime,
} from './appMessageStore.ts';
import { downloadAppMessage } from './downloadAppMessage.ts';

/** The page that shows the announcement. */
export interface AppMessageHost {
  showAppMessage(message: AppMessage): void;
}

export interface AppMessageServices {
  readonly store: KeyValueStore;
  isInternetReachable(): Promise<boolean>;
  /** Downloads and parses the announcement file (a JSON object). */
  download(): Promise<unknown>;
  packageInfo(): PackageInfo;
}

function appMessageServices(): AppMessageServices {
  return {
    store: appKeyValueStore(),
    isInternetReachable,
    download: () => downloadAppMessage(appMessageUrl()),
    packageInfo: appPackageInfo,
  };
}

const REFETCH_AFTER_HOURS = 24;

function wholeNumber(text: string, what: string): number {
  if (!/^[+-]?\d+$/.test(text.trim())) throw new Error(`${what} is not a whole number: "${text}"`);
  return Number(text);
}

/** Whether the running build may show the announcement (its version and build filters). */
function passesAppMessageFilters(message: AppMessage, app: PackageInfo): boolean {
  if (message.exactAppVersion !== null && message.exactAppVersion !== app.versionName) return false;
  const build = wholeNumber(app.buildNumber, 'The build number');
  const { minimumBuildNumberToShow: min, maximumBuildNumberToShow: max } = message;
  if (min !== null && build < wholeNumber(min, '"minimumBuildNumberToShow"')) return false;
  if (max !== null && build > wholeNumber(max, '"maximumBuildNumberToShow"')) return false;
  return true;
}

/**
 * Shows the cached announcement at once, then fetches the file again when the last fetch is 24 hours
 * old or more (or lies in the future), and shows and caches a new announcement that passes its filters
 * and was not dismissed. Offline it shows nothing at all. Never fails: errors are logged, and what the
 * cache showed stays.
 */
export async function loadAppMessage(
  host: AppMessageHost,
  services: AppMessageServices = appMessageServices(),
): Promise<void> {
  try {
    if (!(await services.isInternetReachable())) return;
  } catch (error) {
    logger.warning('Reachability check failed before loading the announcement', error);
    return;
  }
  try {
    const { store } = services;
    const cached = readAppMessageCache(store);
    const dismissedId = readDismissedAppMessageId(store);
    if (cached !== null && cached.id !== dismissedId) host.showAppMessage(cached);

    const lastFetch = readAppMessageFetchTime(store);
    if (lastFetch !== null) {
      const hours = Math.abs(DateTime.now().difference(lastFetch).inHours);
      if (hours < REFETCH_AFTER_HOURS) return;
    }

    const fetched = AppMessage.fromJson(await services.download());
    saveAppMessageFetchTime(store);

    if (fetched.id === dismissedId) return;
    if (!passesAppMessageFilters(fetched, services.packageInfo())) return;
    host.showAppMessage(fetched);
    saveAppMessageCache(fetched, store);
  } catch (error) {
    logger.warning('Loading the announcement failed', error);
  }
}
