import type { ReactNode } from 'react';
import { previewsOf, TitleSample, type PreviewContext } from '../preview/previewEntries.tsx';
import type { WidgetPreviews } from '../preview/widgetPreviewKey.ts';
import { widgetTypeTitle } from '../widgetTypeTitle.ts';

/** The note card's one variant: 2x2. */
export function postItWidgetPreviews({ strings }: PreviewContext): WidgetPreviews<ReactNode> {
  const sample = <TitleSample title={widgetTypeTitle('postIt', strings)} />;
  return previewsOf([['twoXtwo', false, sample]]);
}
