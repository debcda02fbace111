import type { KeyValueStore } from '../../platform/kv/KeyValueStore.ts';
import { logger } from '../../platform/log/logger.ts';
import { openAppKeyValueStore } from '../../common/storage/appKeyValueStore.ts';

export type AppStorage = { readonly ok: true; readonly store: KeyValueStore } | { readonly ok: false };

export interface AppStorageOpeners {
  readonly openStore: () => Promise<KeyValueStore>;
  /** Fails when the origin-private file system, where the database lives, is refused. */
  readonly probeFiles: () => Promise<void>;
}

const PROBE_FILE = '.storage-check';

/** Creates and deletes a file at the root of the origin-private file system. */
async function probeOriginPrivateFiles(): Promise<void> {
  const root = await navigator.storage.getDirectory();
  await root.getFileHandle(PROBE_FILE, { create: true });
  await root.removeEntry(PROBE_FILE);
}

const browserOpeners: AppStorageOpeners = {
  openStore: openAppKeyValueStore,
  probeFiles: probeOriginPrivateFiles,
};

/**
 * Opens the app's key/value store and checks the file system of the database, side by side, before
 * anything is shown. Where either is refused (site data blocked, a browser whose private windows have
 * no file system) the app cannot keep a workout, and says so instead of starting.
 */
export async function openAppStorage(openers: AppStorageOpeners = browserOpeners): Promise<AppStorage> {
  const [store, files] = await Promise.allSettled([openers.openStore(), openers.probeFiles()]);
  for (const result of [store, files]) {
    if (result.status === 'rejected') {
      logger.severe(`The browser keeps no data for the app: ${String(result.reason)}`, result.reason);
    }
  }
  return store.status === 'fulfilled' && files.status === 'fulfilled'
    ? { ok: true, store: store.value }
    : { ok: false };
}
