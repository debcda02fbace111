import { Box } from '@mui/material';
import { useMemo, type ReactNode } from 'react';
import { usePalette } from '../../common/theme/PaletteProvider.tsx';
import { useStrings } from '../../messages/StringsProvider.tsx';
import type { TimeframeFilter } from '../../model/statistics/chartFilters.ts';
import type { ChartEntry } from '../../model/statistics/ChartEntry.ts';
import {
  DailyLineChartCardState,
  type DailyLineChartInputs,
} from '../../model/statistics/DailyLineChartCardState.ts';
import type { DateTime } from '../../platform/time/DateTime.ts';
import { NoDataCard } from '../cards/emptyCards.tsx';
import { buildLineChartData } from './buildLineChartData.ts';
import { ChartFrame } from './ChartFrame.tsx';
import { ChartNavigator, pagingOf } from './ChartNavigator.tsx';
import { ChartOverlay } from './ChartOverlay.tsx';
import { ChartSurface } from './ChartSurface.tsx';
import { dailyRangeText } from './dailyRangeText.ts';
import { CHART_ANIMATION_MS, dotRadiusForTimeframe } from './groupingLayout.ts';
import type { KordLineChartType } from './KordLineChartType.ts';
import { LazyLineChartView } from './lazyChartViews.ts';
import { useCardChartState } from './useCardChartState.ts';

export interface DailyLineChartCardProps {
  /** One per day, oldest first. */
  readonly entries: readonly ChartEntry[];
  readonly chartType: KordLineChartType;
  readonly timeframe: TimeframeFilter;
  readonly deloadDates: readonly DateTime[];
  readonly formatValue: (value: number) => string;
  /** The page's chart settings, shown over the chart by its corner button. */
  readonly overlayRows?: readonly ReactNode[];
  readonly scaleYaxisFromBeginning: boolean;
  /** The last day of page 0 (an ended plan's end); absent means today. */
  readonly endDate?: DateTime | null;
}

const NO_ROWS: readonly ReactNode[] = [];

/**
 * A statistics page's line chart of daily values: pages of one time frame each with their range, the
 * values and their window average, deload days marked, and the page's settings over the chart. The page
 * shown stays while new entries arrive and goes back to the newest for another time frame.
 */
export function DailyLineChartCard(props: DailyLineChartCardProps) {
  const palette = usePalette();
  const strings = useStrings();
  const { entries, timeframe, deloadDates, scaleYaxisFromBeginning } = props;
  const endMs = props.endDate?.millisecondsSinceEpoch;
  const inputs = useMemo<DailyLineChartInputs>(
    () => ({ entries, timeframe, deloadDates, scaleYaxisFromBeginning, endDate: props.endDate ?? null }),
    // The end date is compared by its instant, so a rebuilt but equal date keeps the page.
    // eslint-disable-next-line react-hooks/exhaustive-deps
    [entries, timeframe, deloadDates, scaleYaxisFromBeginning, endMs],
  );
  const [state, setState] = useCardChartState(
    inputs,
    (first) => DailyLineChartCardState.compute(first),
    (was, next) => was.recompute(next),
  );

  const { chartType, formatValue } = props;
  const showsChart = entries.length > 0 && state.visibleSpots.length >= 2;
  // A page that draws again with the same chart (a tap elsewhere, a setting of another card) hands the
  // view the same data, so its lines are not traced again.
  const data = useMemo(
    () =>
      showsChart &&
      buildLineChartData(
        chartType,
        { strings },
        state.visibleSpots,
        state.origin,
        state.maxY,
        state.minY,
        state.window.highestX,
        state.window.lowestX,
        state.spots,
        palette,
        formatValue,
        {
          dotRadius: dotRadiusForTimeframe(timeframe),
          markedDays: state.deloadOffsets,
          dayColours: state.colors,
        },
      ),
    [showsChart, chartType, strings, state, palette, formatValue, timeframe],
  );

  const overTime = timeframe === 'all';
  const window = state.window;
  return (
    <Box data-testid="daily-line-chart-card">
      <ChartNavigator
        rangeText={dailyRangeText(window.start, window.end)}
        buttonsHidden={overTime}
        {...pagingOf(state, setState)}
      />
      {data ? (
        <ChartSurface>
          <ChartFrame>
            <LazyLineChartView animationMs={CHART_ANIMATION_MS} data={data} />
          </ChartFrame>
          <ChartOverlay rows={props.overlayRows ?? NO_ROWS} bottomPadding={1} />
        </ChartSurface>
      ) : (
        <NoDataCard notEnough />
      )}
    </Box>
  );
}
