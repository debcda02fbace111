import { exerciseSetsTable } from '../tables/ExerciseSetsTable.ts';
import { companionClass, recordToCompanion } from './Companion.ts';

/** What one insert or update writes into `exercise_sets`. */
export class ExerciseSetsCompanion extends companionClass(exerciseSetsTable) {}

/** Every column field of the record as a present slot, NULL included. @public */
export const exerciseSetToCompanion = recordToCompanion(ExerciseSetsCompanion);
