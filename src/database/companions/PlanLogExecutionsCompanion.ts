import { planLogExecutionsTable } from '../tables/PlanLogExecutionsTable.ts';
import { companionClass, recordToCompanion } from './Companion.ts';

/** What one insert or update writes into `plan_log_executions`. */
export class PlanLogExecutionsCompanion extends companionClass(planLogExecutionsTable) {}

/** Every column field of the record as a present slot, NULL included. */
export const planLogExecutionToCompanion = recordToCompanion(PlanLogExecutionsCompanion);
