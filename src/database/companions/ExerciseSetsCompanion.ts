import type { ExerciseSet } from '../../model/records/ExerciseSet.ts';
import { exerciseSetsTable } from '../tables/ExerciseSetsTable.ts';
import type { SlotsOf } from '../tables/TableDefinition.ts';
import { companionClass } from './Companion.ts';
import { recordSlots } from './recordSlots.ts';

export type ExerciseSetsCompanionSlots = SlotsOf<typeof exerciseSetsTable>;

/** What one insert or update writes into `exercise_sets`. */
export class ExerciseSetsCompanion extends companionClass<ExerciseSetsCompanionSlots>(exerciseSetsTable) {}

/** Every column field of the record as a present slot, NULL included. */
export function exerciseSetToCompanion(record: ExerciseSet): ExerciseSetsCompanion {
  return new ExerciseSetsCompanion(recordSlots(exerciseSetsTable, record));
}
