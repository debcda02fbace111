import type { ReactNode } from 'react';
import { previewsOf, TitleSample, type PreviewContext } from '../preview/previewEntries.tsx';
import type { WidgetPreviews } from '../preview/widgetPreviewKey.ts';
import { widgetTypeTitle } from '../widgetTypeTitle.ts';

/** The last-workout card's variants: 1x1, and 1x4 in the primary colour (flag off) and the accent colour (on). */
export function lastWorkoutWidgetPreviews({ strings }: PreviewContext): WidgetPreviews<ReactNode> {
  const sample = <TitleSample title={widgetTypeTitle('lastWorkout', strings)} />;
  return previewsOf([
    ['oneXone', false, sample],
    ['oneXfour', false, sample],
    ['oneXfour', true, sample],
  ]);
}
