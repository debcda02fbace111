import type { PlanLogExecution } from '../../model/records/PlanLogExecution.ts';
import { planLogExecutionsTable } from '../tables/PlanLogExecutionsTable.ts';
import type { SlotsOf } from '../tables/TableDefinition.ts';
import { companionClass } from './Companion.ts';
import { recordSlots } from './recordSlots.ts';

export type PlanLogExecutionsCompanionSlots = SlotsOf<typeof planLogExecutionsTable>;

/** What one insert or update writes into `plan_log_executions`. */
export class PlanLogExecutionsCompanion extends companionClass<PlanLogExecutionsCompanionSlots>(
  planLogExecutionsTable,
) {}

/** Every column field of the record as a present slot, NULL included. */
export function planLogExecutionToCompanion(record: PlanLogExecution): PlanLogExecutionsCompanion {
  return new PlanLogExecutionsCompanion(recordSlots(planLogExecutionsTable, record));
}
