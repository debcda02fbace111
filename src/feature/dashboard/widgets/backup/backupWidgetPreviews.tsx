import type { ReactNode } from 'react';
import { previewsOf, TitleSample, type PreviewContext } from '../preview/previewEntries.tsx';
import type { WidgetPreviews } from '../preview/widgetPreviewKey.ts';
import { widgetTypeTitle } from '../widgetTypeTitle.ts';

/** The backup card's one variant: 1x1. */
export function backupWidgetPreviews({ strings }: PreviewContext): WidgetPreviews<ReactNode> {
  const sample = <TitleSample title={widgetTypeTitle('backup', strings)} />;
  return previewsOf([['oneXone', false, sample]]);
}
