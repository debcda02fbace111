import { Box } from '@mui/material';
import { useMemo } from 'react';
import { usePalette } from '../../common/theme/PaletteProvider.tsx';
import type { RoutineExercise } from '../../model/records/RoutineExercise.ts';
import { useStrings } from '../../messages/StringsProvider.tsx';
import type { TimeframeFilter } from '../../model/statistics/chartFilters.ts';
import {
  ExerciseProgressChartState,
  type ExerciseProgressInputs,
} from '../../model/statistics/ExerciseProgressChartState.ts';
import { yRange } from '../../model/statistics/yRange.ts';
import { buildLineChartData } from './buildLineChartData.ts';
import { ChartFrame } from './ChartFrame.tsx';
import { ChartNavigator, pagingOf } from './ChartNavigator.tsx';
import { dailyRangeText } from './dailyRangeText.ts';
import { ExerciseChartCard } from './ExerciseChartCard.tsx';
import { CHART_ANIMATION_MS, dotRadiusForTimeframe } from './groupingLayout.ts';
import { LazyLineChartView } from './lazyChartViews.ts';
import {
  progressChartUnavailable,
  type ProgressChartExercise,
  type ProgressChartsProps,
} from './ProgressChartExercise.ts';
import { useCardChartState } from './useCardChartState.ts';

export interface ExerciseProgressChartProps extends ProgressChartsProps {
  readonly timeframe: TimeframeFilter;
}

/**
 * A routine's or plan's daily line chart of every exercise, one card each under one navigator that pages
 * them all: the values as dots on their window average, deload days in green.
 */
export function ExerciseProgressChart(props: ExerciseProgressChartProps) {
  const { points, exercises, dataType, timeframe } = props;
  const endMs = props.endDate?.millisecondsSinceEpoch;
  const inputs = useMemo<ExerciseProgressInputs>(
    () => ({
      points,
      timeframe,
      routineExercises: exercises.map((exercise) => exercise.routineExercise),
      dataType,
      endDate: props.endDate ?? null,
    }),
    // The end date is compared by its instant, so a rebuilt but equal date keeps the page.
    // eslint-disable-next-line react-hooks/exhaustive-deps
    [points, timeframe, exercises, dataType, endMs],
  );
  const [state, setState] = useCardChartState(
    inputs,
    (first) => ExerciseProgressChartState.compute(first),
    (was, next) =>
      ExerciseProgressChartState.compute(next).showPage(
        next.timeframe === was.inputs.timeframe ? was.page : 0,
      ),
  );

  const overTime = timeframe === 'all';
  return (
    <Box data-testid="exercise-progress-chart">
      <ChartNavigator
        rangeText={dailyRangeText(state.window.start, state.window.end)}
        buttonsHidden={overTime}
        {...pagingOf(state, setState)}
      />
      <Box sx={{ height: '8px' }} />
      {exercises.map((exercise) => (
        <ExerciseLineCard
          key={exercise.routineExercise.id}
          exercise={exercise}
          state={state}
          formatValue={props.formatValue}
          scaleYaxisFromBeginning={props.scaleYaxisFromBeginning}
        />
      ))}
    </Box>
  );
}

function ExerciseLineCard({
  exercise,
  state,
  formatValue,
  scaleYaxisFromBeginning,
}: {
  exercise: ProgressChartExercise;
  state: ExerciseProgressChartState;
  formatValue: (routineExercise: RoutineExercise, value: number) => string;
  scaleYaxisFromBeginning: boolean;
}) {
  const palette = usePalette();
  const strings = useStrings();
  const id = exercise.routineExercise.id;
  const unavailable = progressChartUnavailable(exercise, state.inputs.dataType);
  const all = state.spots.get(id) ?? [];
  const shown = state.visibleSpots.get(id) ?? [];
  let chart = null;
  if (unavailable === null && shown.length >= 2) {
    const { minY, maxY } = yRange((scaleYaxisFromBeginning ? all : shown).map((spot) => spot.y));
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
            // Averaged newest first, each over its day and the newer days of the window.
            [...all].reverse(),
            palette,
            (value) => formatValue(exercise.routineExercise, value),
            {
              dotRadius: dotRadiusForTimeframe(state.inputs.timeframe),
              markedDays: state.deloadOffsets.get(id) ?? [],
            },
          )}
        />
      </ChartFrame>
    );
  }
  return <ExerciseChartCard name={exercise.name} chart={chart} unavailable={unavailable} />;
}
