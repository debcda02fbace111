import type { PlanRoutine } from '../../model/records/PlanRoutine.ts';
import { planRoutinesTable } from '../tables/PlanRoutinesTable.ts';
import type { SlotsOf } from '../tables/TableDefinition.ts';
import { companionClass } from './Companion.ts';
import { recordSlots } from './recordSlots.ts';

export type PlanRoutinesCompanionSlots = SlotsOf<typeof planRoutinesTable>;

/** What one insert or update writes into `plan_routines`. */
export class PlanRoutinesCompanion extends companionClass<PlanRoutinesCompanionSlots>(planRoutinesTable) {}

/** Every column field of the record as a present slot, NULL included. */
export function planRoutineToCompanion(record: PlanRoutine): PlanRoutinesCompanion {
  return new PlanRoutinesCompanion(recordSlots(planRoutinesTable, record));
}
