/** Pounds in a kilogram, exactly as the stored values have always been converted (not 2.20462). */
export const POUNDS_PER_KILOGRAM = 2.205;
/** Kilometres in a mile. */
const KILOMETRES_PER_MILE = 1.60934;

/** A weight from one unit (kilograms when metric, else pounds) into another; null stays null. */
export function convertWeight(weight: number | null, fromMetric: boolean, toMetric: boolean): number | null {
  if (weight === null || fromMetric === toMetric) return weight;
  return fromMetric ? weight * POUNDS_PER_KILOGRAM : weight / POUNDS_PER_KILOGRAM;
}

/** A distance from one unit (metres when metric, else miles) into another; null stays null. */
export function convertDistance(
  distance: number | null,
  fromMetric: boolean,
  toMetric: boolean,
): number | null {
  if (distance === null || fromMetric === toMetric) return distance;
  return fromMetric ? distance / KILOMETRES_PER_MILE / 1000 : distance * KILOMETRES_PER_MILE * 1000;
}

/** A stored RPE on the scale the user enters: unchanged for RPE, 10 − RPE for RIR; null stays null. */
export function effortOnUserScale(rpe: number | null, useRpe: boolean): number | null {
  if (rpe === null || useRpe) return rpe;
  return 10 - rpe;
}

/**
 * An entered effort as stored (RPE): 10 − x maps each scale onto the other, so it is the same step.
 * @alias
 */
export const effortToStore = effortOnUserScale;
