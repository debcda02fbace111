import type { ReactNode } from 'react';
import { SampleLineCard } from '../preview/SampleLineCard.tsx';
import { widgetPreviewKey, type WidgetPreviews } from '../preview/widgetPreviewKey.ts';

/** The best weights of the sample line over 75 days. */
const EXERCISE_SPOTS: readonly (readonly [number, number])[] = [
  [0, 120],
  [4, 115],
  [7, 125],
  [12, 130],
  [15, 140],
  [17, 140],
  [22, 130],
  [26, 130],
  [30, 135],
  [34, 150],
  [37, 135],
  [41, 140],
  [45, 145],
  [49, 145],
  [52, 140],
  [55, 150],
  [60, 155],
  [64, 150],
  [67, 150],
  [70, 150],
  [75, 160],
];

/** Sample renderings of the exercise card by size and grouping (the line cards so far). */
export function buildExerciseWidgetPreviews(title: string, weightUnit: string): WidgetPreviews<ReactNode> {
  const card = <SampleLineCard title={title} value={`160 ${weightUnit}`} spots={EXERCISE_SPOTS} />;
  return new Map([
    [widgetPreviewKey('twoXtwo', false), card],
    [widgetPreviewKey('oneXfour', false), card],
    [widgetPreviewKey('twoXfour', false), card],
  ]);
}
