import { plansTable } from '../tables/PlansTable.ts';
import { companionClass, recordToCompanion } from './Companion.ts';

/** What one insert or update writes into `plans`. */
export class PlansCompanion extends companionClass(plansTable) {}

/** Every column field of the record as a present slot, NULL included. */
export const planToCompanion = recordToCompanion(PlansCompanion);
