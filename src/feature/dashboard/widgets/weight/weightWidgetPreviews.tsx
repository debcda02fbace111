/*
 * Passes the weight unit and the change colour from the preview context to the shared builder,
 * which makes the actual previews, so this function holds no layout of its own.
 */
import type { ReactNode } from 'react';
import type { PreviewContext } from '../../../../widgets/dashboardCards/previewEntries.tsx';
import type { WidgetPreviews } from '../../../../model/dashboard/widgetPreviewKey.ts';
import { buildWeightWidgetPreviews } from '../../../../widgets/dashboardCards/buildWeightWidgetPreviews.tsx';

/** The weight card's variants: 1x1, 2x2, 1x4 and 2x4. */
export function weightWidgetPreviews({
  weightUnit,
  weightChangeColour,
}: PreviewContext): WidgetPreviews<ReactNode> {
  return buildWeightWidgetPreviews(weightUnit, weightChangeColour);
}
