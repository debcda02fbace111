import type { RoutineExerciseSetLog } from '../../model/records/RoutineExerciseSetLog.ts';
import { routineExerciseSetLogsTable } from '../tables/RoutineExerciseSetLogsTable.ts';
import type { SlotsOf } from '../tables/TableDefinition.ts';
import { companionClass } from './Companion.ts';
import { recordSlots } from './recordSlots.ts';

export type RoutineExerciseSetLogsCompanionSlots = SlotsOf<typeof routineExerciseSetLogsTable>;

/** What one insert or update writes into `routine_exercise_set_logs`. `timer` is written only when given (the record conversion gives NULL). */
export class RoutineExerciseSetLogsCompanion extends companionClass<RoutineExerciseSetLogsCompanionSlots>(
  routineExerciseSetLogsTable,
) {}

/** Every column field of the record as a present slot, NULL included. */
export function routineExerciseSetLogToCompanion(
  record: RoutineExerciseSetLog,
): RoutineExerciseSetLogsCompanion {
  return new RoutineExerciseSetLogsCompanion(recordSlots(routineExerciseSetLogsTable, record));
}
