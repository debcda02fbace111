import { useMemo } from 'react';
import { usePalette } from '../../common/theme/PaletteProvider.tsx';
import type { ExerciseBodyPart } from '../../model/enums/ExerciseBodyPart.ts';
import { useStrings } from '../../messages/StringsProvider.tsx';
import {
  BodypartGroupedChartState,
  type BodypartGroupedInputs,
} from '../../model/statistics/BodypartGroupedChartState.ts';
import type { BodypartValue } from '../../model/statistics/BodypartValue.ts';
import type { GroupingFilter } from '../../model/statistics/chartFilters.ts';
import { combinedBodypartBuckets } from '../../model/statistics/combinedBodyparts.ts';
import { yRange } from '../../model/statistics/yRange.ts';
import { DateTime } from '../../platform/time/DateTime.ts';
import { NoDataCard } from '../cards/emptyCards.tsx';
import { BarChartStack } from './BarChartStack.tsx';
import { BodypartChartCard, BodypartChartList } from './BodypartChartCard.tsx';
import { bucketLabel, pageRangeText } from './bucketLabels.ts';
import { barGroupForBucket, buildBarChartData } from './buildBarChartData.ts';
import { ChartNavigator, pagingOf } from './ChartNavigator.tsx';
import { ChartSurface } from './ChartSurface.tsx';
import { useCardChartState } from './useCardChartState.ts';
import { useTouchedBucket } from './useTouchedBucket.ts';

export interface BodypartGroupedChartProps {
  /** Newest first; memoise them, or every rebuild counts as new data. */
  readonly points: readonly BodypartValue[];
  readonly grouping: GroupingFilter;
  readonly formatValue: (value: number) => string;
  readonly scaleYaxisFromBeginning: boolean;
  /** The cards to show. */
  readonly bodyParts: readonly ExerciseBodyPart[];
}

/** A map whose values add up to nothing shows as no data at all. */
function withoutEmpty(buckets: Map<number, number>): Map<number, number> {
  let sum = 0;
  for (const value of buckets.values()) sum += value;
  return sum === 0 ? new Map() : buckets;
}

function BodypartGroupedCard({
  state,
  part,
  formatValue,
  scaleYaxisFromBeginning,
}: {
  readonly state: BodypartGroupedChartState;
  readonly part: ExerciseBodyPart;
  readonly formatValue: (value: number) => string;
  readonly scaleYaxisFromBeginning: boolean;
}) {
  const palette = usePalette();
  const strings = useStrings();
  const [touched, onTouch] = useTouchedBucket();
  const grouping = state.inputs.grouping;
  // Combined afresh on every draw: the chart's own series stay as they were computed.
  const shown = withoutEmpty(combinedBodypartBuckets(state.visibleBuckets, part));
  const all = withoutEmpty(combinedBodypartBuckets(state.buckets, part));
  const range = yRange((scaleYaxisFromBeginning ? all : shown).values());
  const maximum = range.minY === range.maxY ? range.maxY + 1 : range.maxY;
  return (
    <BodypartChartCard part={part} shownValues={[...shown.values()]}>
      {shown.size === 0 ? (
        <NoDataCard notEnough={false} />
      ) : (
        <ChartSurface>
          <BarChartStack
            grouping={grouping}
            maximumText={formatValue(maximum)}
            data={buildBarChartData(
              [...shown].map(([index, value]) => barGroupForBucket(index, value, grouping, touched, palette)),
              palette,
              (index) => bucketLabel(grouping, { strings }, state.originDate, index),
              formatValue,
              maximum,
              { onTouch },
            )}
          />
        </ChartSurface>
      )}
    </BodypartChartCard>
  );
}

/**
 * The body-part page's bar charts: one card per body part, all paged together by one navigator over 24
 * weeks, 16 four-week blocks or 12 months; a composite body part adds up its muscles. The page stays
 * while new data arrives and goes back to the newest for another grouping.
 */
export function BodypartGroupedChart(props: BodypartGroupedChartProps) {
  const { points, grouping } = props;
  const inputs = useMemo<BodypartGroupedInputs>(() => ({ points, grouping }), [points, grouping]);
  const [state, setState] = useCardChartState(
    inputs,
    (first) => BodypartGroupedChartState.compute(first),
    (was, next) => was.recompute(next),
  );
  return (
    <BodypartChartList
      testId="bodypart-grouped-chart"
      navigator={
        <ChartNavigator
          rangeText={pageRangeText(grouping, DateTime.now(), state.page)}
          {...pagingOf(state, setState)}
        />
      }
      bodyParts={props.bodyParts}
      card={(part) => (
        <BodypartGroupedCard
          state={state}
          part={part}
          formatValue={props.formatValue}
          scaleYaxisFromBeginning={props.scaleYaxisFromBeginning}
        />
      )}
    />
  );
}
