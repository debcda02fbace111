import { routineExerciseSetsTable } from '../tables/RoutineExerciseSetsTable.ts';
import { companionClass, recordToCompanion } from './Companion.ts';

/** What one insert or update writes into `routine_exercise_sets`. `timer` is always written as NULL. */
export class RoutineExerciseSetsCompanion extends companionClass(routineExerciseSetsTable) {}

/** Every column field of the record as a present slot, NULL included. */
export const routineExerciseSetToCompanion = recordToCompanion(RoutineExerciseSetsCompanion);
