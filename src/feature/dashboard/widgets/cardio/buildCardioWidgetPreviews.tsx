/*
 * Builds the cardio card's sample charts from fixed numbers: `chartSamples` gets spots for the
 * line, buckets for the grouped chart and one energy format.
 */
import type { ReactNode } from 'react';
import type { Strings } from '../../../../messages/Strings.ts';
import { chartSamples } from '../../../../widgets/dashboardCards/chartSamples.tsx';
import type { WidgetPreviews } from '../../../../model/dashboard/widgetPreviewKey.ts';
import { formatCardioValue } from './cardioCardSeries.ts';

/**
 * Pairs of x position and energy, with x rising in uneven steps of 2 to 5, as real training days
 * would.
 */
const CARDIO_SPOTS: readonly (readonly [number, number])[] = [
  [0, 320],
  [4, 280],
  [7, 350],
  [12, 300],
  [15, 400],
  [17, 370],
  [22, 420],
  [26, 380],
  [30, 450],
  [34, 400],
  [37, 480],
  [41, 430],
  [45, 500],
  [49, 460],
  [52, 520],
  [55, 490],
  [60, 550],
  [64, 510],
  [67, 530],
  [70, 560],
  [75, 580],
];

/**
 * The same 21 energy values in the same order as the spots, without their x positions.
 */
const CARDIO_WEEKS: readonly number[] = [
  320, 280, 350, 300, 400, 370, 420, 380, 450, 400, 480, 430, 500, 460, 520, 490, 550, 510, 530, 560, 580,
];

/** Sample renderings of the cardio card by size and grouping, in energy burnt; it has no 1x1 variant. */
export function buildCardioWidgetPreviews(strings: Strings): WidgetPreviews<ReactNode> {
  const format = (value: number) => formatCardioValue('kcal', strings, value);
  return chartSamples({ spots: CARDIO_SPOTS, lineFormat: format, buckets: CARDIO_WEEKS });
}
