import type { RoutineExerciseLog } from '../../model/records/RoutineExerciseLog.ts';
import { routineExerciseLogsTable } from '../tables/RoutineExerciseLogsTable.ts';
import type { SlotsOf } from '../tables/TableDefinition.ts';
import { companionClass } from './Companion.ts';
import { recordSlots } from './recordSlots.ts';

export type RoutineExerciseLogsCompanionSlots = SlotsOf<typeof routineExerciseLogsTable>;

/** What one insert or update writes into `routine_exercise_logs`. */
export class RoutineExerciseLogsCompanion extends companionClass<RoutineExerciseLogsCompanionSlots>(
  routineExerciseLogsTable,
) {}

/** Every column field of the record as a present slot, NULL included. */
export function routineExerciseLogToCompanion(record: RoutineExerciseLog): RoutineExerciseLogsCompanion {
  return new RoutineExerciseLogsCompanion(recordSlots(routineExerciseLogsTable, record));
}
