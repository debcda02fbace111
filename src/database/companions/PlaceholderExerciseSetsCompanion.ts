import { placeholderExerciseSetsTable } from '../tables/PlaceholderExerciseSetsTable.ts';
import { companionClass, recordToCompanion } from './Companion.ts';

/** What one insert or update writes into `placeholder_exercise_sets`. */
export class PlaceholderExerciseSetsCompanion extends companionClass(placeholderExerciseSetsTable) {}

/** Every column field of the record as a present slot, NULL included. @public */
export const placeholderExerciseSetToCompanion = recordToCompanion(PlaceholderExerciseSetsCompanion);
