import type { Tag } from '../../model/records/Tag.ts';
import { tagsTable } from '../tables/TagsTable.ts';
import type { SlotsOf } from '../tables/TableDefinition.ts';
import { companionClass } from './Companion.ts';
import { recordSlots } from './recordSlots.ts';

export type TagsCompanionSlots = SlotsOf<typeof tagsTable>;

/** What one insert or update writes into `tags`. */
export class TagsCompanion extends companionClass<TagsCompanionSlots>(tagsTable) {}

/** Every column field of the record as a present slot, NULL included. */
export function tagToCompanion(record: Tag): TagsCompanion {
  return new TagsCompanion(recordSlots(tagsTable, record));
}
