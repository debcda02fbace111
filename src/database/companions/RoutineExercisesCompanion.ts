import type { RoutineExercise } from '../../model/records/RoutineExercise.ts';
import { routineExercisesTable } from '../tables/RoutineExercisesTable.ts';
import type { SlotsOf } from '../tables/TableDefinition.ts';
import { companionClass } from './Companion.ts';
import { recordSlots } from './recordSlots.ts';

export type RoutineExercisesCompanionSlots = Omit<SlotsOf<typeof routineExercisesTable>, 'timer'>;

/** What one insert or update writes into `routine_exercises`. `timer` is always written as NULL. */
export class RoutineExercisesCompanion extends companionClass<RoutineExercisesCompanionSlots>(
  routineExercisesTable,
) {}

/** Every column field of the record as a present slot, NULL included. */
export function routineExerciseToCompanion(record: RoutineExercise): RoutineExercisesCompanion {
  return new RoutineExercisesCompanion(recordSlots(routineExercisesTable, record));
}
