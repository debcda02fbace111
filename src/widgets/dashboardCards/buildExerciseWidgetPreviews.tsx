import type { ReactNode } from 'react';
import type { Strings } from '../../messages/Strings.ts';
import { formatExerciseStatValue, type StatValueContext } from '../../model/statistics/formatStatValue.ts';
import { ValueTile } from './ChartCardViews.tsx';
import { chartSamples } from './chartSamples.tsx';
import { SAMPLE_PROGRESS_SPOTS, SAMPLE_PROGRESS_WEEKS } from './sampleProgress.ts';
import type { WidgetPreviews } from '../../model/dashboard/widgetPreviewKey.ts';
import { formatExerciseGroupedValue } from './exerciseCardSeries.ts';

/**
 * Sample renderings of the exercise card by size and grouping, best weights of a barbell lift; the
 * theme preview shows the line's average (`showReal` false).
 */
export function buildExerciseWidgetPreviews(
  strings: Strings,
  weightUnit: string,
  { showReal = true }: { readonly showReal?: boolean } = {},
): WidgetPreviews<ReactNode> {
  const context: StatValueContext = { isWeightMetric: true, isDistanceMetric: true, strings };
  return chartSamples({
    tile: <ValueTile valueText={`160 ${weightUnit}`} percent={2.2} />,
    spots: SAMPLE_PROGRESS_SPOTS,
    lineFormat: (value) => formatExerciseStatValue('biggestWeight', context, 'barbell', value, weightUnit),
    showReal,
    buckets: SAMPLE_PROGRESS_WEEKS,
    groupedFormat: (value) => formatExerciseGroupedValue('biggestWeight', context, value, weightUnit),
  });
}
