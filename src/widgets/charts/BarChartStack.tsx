/*
 * Draws a lazily loaded bar chart, a text over its top edge and then any further children. The
 * pieces come back as a fragment without a wrapper, so the chart frame and the text, both
 * absolutely positioned, take their place from the caller's nearest positioned ancestor. Both use
 * one shift taken from the grouping, so they move down together.
 */
import { Box } from '@mui/material';
import type { ReactNode } from 'react';
import { textRoleVariant } from '../../common/theme/textRoles.ts';
import type { GroupingFilter } from '../../model/statistics/chartFilters.ts';
import type { BarChartData } from './buildBarChartData.ts';
import { ChartFrame } from './ChartFrame.tsx';
import { CHART_ANIMATION_MS, chartShiftForGrouping } from './groupingLayout.ts';
import { LazyBarChartView } from './lazyChartViews.ts';

export interface BarChartStackProps {
  readonly data: BarChartData;
  readonly grouping: GroupingFilter;
  /** The page's largest value, written in the corner. */
  readonly maximumText: string;
  readonly children?: ReactNode;
}

/** A bar chart inside its surface, moved down by its grouping's shift, with the largest value in the corner. */
export function BarChartStack({ data, grouping, maximumText, children }: BarChartStackProps) {
  // Reaches the frame as a transform and the text as part of its top: a shift of 20 would put the
  // text at 30px.
  const shift = chartShiftForGrouping(grouping);
  return (
    <>
      <ChartFrame shiftDown={shift}>
        <LazyBarChartView data={data} animationMs={CHART_ANIMATION_MS} />
      </ChartFrame>
      <Box
        data-testid="chart-maximum"
        sx={(theme) => ({
          ...theme.typography[textRoleVariant.bodySmall],
          position: 'absolute',
          left: '10px',
          top: `${10 + shift}px`,
          right: '10px',
          display: '-webkit-box',
          WebkitLineClamp: 2,
          WebkitBoxOrient: 'vertical',
          overflow: 'hidden',
          whiteSpace: 'pre-line',
          pointerEvents: 'none',
          zIndex: 1,
        })}
      >
        {maximumText}
      </Box>
      {children}
    </>
  );
}
