import { routineExercisesTable } from '../tables/RoutineExercisesTable.ts';
import { companionClass, recordToCompanion } from './Companion.ts';

/** What one insert or update writes into `routine_exercises`. `timer` is always written as NULL. */
export class RoutineExercisesCompanion extends companionClass(routineExercisesTable) {}

/** Every column field of the record as a present slot, NULL included. */
export const routineExerciseToCompanion = recordToCompanion(RoutineExercisesCompanion);
