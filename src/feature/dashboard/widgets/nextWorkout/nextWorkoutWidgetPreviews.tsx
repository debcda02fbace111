import type { ReactNode } from 'react';
import { previewsOf, TitleSample, type PreviewContext } from '../preview/previewEntries.tsx';
import type { WidgetPreviews } from '../preview/widgetPreviewKey.ts';
import { widgetTypeTitle } from '../widgetTypeTitle.ts';

/** The next-workout card's variants: 2x2 and 1x4. */
export function nextWorkoutWidgetPreviews({ strings }: PreviewContext): WidgetPreviews<ReactNode> {
  const sample = <TitleSample title={widgetTypeTitle('nextWorkout', strings)} />;
  return previewsOf([
    ['twoXtwo', false, sample],
    ['oneXfour', false, sample],
  ]);
}
