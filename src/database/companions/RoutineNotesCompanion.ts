import { routineNotesTable } from '../tables/RoutineNotesTable.ts';
import { companionClass, recordToCompanion } from './Companion.ts';

/** What one insert or update writes into `routine_notes`. */
export class RoutineNotesCompanion extends companionClass(routineNotesTable) {}

/** Every column field of the record as a present slot, NULL included. */
export const routineNoteToCompanion = recordToCompanion(RoutineNotesCompanion);
