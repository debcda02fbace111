import type { ReactNode } from 'react';
import { previewsOf, TitleSample, type PreviewContext } from '../preview/previewEntries.tsx';
import type { WidgetPreviews } from '../preview/widgetPreviewKey.ts';
import { widgetTypeTitle } from '../widgetTypeTitle.ts';

/** The cardio card's variants: 2x2, 1x4 and 2x4, each plain and grouped; no 1x1. */
export function cardioWidgetPreviews({ strings }: PreviewContext): WidgetPreviews<ReactNode> {
  const sample = <TitleSample title={widgetTypeTitle('cardio', strings)} />;
  return previewsOf([
    ['twoXtwo', false, sample],
    ['twoXtwo', true, sample],
    ['oneXfour', false, sample],
    ['oneXfour', true, sample],
    ['twoXfour', false, sample],
    ['twoXfour', true, sample],
  ]);
}
