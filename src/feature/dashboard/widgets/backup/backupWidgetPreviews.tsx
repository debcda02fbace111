import type { ReactNode } from 'react';
import { DaysAgoFigure } from '../frame/DaysAgoFigure.tsx';
import { previewsOf } from '../../../../widgets/dashboardCards/previewEntries.tsx';
import type { WidgetPreviews } from '../../../../model/dashboard/widgetPreviewKey.ts';

/** The backup card's one variant: 1x1, a backup of 12 days ago. */
export function backupWidgetPreviews(): WidgetPreviews<ReactNode> {
  return previewsOf([['oneXone', false, <DaysAgoFigure key="sample" days={12} />]]);
}
