import { preferencesTable } from '../tables/PreferencesTable.ts';
import { companionClass } from './Companion.ts';

/** What one insert or update writes into `preferences`. */
export class PreferencesCompanion extends companionClass(preferencesTable) {}
