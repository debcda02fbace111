import type { ReactNode } from 'react';
import { previewsOf } from '../../../../widgets/dashboardCards/previewEntries.tsx';
import type { WidgetPreviews } from '../../../../model/dashboard/widgetPreviewKey.ts';
import { StrikeFigure } from './StrikeWidget.tsx';

/** The streak card's variants, both 1x1: a streak of days (flag off) and one of weeks (on). */
export function strikeWidgetPreviews(): WidgetPreviews<ReactNode> {
  return previewsOf([
    ['oneXone', false, <StrikeFigure key="days" daily streak={5} />],
    ['oneXone', true, <StrikeFigure key="weeks" daily={false} streak={3} />],
  ]);
}
