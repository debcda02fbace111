import type { ReactNode } from 'react';
import type { Argb } from '../../model/color/argb.ts';
import { formatNumber } from '../../model/format/formatNumber.ts';
import { chartSamples } from './chartSamples.tsx';
import type { WidgetPreviews } from '../../model/dashboard/widgetPreviewKey.ts';
import { WeightValueTile } from './WeightValueTile.tsx';

/** The body weights of the sample line, one every five days over 75 days. */
const WEIGHT_SPOTS: readonly (readonly [number, number])[] = [
  [0, 80.0],
  [5, 80.2],
  [10, 79.7],
  [15, 79.0],
  [20, 79.2],
  [25, 78.9],
  [30, 78.5],
  [35, 78.8],
  [40, 78.7],
  [45, 79.1],
  [50, 78.6],
  [55, 78.3],
  [60, 78.2],
  [65, 78.4],
  [70, 77.9],
  [75, 77.5],
];

/** A weight with the unit, as the weight card's axis and badge write it. */
export function weightText(value: number, unit: string, fractionDigits = 3): string {
  return `${formatNumber(value, fractionDigits)} ${unit}`;
}

/**
 * Sample renderings of the body-weight card by size (it has no grouped form), its changes coloured by the
 * lifter's goal as on the live card (a loss is good news when losing weight).
 */
export function buildWeightWidgetPreviews(
  weightUnit: string,
  changeColourOf: (isFall: boolean) => Argb,
): WidgetPreviews<ReactNode> {
  return chartSamples({
    tile: <WeightValueTile value={{ latest: 77.5, change1: 2.0, change3: 4.0 }} unit={weightUnit} />,
    spots: WEIGHT_SPOTS,
    lineDays: 75,
    lineFormat: (value) => weightText(value, weightUnit),
    lineBadgeText: weightText(77.5, weightUnit, 1),
    changeColourOf,
  });
}
