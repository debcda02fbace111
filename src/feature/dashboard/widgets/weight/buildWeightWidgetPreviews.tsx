import type { ReactNode } from 'react';
import type { Strings } from '../../../../messages/Strings.ts';
import { SampleLineCard } from '../preview/SampleLineCard.tsx';
import { widgetPreviewKey, type WidgetPreviews } from '../preview/widgetPreviewKey.ts';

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

/** Sample renderings of the body-weight card by size and grouping (only line cards: it has no grouped form). */
export function buildWeightWidgetPreviews(strings: Strings, weightUnit: string): WidgetPreviews<ReactNode> {
  const card = <SampleLineCard title={strings.weight} value={`77.5 ${weightUnit}`} spots={WEIGHT_SPOTS} />;
  return new Map([
    [widgetPreviewKey('twoXtwo', false), card],
    [widgetPreviewKey('oneXfour', false), card],
    [widgetPreviewKey('twoXfour', false), card],
  ]);
}
