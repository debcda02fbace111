import type { Plan } from '../../model/records/Plan.ts';
import { plansTable } from '../tables/PlansTable.ts';
import type { SlotsOf } from '../tables/TableDefinition.ts';
import { companionClass } from './Companion.ts';
import { recordSlots } from './recordSlots.ts';

export type PlansCompanionSlots = SlotsOf<typeof plansTable>;

/** What one insert or update writes into `plans`. */
export class PlansCompanion extends companionClass<PlansCompanionSlots>(plansTable) {}

/** Every column field of the record as a present slot, NULL included. */
export function planToCompanion(record: Plan): PlansCompanion {
  return new PlansCompanion(recordSlots(plansTable, record));
}
