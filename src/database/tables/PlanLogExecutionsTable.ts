/*
 * Defines the `plan_log_executions` table and its class; a plan's JSON form reads its
 * `planLogExecutions` through the same definition.
 */
import { PlanLogExecution } from '../../model/records/PlanLogExecution.ts';
import type { PlanLogExecutionsCompanion } from '../companions/PlanLogExecutionsCompanion.ts';
import { tableClass } from './Table.ts';
import { defineTable } from './TableDefinition.ts';

/**
 * `index` is an SQL keyword, so hand-written SQL must quote it as the built statements do.
 */
export const planLogExecutionsTable = defineTable({
  name: 'plan_log_executions',
  record: PlanLogExecution,
  columns: ['id', 'plan_id', 'routine_id', 'status', 'index', 'date', 'routine_log_id'],
  primaryKey: ['id'],
});

export class PlanLogExecutionsTable extends tableClass<PlanLogExecution, PlanLogExecutionsCompanion>(
  planLogExecutionsTable,
) {}
