import type { RoutineExerciseNote } from '../../model/records/RoutineExerciseNote.ts';
import { routineExerciseNotesTable } from '../tables/RoutineExerciseNotesTable.ts';
import type { SlotsOf } from '../tables/TableDefinition.ts';
import { companionClass } from './Companion.ts';
import { recordSlots } from './recordSlots.ts';

export type RoutineExerciseNotesCompanionSlots = SlotsOf<typeof routineExerciseNotesTable>;

/** What one insert or update writes into `routine_exercise_notes`. */
export class RoutineExerciseNotesCompanion extends companionClass<RoutineExerciseNotesCompanionSlots>(
  routineExerciseNotesTable,
) {}

/** Every column field of the record as a present slot, NULL included. */
export function routineExerciseNoteToCompanion(record: RoutineExerciseNote): RoutineExerciseNotesCompanion {
  return new RoutineExerciseNotesCompanion(recordSlots(routineExerciseNotesTable, record));
}
