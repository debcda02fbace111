import type { Note } from '../../model/records/Note.ts';
import { notesTable } from '../tables/NotesTable.ts';
import type { SlotsOf } from '../tables/TableDefinition.ts';
import { companionClass } from './Companion.ts';
import { recordSlots } from './recordSlots.ts';

export type NotesCompanionSlots = SlotsOf<typeof notesTable>;

/** What one insert or update writes into `notes`. */
export class NotesCompanion extends companionClass<NotesCompanionSlots>(notesTable) {}

/** Every column field of the record as a present slot, NULL included. */
export function noteToCompanion(record: Note): NotesCompanion {
  return new NotesCompanion(recordSlots(notesTable, record));
}
