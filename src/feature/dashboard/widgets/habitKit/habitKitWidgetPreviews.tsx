import type { ReactNode } from 'react';
import { previewsOf, TitleSample, type PreviewContext } from '../preview/previewEntries.tsx';
import type { WidgetPreviews } from '../preview/widgetPreviewKey.ts';
import { widgetTypeTitle } from '../widgetTypeTitle.ts';

/** The consistency card's one variant: 1x4. */
export function habitKitWidgetPreviews({ strings }: PreviewContext): WidgetPreviews<ReactNode> {
  const sample = <TitleSample title={widgetTypeTitle('habitKit', strings)} />;
  return previewsOf([['oneXfour', false, sample]]);
}
