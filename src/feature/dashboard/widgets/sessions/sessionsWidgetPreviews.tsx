import type { ReactNode } from 'react';
import { previewsOf } from '../preview/previewEntries.tsx';
import type { WidgetPreviews } from '../preview/widgetPreviewKey.ts';
import { SessionsFigure } from './SessionsWidgets.tsx';

/** The weekly count's variants: 1x1 and 1x4. */
export function sessionsThisWeekWidgetPreviews(): WidgetPreviews<ReactNode> {
  return previewsOf([
    ['oneXone', false, <SessionsFigure key="small" count={3} />],
    ['oneXfour', false, <SessionsFigure key="wide" count={3} />],
  ]);
}

/** The monthly count's one variant: 1x1. */
export function sessionsThisMonthWidgetPreviews(): WidgetPreviews<ReactNode> {
  return previewsOf([['oneXone', false, <SessionsFigure key="small" count={12} />]]);
}
