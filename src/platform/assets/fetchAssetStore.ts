import { checkedAssetPath, type AssetStore } from './AssetStore.ts';

/**
 * Assets served with the app. Paths are resolved against the app's base, not the page's URL, so a deep
 * link such as "/exercise/803" still reads "/assets/…".
 */
export function fetchAssetStore(
  base: string = import.meta.env?.BASE_URL ?? '/',
  fetchFn: typeof fetch = (input, init) => globalThis.fetch(input, init),
): AssetStore {
  const root = base.endsWith('/') ? base : base + '/';
  return {
    async loadText(path) {
      const url = root + checkedAssetPath(path);
      const response = await fetchFn(url);
      if (!response.ok) throw new Error(`Asset ${path} could not be loaded: HTTP ${response.status}`);
      return response.text();
    },
  };
}
