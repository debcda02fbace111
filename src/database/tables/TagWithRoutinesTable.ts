/*
 * Maps the rows of tag_with_routines, keyed by routine and tag together, to TagWithRoutine
 * records, with `never` standing where a companion type would go.
 */
import { TagWithRoutine } from '../../model/records/TagWithRoutine.ts';
import { tableClass } from './Table.ts';
import { defineTable } from './TableDefinition.ts';

export const tagWithRoutinesTable = defineTable({
  name: 'tag_with_routines',
  record: TagWithRoutine,
  columns: ['routine_id', 'tag_id'],
  primaryKey: ['routine_id', 'tag_id'],
});

export class TagWithRoutinesTable extends tableClass<TagWithRoutine, never>(tagWithRoutinesTable) {}
