import { useMemo } from 'react';
import type { ExerciseBodyPart } from '../../model/enums/ExerciseBodyPart.ts';
import {
  BodypartDailyChartState,
  type BodypartDailyInputs,
} from '../../model/statistics/BodypartDailyChartState.ts';
import type { TimeframeFilter } from '../../model/statistics/chartFilters.ts';
import { combinedBodypartDays } from '../../model/statistics/combinedBodyparts.ts';
import { NoDataCard } from '../cards/emptyCards.tsx';
import { BodypartChartCard, BodypartChartList } from './BodypartChartCard.tsx';
import { ChartSurface } from './ChartSurface.tsx';
import { DailyCardsChart } from './DailyCardsChart.tsx';

export interface BodypartDailyChartProps {
  /** Newest first, or their sums per day; memoise them, or every rebuild counts as new data. */
  readonly points: BodypartDailyInputs['points'];
  readonly timeframe: TimeframeFilter;
  readonly formatValue: (value: number) => string;
  readonly scaleYaxisFromBeginning: boolean;
  /** The cards to show. */
  readonly bodyParts: readonly ExerciseBodyPart[];
}

/** A line needs three days on the page to say anything; fewer show the notice. */
const MIN_SHOWN_DAYS = 3;

/**
 * The body-part page's line charts: one card per body part with its values per day and their average,
 * all paged together by one navigator, a time frame per page (one page over all time, without buttons);
 * a composite body part adds up its muscles. The page stays while new data arrives and goes back to the
 * newest for another time frame.
 */
export function BodypartDailyChart(props: BodypartDailyChartProps) {
  const { points, timeframe } = props;
  const inputs = useMemo<BodypartDailyInputs>(() => ({ points, timeframe }), [points, timeframe]);
  return (
    <DailyCardsChart
      inputs={inputs}
      compute={(first) => BodypartDailyChartState.compute(first)}
      recompute={(was, next) => was.recompute(next)}
      series={(state, part: ExerciseBodyPart) => {
        // Combined afresh on every draw: the chart's own series stay as they were computed.
        const all = combinedBodypartDays(state.spots, part);
        return { shown: combinedBodypartDays(state.visibleSpots, part), all, averaged: all };
      }}
      minShownDays={MIN_SHOWN_DAYS}
      formatValue={(_, value) => props.formatValue(value)}
      scaleYaxisFromBeginning={props.scaleYaxisFromBeginning}
      card={(part, chart, series) => (
        <BodypartChartCard part={part} shownValues={(series?.shown ?? []).map((spot) => spot.y)}>
          {chart === null ? <NoDataCard notEnough /> : <ChartSurface>{chart}</ChartSurface>}
        </BodypartChartCard>
      )}
      layout={(navigator, card) => (
        <BodypartChartList
          testId="bodypart-daily-chart"
          navigator={navigator}
          bodyParts={props.bodyParts}
          card={card}
        />
      )}
    />
  );
}
