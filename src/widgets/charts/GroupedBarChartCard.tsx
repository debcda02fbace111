import { Box } from '@mui/material';
import { useMemo, type ReactNode } from 'react';
import { usePalette } from '../../common/theme/PaletteProvider.tsx';
import { useStrings } from '../../messages/StringsProvider.tsx';
import type { GroupingFilter } from '../../model/statistics/chartFilters.ts';
import type { ChartEntry } from '../../model/statistics/ChartEntry.ts';
import {
  GroupedBarChartCardState,
  type GroupedBarChartInputs,
} from '../../model/statistics/GroupedBarChartCardState.ts';
import type { ValueCombine } from '../../model/statistics/valueCombine.ts';
import { DateTime } from '../../platform/time/DateTime.ts';
import { NoDataCard } from '../cards/emptyCards.tsx';
import { BarChartStack } from './BarChartStack.tsx';
import { bucketLabel, pageRangeText } from './bucketLabels.ts';
import { barGroupForBucket, buildBarChartData } from './buildBarChartData.ts';
import { ChartNavigator, pagingOf } from './ChartNavigator.tsx';
import { ChartOverlay } from './ChartOverlay.tsx';
import { ChartSurface } from './ChartSurface.tsx';
import { useCardChartState } from './useCardChartState.ts';
import { useTouchedBucket } from './useTouchedBucket.ts';

export interface GroupedBarChartCardProps {
  /** Oldest first. */
  readonly entries: readonly ChartEntry[];
  readonly grouping: GroupingFilter;
  readonly formatValue: (value: number) => string;
  /** The page's chart settings, shown over the chart by its corner button. */
  readonly overlayRows?: readonly ReactNode[];
  readonly scaleYaxisFromBeginning: boolean;
  /** The last day of page 0 (an ended plan's end); absent means today. */
  readonly endDate?: DateTime | null;
  /** How the entries of a bucket meet; added when absent. */
  readonly combine?: ValueCombine;
}

const NO_ROWS: readonly ReactNode[] = [];

/**
 * A statistics page's bar chart of values per week, four weeks or month, added up (for maxima, the
 * largest kept): pages of 24, 16 or 12 buckets with their range, the largest value in the corner, a
 * touched bar's value and bucket, and the page's settings over the chart. The page stays while new
 * entries arrive and goes back to the newest for another grouping.
 */
export function GroupedBarChartCard(props: GroupedBarChartCardProps) {
  const palette = usePalette();
  const strings = useStrings();
  const [touched, onTouch] = useTouchedBucket();
  const { entries, grouping, scaleYaxisFromBeginning, combine = 'sum' } = props;
  const endMs = props.endDate?.millisecondsSinceEpoch;
  const inputs = useMemo<GroupedBarChartInputs>(
    () => ({ entries, grouping, scaleYaxisFromBeginning, endDate: props.endDate ?? null, combine }),
    // The end date is compared by its instant, so a rebuilt but equal date keeps the page.
    // eslint-disable-next-line react-hooks/exhaustive-deps
    [entries, grouping, scaleYaxisFromBeginning, endMs, combine],
  );
  const [state, setState] = useCardChartState(
    inputs,
    (first) => GroupedBarChartCardState.compute(first),
    (was, next) => was.recompute(next),
  );

  const reference = props.endDate ?? DateTime.now();
  const showsChart = entries.length > 0 && state.visibleBuckets.size > 0;
  const groups = [...state.visibleBuckets].map(([index, value]) =>
    barGroupForBucket(index, value, grouping, touched, palette),
  );
  return (
    <Box data-testid="grouped-bar-chart-card">
      <ChartNavigator
        rangeText={pageRangeText(grouping, reference, state.page)}
        {...pagingOf(state, setState)}
      />
      {showsChart ? (
        <ChartSurface>
          <BarChartStack
            grouping={grouping}
            maximumText={props.formatValue(state.maxY)}
            data={buildBarChartData(
              groups,
              palette,
              (index) => bucketLabel(grouping, { strings }, state.originDate, index),
              props.formatValue,
              state.maxY,
              { onTouch },
            )}
          >
            <ChartOverlay rows={props.overlayRows ?? NO_ROWS} bottomPadding={8} />
          </BarChartStack>
        </ChartSurface>
      ) : (
        <NoDataCard notEnough />
      )}
    </Box>
  );
}
