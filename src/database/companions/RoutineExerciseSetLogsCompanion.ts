import { routineExerciseSetLogsTable } from '../tables/RoutineExerciseSetLogsTable.ts';
import { companionClass, recordToCompanion } from './Companion.ts';

/** What one insert or update writes into `routine_exercise_set_logs`. `timer` is written only when given (the record conversion gives NULL). */
export class RoutineExerciseSetLogsCompanion extends companionClass(routineExerciseSetLogsTable) {}

/** Every column field of the record as a present slot, NULL included. */
export const routineExerciseSetLogToCompanion = recordToCompanion(RoutineExerciseSetLogsCompanion);
