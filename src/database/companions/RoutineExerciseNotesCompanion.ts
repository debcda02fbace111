import { routineExerciseNotesTable } from '../tables/RoutineExerciseNotesTable.ts';
import { companionClass, recordToCompanion } from './Companion.ts';

/** What one insert or update writes into `routine_exercise_notes`. */
export class RoutineExerciseNotesCompanion extends companionClass(routineExerciseNotesTable) {}

/** Every column field of the record as a present slot, NULL included. */
export const routineExerciseNoteToCompanion = recordToCompanion(RoutineExerciseNotesCompanion);
