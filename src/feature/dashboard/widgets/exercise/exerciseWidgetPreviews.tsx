import type { ReactNode } from 'react';
import type { PreviewContext } from '../../../../widgets/dashboardCards/previewEntries.tsx';
import type { WidgetPreviews } from '../../../../model/dashboard/widgetPreviewKey.ts';
import { buildExerciseWidgetPreviews } from '../../../../widgets/dashboardCards/buildExerciseWidgetPreviews.tsx';

/** The exercise card's variants, each size plain and grouped (the small one plain only). */
export function exerciseWidgetPreviews({ strings, weightUnit }: PreviewContext): WidgetPreviews<ReactNode> {
  return buildExerciseWidgetPreviews(strings, weightUnit);
}
