import type { ReactNode } from 'react';
import { usePalette } from '../../common/theme/PaletteProvider.tsx';
import { useStrings } from '../../messages/StringsProvider.tsx';
import type { TimeframeFilter } from '../../model/statistics/chartFilters.ts';
import type { ChartSpot } from '../../model/statistics/ChartEntry.ts';
import type { DailyChartWindow } from '../../model/statistics/chartWindows.ts';
import { yRange } from '../../model/statistics/yRange.ts';
import type { DateTime } from '../../platform/time/DateTime.ts';
import { buildLineChartData } from './buildLineChartData.ts';
import { ChartFrame } from './ChartFrame.tsx';
import { ChartNavigator, pagingOf, type PagedChartState } from './ChartNavigator.tsx';
import { dailyRangeText } from './dailyRangeText.ts';
import { CHART_ANIMATION_MS, dotRadiusForTimeframe } from './groupingLayout.ts';
import { LazyLineChartView } from './lazyChartViews.ts';
import { useCardChartState } from './useCardChartState.ts';

/** What the inputs of a chart of daily cards hold for all of them. */
export interface DailyCardsInputs {
  readonly timeframe: TimeframeFilter;
}

/** What a chart of daily cards needs of its state: one page window and day 0 for every card. */
export interface DailyCardsState<I extends DailyCardsInputs, S> extends PagedChartState<S> {
  readonly inputs: I;
  readonly window: DailyChartWindow;
  /** Day 0 of the x axis. */
  readonly origin: DateTime;
}

/** One card's line: its values per day, oldest first. */
interface DailyCardSeries {
  /** The days on the page shown. */
  readonly shown: readonly ChartSpot[];
  /** Every day, for a y axis that starts at the beginning. */
  readonly all: readonly ChartSpot[];
  /** What the average line runs over (all days, so the page's left edge takes in older ones). */
  readonly averaged: readonly ChartSpot[];
  /** Whole-day x values drawn as deload days. */
  readonly markedDays?: readonly number[];
}

export interface DailyCardsChartProps<I extends DailyCardsInputs, S extends DailyCardsState<I, S>, K> {
  /** Memoise them, or every rebuild counts as new data. */
  readonly inputs: I;
  readonly compute: (inputs: I) => S;
  /** New inputs: the state that decides whether the page stays. */
  readonly recompute: (was: S, inputs: I) => S;
  /** One card's line, or null where the card draws none whatever its data. */
  readonly series: (state: S, key: K) => DailyCardSeries | null;
  /** The fewest days on a page a line is drawn for; fewer show the card's notice. */
  readonly minShownDays: number;
  readonly formatValue: (key: K, value: number) => string;
  readonly scaleYaxisFromBeginning: boolean;
  /** The card around a key's chart, or around null in place of the chart. */
  readonly card: (key: K, chart: ReactNode | null, series: DailyCardSeries | null) => ReactNode;
  /** The navigator above the list of every key's card. */
  readonly layout: (navigator: ReactNode, card: (key: K) => ReactNode) => ReactNode;
}

/**
 * Cards of daily line charts under one navigator that pages them all, a time frame per page (one page
 * over all time, without buttons): each card's values as dots on their window average.
 */
export function DailyCardsChart<I extends DailyCardsInputs, S extends DailyCardsState<I, S>, K>(
  props: DailyCardsChartProps<I, S, K>,
) {
  const [state, setState] = useCardChartState(props.inputs, props.compute, props.recompute);
  return props.layout(
    <ChartNavigator
      rangeText={dailyRangeText(state.window.start, state.window.end)}
      buttonsHidden={props.inputs.timeframe === 'all'}
      {...pagingOf(state, setState)}
    />,
    (key) => <DailyCard chart={props} state={state} cardKey={key} />,
  );
}

function DailyCard<I extends DailyCardsInputs, S extends DailyCardsState<I, S>, K>({
  chart: props,
  state,
  cardKey,
}: {
  readonly chart: DailyCardsChartProps<I, S, K>;
  readonly state: S;
  readonly cardKey: K;
}) {
  const palette = usePalette();
  const strings = useStrings();
  const series = props.series(state, cardKey);
  let chart: ReactNode | null = null;
  if (series !== null && series.shown.length >= props.minShownDays) {
    const { shown, all } = series;
    const { minY, maxY } = yRange((props.scaleYaxisFromBeginning ? all : shown).map((spot) => spot.y));
    const window = state.window;
    chart = (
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
            series.averaged,
            palette,
            (value) => props.formatValue(cardKey, value),
            { dotRadius: dotRadiusForTimeframe(state.inputs.timeframe), markedDays: series.markedDays },
          )}
        />
      </ChartFrame>
    );
  }
  return props.card(cardKey, chart, series);
}
