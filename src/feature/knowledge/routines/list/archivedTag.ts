import { Tag } from '../../../../model/records/Tag.ts';
import { DateTime } from '../../../../platform/time/DateTime.ts';

/** The id of the pseudo-tag that selects the archived routines; real tag ids are UUIDs. */
export const ARCHIVED_TAG_ID = 'archived';

let archived: Tag | null = null;

/**
 * The pseudo-tag offered beside the real tags to reach the archived routines. One value for the whole
 * run, so that finding or removing it in a list of tags by value always succeeds. Its name is never
 * shown: its chip reads the catalogue's archived message.
 */
export function archivedTag(): Tag {
  archived ??= new Tag({ id: ARCHIVED_TAG_ID, name: ARCHIVED_TAG_ID, createdAt: DateTime.now() });
  return archived;
}

export function isArchivedTag(tag: Tag): boolean {
  return tag.id === ARCHIVED_TAG_ID;
}
