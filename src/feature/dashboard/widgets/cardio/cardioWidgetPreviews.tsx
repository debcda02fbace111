import type { ReactNode } from 'react';
import type { PreviewContext } from '../../../../widgets/dashboardCards/previewEntries.tsx';
import type { WidgetPreviews } from '../../../../model/dashboard/widgetPreviewKey.ts';
import { buildCardioWidgetPreviews } from './buildCardioWidgetPreviews.tsx';

/** The cardio card's variants: 2x2, 1x4 and 2x4, each plain and grouped; no 1x1. */
export function cardioWidgetPreviews({ strings }: PreviewContext): WidgetPreviews<ReactNode> {
  return buildCardioWidgetPreviews(strings);
}
