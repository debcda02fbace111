import { tagsTable } from '../tables/TagsTable.ts';
import { companionClass, recordToCompanion } from './Companion.ts';

/** What one insert or update writes into `tags`. */
export class TagsCompanion extends companionClass(tagsTable) {}

/** Every column field of the record as a present slot, NULL included. */
export const tagToCompanion = recordToCompanion(TagsCompanion);
