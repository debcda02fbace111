import type { ReactNode } from 'react';
import type { PreviewContext } from '../../../../widgets/dashboardCards/previewEntries.tsx';
import type { WidgetPreviews } from '../../../../model/dashboard/widgetPreviewKey.ts';
import { buildPlanWidgetPreviews } from './buildPlanWidgetPreviews.tsx';

/** The plan card's variants, each size plain and grouped (the small one plain only). */
export function planWidgetPreviews({ weightUnit }: PreviewContext): WidgetPreviews<ReactNode> {
  return buildPlanWidgetPreviews(weightUnit);
}
