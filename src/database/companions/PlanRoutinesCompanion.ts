import { planRoutinesTable } from '../tables/PlanRoutinesTable.ts';
import { companionClass, recordToCompanion } from './Companion.ts';

/** What one insert or update writes into `plan_routines`. */
export class PlanRoutinesCompanion extends companionClass(planRoutinesTable) {}

/** Every column field of the record as a present slot, NULL included. */
export const planRoutineToCompanion = recordToCompanion(PlanRoutinesCompanion);
