import type { PlaceholderExerciseSet } from '../../model/records/PlaceholderExerciseSet.ts';
import { placeholderExerciseSetsTable } from '../tables/PlaceholderExerciseSetsTable.ts';
import type { SlotsOf } from '../tables/TableDefinition.ts';
import { companionClass } from './Companion.ts';
import { recordSlots } from './recordSlots.ts';

export type PlaceholderExerciseSetsCompanionSlots = SlotsOf<typeof placeholderExerciseSetsTable>;

/** What one insert or update writes into `placeholder_exercise_sets`. */
export class PlaceholderExerciseSetsCompanion extends companionClass<PlaceholderExerciseSetsCompanionSlots>(
  placeholderExerciseSetsTable,
) {}

/** Every column field of the record as a present slot, NULL included. */
export function placeholderExerciseSetToCompanion(
  record: PlaceholderExerciseSet,
): PlaceholderExerciseSetsCompanion {
  return new PlaceholderExerciseSetsCompanion(recordSlots(placeholderExerciseSetsTable, record));
}
