import { weightUnitOverridesTable } from '../tables/WeightUnitOverridesTable.ts';
import { companionClass, recordToCompanion } from './Companion.ts';

/** What one insert or update writes into `weight_unit_overrides`. */
export class WeightUnitOverridesCompanion extends companionClass(weightUnitOverridesTable) {}

/** Every column field of the record as a present slot, NULL included. @public */
export const weightUnitOverrideToCompanion = recordToCompanion(WeightUnitOverridesCompanion);
