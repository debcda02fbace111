import type { ReactNode } from 'react';
import { previewsOf, TitleSample, type PreviewContext } from '../preview/previewEntries.tsx';
import type { WidgetPreviews } from '../preview/widgetPreviewKey.ts';
import { widgetTypeTitle } from '../widgetTypeTitle.ts';

/** The routine card's variants, each size plain and grouped (the small one plain only). */
export function routineWidgetPreviews({ strings }: PreviewContext): WidgetPreviews<ReactNode> {
  const sample = <TitleSample title={widgetTypeTitle('routine', strings)} />;
  return previewsOf([
    ['oneXone', false, sample],
    ['twoXtwo', false, sample],
    ['twoXtwo', true, sample],
    ['oneXfour', false, sample],
    ['oneXfour', true, sample],
    ['twoXfour', false, sample],
    ['twoXfour', true, sample],
  ]);
}
