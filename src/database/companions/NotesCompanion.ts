import { notesTable } from '../tables/NotesTable.ts';
import { companionClass, recordToCompanion } from './Companion.ts';

/** What one insert or update writes into `notes`. */
export class NotesCompanion extends companionClass(notesTable) {}

/** Every column field of the record as a present slot, NULL included. */
export const noteToCompanion = recordToCompanion(NotesCompanion);
