/**
 * The assets the app ships beside its code ("assets/exercises_v2.json", the pictures): fetched over
 * HTTP in the browser, read from disk in Node tests and tools.
 */
export interface AssetStore {
  /** The whole text of the asset at `path` (relative to the app's root, e.g. "assets/x.json"); fails when it is missing. */
  loadText(path: string): Promise<string>;
}

// Asset paths are fixed in code or built from built-in ids, so anything that could climb out of the
// assets folder or name another origin is refused before it reaches fetch or the file system.
const ASSET_PATH = /^assets\/(?:[A-Za-z0-9_-][A-Za-z0-9_.-]*\/)*[A-Za-z0-9_-][A-Za-z0-9_.-]*$/;

/** `path` unchanged when it names a file under "assets/"; otherwise an error saying so. */
export function checkedAssetPath(path: string): string {
  if (!ASSET_PATH.test(path) || path.split('/').includes('..')) {
    throw new Error(`Not an asset path: ${JSON.stringify(path)}`);
  }
  return path;
}
