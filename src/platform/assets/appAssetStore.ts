import type { AssetStore } from './AssetStore.ts';
import { fetchAssetStore } from './fetchAssetStore.ts';

let store: AssetStore | null = null;

/** The app's asset store, fetching from the server that serves the app; made on first use. */
export function appAssetStore(): AssetStore {
  store ??= fetchAssetStore();
  return store;
}
