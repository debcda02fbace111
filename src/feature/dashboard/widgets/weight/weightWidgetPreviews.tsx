import type { ReactNode } from 'react';
import { previewsOf, TitleSample, type PreviewContext } from '../preview/previewEntries.tsx';
import { widgetPreviewKey, type WidgetPreviews } from '../preview/widgetPreviewKey.ts';
import { widgetTypeTitle } from '../widgetTypeTitle.ts';
import { buildWeightWidgetPreviews } from './buildWeightWidgetPreviews.tsx';

/** The weight card's variants: 1x1, 2x2, 1x4 and 2x4. */
export function weightWidgetPreviews({ strings, weightUnit }: PreviewContext): WidgetPreviews<ReactNode> {
  const lines = buildWeightWidgetPreviews(strings, weightUnit);
  const line = (size: 'twoXtwo' | 'oneXfour' | 'twoXfour') => lines.get(widgetPreviewKey(size, false));
  return previewsOf([
    ['oneXone', false, <TitleSample key="small" title={widgetTypeTitle('weight', strings)} />],
    ['twoXtwo', false, line('twoXtwo')],
    ['oneXfour', false, line('oneXfour')],
    ['twoXfour', false, line('twoXfour')],
  ]);
}
