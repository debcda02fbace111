import type { Exercise } from '../../model/records/Exercise.ts';
import { exercisesTable } from '../tables/ExercisesTable.ts';
import type { SlotsOf } from '../tables/TableDefinition.ts';
import { companionClass } from './Companion.ts';
import { recordSlots } from './recordSlots.ts';

export type ExercisesCompanionSlots = SlotsOf<typeof exercisesTable>;

/** What one insert or update writes into `exercises`. */
export class ExercisesCompanion extends companionClass<ExercisesCompanionSlots>(exercisesTable) {}

/** Every column field of the record as a present slot, NULL included. */
export function exerciseToCompanion(record: Exercise): ExercisesCompanion {
  return new ExercisesCompanion(recordSlots(exercisesTable, record));
}
