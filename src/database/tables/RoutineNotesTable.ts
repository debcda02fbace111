/*
 * Defines the `routine_notes` table and its class, shared by the JSON forms of routines and
 * routine logs.
 */
import { RoutineNote } from '../../model/records/RoutineNote.ts';
import type { RoutineNotesCompanion } from '../companions/RoutineNotesCompanion.ts';
import { tableClass } from './Table.ts';
import { defineTable } from './TableDefinition.ts';
import { jsonRule } from '../json/JsonFieldRule.ts';

/**
 * `pinned` is in the key, so an upsert with another `pinned` adds a row.
 */
export const routineNotesTable = defineTable({
  name: 'routine_notes',
  record: RoutineNote,
  columns: ['id', 'owner_id', 'pinned', 'note', 'created_at'],
  primaryKey: ['id', 'owner_id', 'pinned'],
  json: { note: jsonRule.missingAs('') },
});

export class RoutineNotesTable extends tableClass<RoutineNote, RoutineNotesCompanion>(routineNotesTable) {}
