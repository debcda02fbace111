import { timersTable } from '../tables/TimersTable.ts';
import { companionClass, recordToCompanion } from './Companion.ts';

/** What one insert or update writes into `timers`. */
export class TimersCompanion extends companionClass(timersTable) {}

/** Every column field of the record as a present slot, NULL included. @public */
export const timerToCompanion = recordToCompanion(TimersCompanion);
