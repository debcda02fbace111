import { RoutineLog } from '../../model/records/RoutineLog.ts';
import type { RoutineLogsCompanion } from '../companions/RoutineLogsCompanion.ts';
import { tableClass } from './Table.ts';
import { defineTable } from './TableDefinition.ts';

export const routineLogsTable = defineTable({
  name: 'routine_logs',
  record: RoutineLog,
  columns: ['id', 'name', 'routine_id', 'plan_id', 'created_at', 'started_at', 'ended_at', 'health_data_id'],
  primaryKey: ['id'],
});

export class RoutineLogsTable extends tableClass<RoutineLog, RoutineLogsCompanion>(routineLogsTable) {}
