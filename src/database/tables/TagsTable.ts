/*
 * Describes the tags table, keyed by id, and builds from that definition the class that ties it to
 * Tag and TagsCompanion.
 */
import { Tag } from '../../model/records/Tag.ts';
import type { TagsCompanion } from '../companions/TagsCompanion.ts';
import { tableClass } from './Table.ts';
import { defineTable } from './TableDefinition.ts';

export const tagsTable = defineTable({
  name: 'tags',
  record: Tag,
  columns: ['id', 'name', 'created_at'],
  primaryKey: ['id'],
});

export class TagsTable extends tableClass<Tag, TagsCompanion>(tagsTable) {}
