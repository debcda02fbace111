import type { Measurement } from '../../../model/records/Measurement.ts';
import { convertWeight } from '../conversion/unitConversion.ts';

/** The weight in the user's unit; the stored unit flag stays as it is. */
function inUserUnit(measurement: Measurement, isWeightMetric: boolean): number | null {
  return convertWeight(measurement.weight, measurement.isWeightUnitMetric, isWeightMetric);
}

/** The measurements with their weights in the user's unit, no difference worked out. */
export function withUserUnitWeights(
  measurements: readonly Measurement[],
  isWeightMetric: boolean,
): Measurement[] {
  return measurements.map((m) => m.copyWith({ weight: inUserUnit(m, isWeightMetric) }));
}

/**
 * Measurements given newest first, each weighing in the user's unit with its change against the next
 * older weighing; rows without weight pass unchanged and are skipped when looking for that weighing. The
 * oldest weighing has no older one, so its difference is its own weight.
 */
export function withWeightDifferences(
  measurements: readonly Measurement[],
  isWeightMetric: boolean,
): Measurement[] {
  const weights = measurements.map((m) => inUserUnit(m, isWeightMetric));
  let olderWeight: number | null = null;
  const result: Measurement[] = new Array<Measurement>(measurements.length);
  for (let i = measurements.length - 1; i >= 0; i--) {
    const weight = weights[i];
    if (weight === null) {
      result[i] = measurements[i];
      continue;
    }
    result[i] = measurements[i].copyWith({ weight, difference: weight - (olderWeight ?? 0) });
    olderWeight = weight;
  }
  return result;
}

/**
 * Weighings given newest first, in the user's unit, each with its change against the next older one;
 * the oldest has none.
 */
export function weighingsWithDifferences(
  weighings: readonly Measurement[],
  isWeightMetric: boolean,
): Measurement[] {
  const weights = weighings.map((m) => inUserUnit(m, isWeightMetric));
  return weighings.map((m, i) =>
    m.copyWith({
      weight: weights[i],
      difference: i + 1 < weighings.length ? weights[i]! - weights[i + 1]! : null,
    }),
  );
}
