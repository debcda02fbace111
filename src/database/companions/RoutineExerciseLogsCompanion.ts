import { routineExerciseLogsTable } from '../tables/RoutineExerciseLogsTable.ts';
import { companionClass, recordToCompanion } from './Companion.ts';

/** What one insert or update writes into `routine_exercise_logs`. */
export class RoutineExerciseLogsCompanion extends companionClass(routineExerciseLogsTable) {}

/** Every column field of the record as a present slot, NULL included. */
export const routineExerciseLogToCompanion = recordToCompanion(RoutineExerciseLogsCompanion);
