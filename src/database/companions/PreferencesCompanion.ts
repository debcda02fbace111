import { preferencesTable } from '../tables/PreferencesTable.ts';
import type { SlotsOf } from '../tables/TableDefinition.ts';
import { companionClass } from './Companion.ts';

export type PreferencesCompanionSlots = SlotsOf<typeof preferencesTable>;

/** What one insert or update writes into `preferences`. */
export class PreferencesCompanion extends companionClass<PreferencesCompanionSlots>(preferencesTable) {}
