import type { ReactNode } from 'react';
import { previewsOf, TitleSample, type PreviewContext } from '../preview/previewEntries.tsx';
import { widgetPreviewKey, type WidgetPreviews } from '../preview/widgetPreviewKey.ts';
import { widgetTypeTitle } from '../widgetTypeTitle.ts';
import { buildExerciseWidgetPreviews } from './buildExerciseWidgetPreviews.tsx';

/** The exercise card's variants, each size plain and grouped (the small one plain only). */
export function exerciseWidgetPreviews({ strings, weightUnit }: PreviewContext): WidgetPreviews<ReactNode> {
  const title = widgetTypeTitle('exercise', strings);
  const lines = buildExerciseWidgetPreviews(strings.exampleExercise, weightUnit);
  const sample = <TitleSample title={title} />;
  const line = (size: 'twoXtwo' | 'oneXfour' | 'twoXfour') => lines.get(widgetPreviewKey(size, false));
  return previewsOf([
    ['oneXone', false, sample],
    ['twoXtwo', false, line('twoXtwo')],
    ['twoXtwo', true, sample],
    ['oneXfour', false, line('oneXfour')],
    ['oneXfour', true, sample],
    ['twoXfour', false, line('twoXfour')],
    ['twoXfour', true, sample],
  ]);
}
