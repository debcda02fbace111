import { RoutineExerciseLog } from '../../model/records/RoutineExerciseLog.ts';
import type { RoutineExerciseLogsCompanion } from '../companions/RoutineExerciseLogsCompanion.ts';
import { tableClass } from './Table.ts';
import { defineTable } from './TableDefinition.ts';

export const routineExerciseLogsTable = defineTable({
  name: 'routine_exercise_logs',
  record: RoutineExerciseLog,
  columns: [
    'id',
    'routine_id',
    'created_at',
    'routine_exercise_id',
    'routine_log_id',
    'exercise_id',
    'order',
    'superset_with',
    'is_deload',
    'track_rpe',
  ],
  primaryKey: ['id', 'routine_log_id', 'exercise_id', 'order'],
});

export class RoutineExerciseLogsTable extends tableClass<RoutineExerciseLog, RoutineExerciseLogsCompanion>(
  routineExerciseLogsTable,
) {}
