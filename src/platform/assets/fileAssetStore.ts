import { readFile } from 'node:fs/promises';
import { join } from 'node:path';
import { checkedAssetPath, type AssetStore } from './AssetStore.ts';

/** Assets read from a folder that holds "assets/" (the project's "public" folder), for Node tests and tools. */
export function fileAssetStore(root: string): AssetStore {
  return {
    loadText: (path) => readFile(join(root, checkedAssetPath(path)), 'utf8'),
  };
}
