import type { WeightUnitOverride } from '../../model/records/WeightUnitOverride.ts';
import { weightUnitOverridesTable } from '../tables/WeightUnitOverridesTable.ts';
import type { SlotsOf } from '../tables/TableDefinition.ts';
import { companionClass } from './Companion.ts';
import { recordSlots } from './recordSlots.ts';

export type WeightUnitOverridesCompanionSlots = SlotsOf<typeof weightUnitOverridesTable>;

/** What one insert or update writes into `weight_unit_overrides`. */
export class WeightUnitOverridesCompanion extends companionClass<WeightUnitOverridesCompanionSlots>(
  weightUnitOverridesTable,
) {}

/** Every column field of the record as a present slot, NULL included. */
export function weightUnitOverrideToCompanion(record: WeightUnitOverride): WeightUnitOverridesCompanion {
  return new WeightUnitOverridesCompanion(recordSlots(weightUnitOverridesTable, record));
}
