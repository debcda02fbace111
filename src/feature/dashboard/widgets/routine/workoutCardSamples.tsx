import type { ReactNode } from 'react';
import { formatNumber } from '../../../../model/format/formatNumber.ts';
import { ValueTile } from '../../../../widgets/dashboardCards/ChartCardViews.tsx';
import { chartSamples } from '../../../../widgets/dashboardCards/chartSamples.tsx';
import type { WidgetPreviews } from '../../../../model/dashboard/widgetPreviewKey.ts';

/** The volume per training day of the routine and plan cards' sample lines, over 75 days. */
const SAMPLE_SPOTS: readonly (readonly [number, number])[] = [
  [0, 5000],
  [5, 5100],
  [10, 5000],
  [15, 5200],
  [20, 5200],
  [25, 5250],
  [30, 5150],
  [35, 5000],
  [40, 5100],
  [45, 5300],
  [50, 5350],
  [55, 5400],
  [60, 5450],
  [65, 5100],
  [70, 5200],
  [75, 5400],
];

/**
 * The sample renderings of a workout card (routine or plan) by size and grouping: volumes in the user's
 * weight unit, the given weekly sums as bars.
 */
export function workoutCardSamples(weightUnit: string, weeks: readonly number[]): WidgetPreviews<ReactNode> {
  const volume = (value: number) => `${formatNumber(value)} ${weightUnit}`;
  return chartSamples({
    tile: <ValueTile valueText={`5400 ${weightUnit}`} percent={4.1} />,
    spots: SAMPLE_SPOTS,
    lineDays: 75,
    lineFormat: volume,
    buckets: weeks,
  });
}
