import type { WeightUnitOverride } from '../records/WeightUnitOverride.ts';

/**
 * Owner id (an exercise id or a routine exercise id) to whether its weights are metric. Both kinds of
 * owner share the map; the override type is not kept.
 */
export type WeightUnitOverrideMap = ReadonlyMap<string, boolean>;

/** The map of the rows in the order read: of two rows of one owner id, the later wins. */
export function overrideMapOf(rows: readonly WeightUnitOverride[]): WeightUnitOverrideMap {
  return new Map(rows.map((row) => [row.ownerId, row.isWeightUnitMetric]));
}
