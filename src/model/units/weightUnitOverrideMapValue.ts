import type { WeightUnitOverrideMap } from '../../database/daos/WeightUnitOverridesDao.ts';
import { hashValues } from '../../database/records/valueEquality.ts';

/** The same owners with the same units, in whatever order the rows were read. */
export function overrideMapsEqual(a: WeightUnitOverrideMap, b: WeightUnitOverrideMap): boolean {
  if (a === b) return true;
  if (a.size !== b.size) return false;
  for (const [key, value] of a) if (b.get(key) !== value || !b.has(key)) return false;
  return true;
}

/** A hash consistent with `overrideMapsEqual`: owners are taken in sorted order. */
export function overrideMapHash(map: WeightUnitOverrideMap): number {
  return hashValues(...[...map].sort(([a], [b]) => (a < b ? -1 : 1)).flat());
}

/** "{owner: true, …}", for the text form of states. */
export function overrideMapText(map: WeightUnitOverrideMap): string {
  return '{' + [...map].map(([key, value]) => `${key}: ${value}`).join(', ') + '}';
}
