import { useMemo } from 'react';
import { usePalette } from '../../common/theme/PaletteProvider.tsx';
import type { ExerciseBodyPart } from '../../model/enums/ExerciseBodyPart.ts';
import { useStrings } from '../../messages/StringsProvider.tsx';
import {
  BodypartDailyChartState,
  type BodypartDailyInputs,
} from '../../model/statistics/BodypartDailyChartState.ts';
import type { BodypartValue } from '../../model/statistics/BodypartValue.ts';
import type { TimeframeFilter } from '../../model/statistics/chartFilters.ts';
import { combinedBodypartDays } from '../../model/statistics/combinedBodyparts.ts';
import { yRange } from '../../model/statistics/yRange.ts';
import { NoDataCard } from '../cards/emptyCards.tsx';
import { BodypartChartCard, BodypartChartList } from './BodypartChartCard.tsx';
import { buildLineChartData } from './buildLineChartData.ts';
import { ChartFrame } from './ChartFrame.tsx';
import { ChartNavigator, pagingOf } from './ChartNavigator.tsx';
import { ChartSurface } from './ChartSurface.tsx';
import { dailyRangeText } from './dailyRangeText.ts';
import { CHART_ANIMATION_MS, dotRadiusForTimeframe } from './groupingLayout.ts';
import { LazyLineChartView } from './lazyChartViews.ts';
import { useCardChartState } from './useCardChartState.ts';

export interface BodypartDailyChartProps {
  /** Newest first; memoise them, or every rebuild counts as new data. */
  readonly points: readonly BodypartValue[];
  readonly timeframe: TimeframeFilter;
  readonly formatValue: (value: number) => string;
  readonly scaleYaxisFromBeginning: boolean;
  /** The cards to show. */
  readonly bodyParts: readonly ExerciseBodyPart[];
}

/** A line needs three days on the page to say anything; fewer show the notice. */
const MIN_SHOWN_DAYS = 3;

function BodypartDailyCard({
  state,
  part,
  formatValue,
  scaleYaxisFromBeginning,
}: {
  readonly state: BodypartDailyChartState;
  readonly part: ExerciseBodyPart;
  readonly formatValue: (value: number) => string;
  readonly scaleYaxisFromBeginning: boolean;
}) {
  const palette = usePalette();
  const strings = useStrings();
  // Combined afresh on every draw: the chart's own series stay as they were computed.
  const shown = combinedBodypartDays(state.visibleSpots, part);
  const all = combinedBodypartDays(state.spots, part);
  const { minY, maxY } = yRange((scaleYaxisFromBeginning ? all : shown).map((spot) => spot.y));
  const window = state.window;
  return (
    <BodypartChartCard part={part} shownValues={shown.map((spot) => spot.y)}>
      {shown.length < MIN_SHOWN_DAYS ? (
        <NoDataCard notEnough />
      ) : (
        <ChartSurface>
          <ChartFrame>
            <LazyLineChartView
              animationMs={CHART_ANIMATION_MS}
              data={buildLineChartData(
                'both',
                { strings },
                shown,
                state.origin,
                maxY === minY ? minY + 1 : maxY,
                minY,
                window.highestX,
                window.lowestX,
                all,
                palette,
                formatValue,
                { dotRadius: dotRadiusForTimeframe(state.inputs.timeframe) },
              )}
            />
          </ChartFrame>
        </ChartSurface>
      )}
    </BodypartChartCard>
  );
}

/**
 * The body-part page's line charts: one card per body part with its values per day and their average,
 * all paged together by one navigator, a time frame per page (one page over all time, without buttons);
 * a composite body part adds up its muscles. The page stays while new data arrives and goes back to the
 * newest for another time frame.
 */
export function BodypartDailyChart(props: BodypartDailyChartProps) {
  const { points, timeframe } = props;
  const inputs = useMemo<BodypartDailyInputs>(() => ({ points, timeframe }), [points, timeframe]);
  const [state, setState] = useCardChartState(
    inputs,
    (first) => BodypartDailyChartState.compute(first),
    (was, next) => was.recompute(next),
  );
  return (
    <BodypartChartList
      testId="bodypart-daily-chart"
      navigator={
        <ChartNavigator
          rangeText={dailyRangeText(state.window.start, state.window.end)}
          buttonsHidden={timeframe === 'all'}
          {...pagingOf(state, setState)}
        />
      }
      bodyParts={props.bodyParts}
      card={(part) => (
        <BodypartDailyCard
          state={state}
          part={part}
          formatValue={props.formatValue}
          scaleYaxisFromBeginning={props.scaleYaxisFromBeginning}
        />
      )}
    />
  );
}
