import type { Measurement } from '../../../model/records/Measurement.ts';

/**
 * The change of each listed measurement's weight against the next one listed (the next older); none for
 * the last, nor where either has no weight.
 */
export function measurementRowChanges(listed: readonly Measurement[]): (number | null)[] {
  return listed.map((measurement, index) => {
    const next = listed[index + 1];
    if (next === undefined || measurement.weight === null || next.weight === null) return null;
    return measurement.weight - next.weight;
  });
}
