import type { RoutineLog } from '../../model/records/RoutineLog.ts';
import { routineLogsTable } from '../tables/RoutineLogsTable.ts';
import type { SlotsOf } from '../tables/TableDefinition.ts';
import { companionClass } from './Companion.ts';
import { recordSlots } from './recordSlots.ts';

export type RoutineLogsCompanionSlots = SlotsOf<typeof routineLogsTable>;

/** What one insert or update writes into `routine_logs`. */
export class RoutineLogsCompanion extends companionClass<RoutineLogsCompanionSlots>(routineLogsTable) {}

/** Every column field of the record as a present slot, NULL included. */
export function routineLogToCompanion(record: RoutineLog): RoutineLogsCompanion {
  return new RoutineLogsCompanion(recordSlots(routineLogsTable, record));
}
