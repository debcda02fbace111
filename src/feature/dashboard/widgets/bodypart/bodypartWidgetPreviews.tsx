import type { ReactNode } from 'react';
import type { PreviewContext } from '../../../../widgets/dashboardCards/previewEntries.tsx';
import type { WidgetPreviews } from '../../../../model/dashboard/widgetPreviewKey.ts';
import { buildBodypartWidgetPreviews } from './buildBodypartWidgetPreviews.tsx';

/** The body-part card's variants, each size plain and grouped (the small one plain only). */
export function bodypartWidgetPreviews({ strings, weightUnit }: PreviewContext): WidgetPreviews<ReactNode> {
  return buildBodypartWidgetPreviews(strings, weightUnit);
}
