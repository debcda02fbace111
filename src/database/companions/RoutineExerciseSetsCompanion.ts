import type { RoutineExerciseSet } from '../../model/records/RoutineExerciseSet.ts';
import { routineExerciseSetsTable } from '../tables/RoutineExerciseSetsTable.ts';
import type { SlotsOf } from '../tables/TableDefinition.ts';
import { companionClass } from './Companion.ts';
import { recordSlots } from './recordSlots.ts';

export type RoutineExerciseSetsCompanionSlots = Omit<SlotsOf<typeof routineExerciseSetsTable>, 'timer'>;

/** What one insert or update writes into `routine_exercise_sets`. `timer` is always written as NULL. */
export class RoutineExerciseSetsCompanion extends companionClass<RoutineExerciseSetsCompanionSlots>(
  routineExerciseSetsTable,
) {}

/** Every column field of the record as a present slot, NULL included. */
export function routineExerciseSetToCompanion(record: RoutineExerciseSet): RoutineExerciseSetsCompanion {
  return new RoutineExerciseSetsCompanion(recordSlots(routineExerciseSetsTable, record));
}
