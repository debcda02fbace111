import type { Timer } from '../../model/records/Timer.ts';
import { timersTable } from '../tables/TimersTable.ts';
import type { SlotsOf } from '../tables/TableDefinition.ts';
import { companionClass } from './Companion.ts';
import { recordSlots } from './recordSlots.ts';

export type TimersCompanionSlots = SlotsOf<typeof timersTable>;

/** What one insert or update writes into `timers`. */
export class TimersCompanion extends companionClass<TimersCompanionSlots>(timersTable) {}

/** Every column field of the record as a present slot, NULL included. */
export function timerToCompanion(record: Timer): TimersCompanion {
  return new TimersCompanion(recordSlots(timersTable, record));
}
