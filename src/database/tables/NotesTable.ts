/*
 * Defines the `notes` table and its class.
 */
import { Note } from '../../model/records/Note.ts';
import type { NotesCompanion } from '../companions/NotesCompanion.ts';
import { tableClass } from './Table.ts';
import { defineTable } from './TableDefinition.ts';

/**
 * The key is `id` alone, so an upsert with a known `id` updates that row.
 */
export const notesTable = defineTable({
  name: 'notes',
  record: Note,
  columns: ['id', 'title', 'note_text', 'created_at'],
  primaryKey: ['id'],
});

export class NotesTable extends tableClass<Note, NotesCompanion>(notesTable) {}
