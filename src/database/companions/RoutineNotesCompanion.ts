import type { RoutineNote } from '../../model/records/RoutineNote.ts';
import { routineNotesTable } from '../tables/RoutineNotesTable.ts';
import type { SlotsOf } from '../tables/TableDefinition.ts';
import { companionClass } from './Companion.ts';
import { recordSlots } from './recordSlots.ts';

export type RoutineNotesCompanionSlots = SlotsOf<typeof routineNotesTable>;

/** What one insert or update writes into `routine_notes`. */
export class RoutineNotesCompanion extends companionClass<RoutineNotesCompanionSlots>(routineNotesTable) {}

/** Every column field of the record as a present slot, NULL included. */
export function routineNoteToCompanion(record: RoutineNote): RoutineNotesCompanion {
  return new RoutineNotesCompanion(recordSlots(routineNotesTable, record));
}
