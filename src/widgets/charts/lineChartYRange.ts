/**
 * The y range a line chart draws for values from `minY` to `maxY`: padded by a third of their spread (at
 * least a tenth of the maximum) on both sides, or by a sixth below and a fortieth above on the compact
 * dashboard cards; a minimum of exactly 0 stays the axis' foot. A range with nothing to spread over (all
 * values 0) would leave no height to draw in, so it is one unit tall instead.
 */
export function lineChartYRange(
  minY: number,
  maxY: number,
  compact: boolean,
): { readonly minY: number; readonly maxY: number } {
  const range = Math.max(maxY - minY, 0.1 * maxY);
  const drawnMin = minY === 0 ? 0 : minY - range / (compact ? 6 : 3);
  const drawnMax = maxY + range / (compact ? 40 : 3);
  return drawnMax > drawnMin ? { minY: drawnMin, maxY: drawnMax } : { minY: drawnMin, maxY: drawnMin + 1 };
}
