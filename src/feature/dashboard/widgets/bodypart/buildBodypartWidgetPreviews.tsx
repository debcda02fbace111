/*
 * Builds the fixed samples shown for the body-part card: a ready-made tile, the spots of a line
 * and the weekly buckets, all handed to chartSamples in one call. Only the weight unit and the
 * strings vary.
 */
import type { ReactNode } from 'react';
import type { Strings } from '../../../../messages/Strings.ts';
import { formatBodypartStatValue } from '../../../../model/statistics/formatStatValue.ts';
import { ValueTile } from '../../../../widgets/dashboardCards/ChartCardViews.tsx';
import { chartSamples } from '../../../../widgets/dashboardCards/chartSamples.tsx';
import {
  SAMPLE_PROGRESS_SPOTS,
  SAMPLE_PROGRESS_WEEKS,
} from '../../../../widgets/dashboardCards/sampleProgress.ts';
import type { WidgetPreviews } from '../../../../model/dashboard/widgetPreviewKey.ts';

/** Sample renderings of the body-part card by size and grouping: a volume in the user's weight unit. */
export function buildBodypartWidgetPreviews(strings: Strings, weightUnit: string): WidgetPreviews<ReactNode> {
  // The unit counts as metric only when its text equals the localized kg string, so a unit text
  // taken from other strings would count as non-metric.
  const context = { isWeightMetric: weightUnit === strings.kg, isDistanceMetric: true, strings };
  return chartSamples({
    tile: <ValueTile valueText={`160 ${weightUnit}`} percent={2.2} />,
    spots: SAMPLE_PROGRESS_SPOTS,
    lineFormat: (value) => formatBodypartStatValue('volume', context, value),
    buckets: SAMPLE_PROGRESS_WEEKS,
  });
}
