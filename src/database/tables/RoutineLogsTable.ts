/*
 * Defines the `routine_logs` table and its class, the root of a JSON tree that runs through
 * exercise logs to their sets and notes.
 */
import { RoutineLog } from '../../model/records/RoutineLog.ts';
import type { RoutineLogsCompanion } from '../companions/RoutineLogsCompanion.ts';
import { tableClass } from './Table.ts';
import { defineTable } from './TableDefinition.ts';
import { jsonRule } from '../json/JsonFieldRule.ts';
import { routineExerciseLogsTable } from './RoutineExerciseLogsTable.ts';
import { routineNotesTable } from './RoutineNotesTable.ts';

/**
 * The child definitions are used while this one is built, so those files must not import this one
 * back.
 */
export const routineLogsTable = defineTable({
  name: 'routine_logs',
  record: RoutineLog,
  columns: ['id', 'name', 'routine_id', 'plan_id', 'created_at', 'started_at', 'ended_at', 'health_data_id'],
  primaryKey: ['id'],
  json: {
    routineNotes: jsonRule.children(routineNotesTable),
    routineExerciseLogs: jsonRule.children(routineExerciseLogsTable),
  },
});

export class RoutineLogsTable extends tableClass<RoutineLog, RoutineLogsCompanion>(routineLogsTable) {}
