import type { ReactNode } from 'react';
import { previewsOf } from '../../../../widgets/dashboardCards/previewEntries.tsx';
import type { WidgetPreviews } from '../../../../model/dashboard/widgetPreviewKey.ts';

/** The rating cards are added by the dashboard alone, never from the sheet: one empty 1x4 entry. */
export function rateWidgetPreviews(): WidgetPreviews<ReactNode> {
  return previewsOf([['oneXfour', false, null]]);
}
