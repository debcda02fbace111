import { exercisesTable } from '../tables/ExercisesTable.ts';
import { companionClass, recordToCompanion } from './Companion.ts';

/** What one insert or update writes into `exercises`. */
export class ExercisesCompanion extends companionClass(exercisesTable) {}

/** Every column field of the record as a present slot, NULL included. */
export const exerciseToCompanion = recordToCompanion(ExercisesCompanion);
