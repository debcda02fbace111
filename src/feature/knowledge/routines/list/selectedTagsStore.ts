import type { KeyValueStore } from '../../../../platform/kv/KeyValueStore.ts';

/** Where the routines tab keeps the ids of its selected tags, joined by ",". */
export const SELECTED_TAGS_KEY = 'selectedTags';

/** The stored ids; none when nothing was stored. Ids of tags gone since are the reader's to drop. */
export function readSelectedTagIds(store: KeyValueStore): string[] {
  const text = store.getString(SELECTED_TAGS_KEY);
  return text === null ? [] : text.split(',');
}

export function writeSelectedTagIds(store: KeyValueStore, ids: readonly string[]): void {
  store.setString(SELECTED_TAGS_KEY, ids.join(','));
}
