/*
 * Describes the weight_unit_overrides table and builds its class from that definition. The key
 * pairs owner_id with type, so an owner can have several overrides but at most one per type.
 */
import { WeightUnitOverride } from '../../model/records/WeightUnitOverride.ts';
import type { WeightUnitOverridesCompanion } from '../companions/WeightUnitOverridesCompanion.ts';
import { tableClass } from './Table.ts';
import { defineTable } from './TableDefinition.ts';

export const weightUnitOverridesTable = defineTable({
  name: 'weight_unit_overrides',
  record: WeightUnitOverride,
  columns: ['owner_id', 'type', 'is_weight_unit_metric'],
  primaryKey: ['owner_id', 'type'],
});

export class WeightUnitOverridesTable extends tableClass<WeightUnitOverride, WeightUnitOverridesCompanion>(
  weightUnitOverridesTable,
) {}
