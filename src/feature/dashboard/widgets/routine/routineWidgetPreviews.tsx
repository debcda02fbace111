import type { ReactNode } from 'react';
import type { PreviewContext } from '../../../../widgets/dashboardCards/previewEntries.tsx';
import type { WidgetPreviews } from '../../../../model/dashboard/widgetPreviewKey.ts';
import { buildRoutineWidgetPreviews } from './buildRoutineWidgetPreviews.tsx';

/** The routine card's variants, each size plain and grouped (the small one plain only). */
export function routineWidgetPreviews({ weightUnit }: PreviewContext): WidgetPreviews<ReactNode> {
  return buildRoutineWidgetPreviews(weightUnit);
}
