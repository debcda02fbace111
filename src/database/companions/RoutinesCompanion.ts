import { routinesTable } from '../tables/RoutinesTable.ts';
import { companionClass, recordToCompanion } from './Companion.ts';

/** What one insert or update writes into `routines`. */
export class RoutinesCompanion extends companionClass(routinesTable) {}

/** Every column field of the record as a present slot, NULL included. */
export const routineToCompanion = recordToCompanion(RoutinesCompanion);
