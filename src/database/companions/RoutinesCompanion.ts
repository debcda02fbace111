import type { Routine } from '../../model/records/Routine.ts';
import { routinesTable } from '../tables/RoutinesTable.ts';
import type { SlotsOf } from '../tables/TableDefinition.ts';
import { companionClass } from './Companion.ts';
import { recordSlots } from './recordSlots.ts';

export type RoutinesCompanionSlots = SlotsOf<typeof routinesTable>;

/** What one insert or update writes into `routines`. */
export class RoutinesCompanion extends companionClass<RoutinesCompanionSlots>(routinesTable) {}

/** Every column field of the record as a present slot, NULL included. */
export function routineToCompanion(record: Routine): RoutinesCompanion {
  return new RoutinesCompanion(recordSlots(routinesTable, record));
}
