import { routineLogsTable } from '../tables/RoutineLogsTable.ts';
import { companionClass, recordToCompanion } from './Companion.ts';

/** What one insert or update writes into `routine_logs`. */
export class RoutineLogsCompanion extends companionClass(routineLogsTable) {}

/** Every column field of the record as a present slot, NULL included. */
export const routineLogToCompanion = recordToCompanion(RoutineLogsCompanion);
