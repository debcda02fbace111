/*
 * Defines the `routine_exercise_logs` table and its class; the JSON form also brings in each log's
 * notes and sets.
 */
import { RoutineExerciseLog } from '../../model/records/RoutineExerciseLog.ts';
import type { RoutineExerciseLogsCompanion } from '../companions/RoutineExerciseLogsCompanion.ts';
import { tableClass } from './Table.ts';
import { defineTable } from './TableDefinition.ts';
import { jsonRule } from '../json/JsonFieldRule.ts';
import { routineExerciseNotesTable } from './RoutineExerciseNotesTable.ts';
import { routineExerciseSetLogsTable } from './RoutineExerciseSetLogsTable.ts';

/**
 * `order` is part of the key, so an upsert cannot move a row: with the same ids, a stored order 0
 * and a written order 1, nothing conflicts and a second row appears. Use an update to reorder.
 */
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
  json: {
    routineExerciseNotes: jsonRule.children(routineExerciseNotesTable),
    routineExerciseSetLogs: jsonRule.children(routineExerciseSetLogsTable),
  },
});

export class RoutineExerciseLogsTable extends tableClass<RoutineExerciseLog, RoutineExerciseLogsCompanion>(
  routineExerciseLogsTable,
) {}
