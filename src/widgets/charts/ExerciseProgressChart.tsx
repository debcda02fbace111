import { useMemo } from 'react';
import type { TimeframeFilter } from '../../model/statistics/chartFilters.ts';
import {
  ExerciseProgressChartState,
  type ExerciseProgressInputs,
} from '../../model/statistics/ExerciseProgressChartState.ts';
import { DailyCardsChart } from './DailyCardsChart.tsx';
import { ExerciseChartCard, ExerciseChartList } from './ExerciseChartCard.tsx';
import {
  progressChartUnavailable,
  type ProgressChartExercise,
  type ProgressChartsProps,
} from './ProgressChartExercise.ts';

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
  return (
    <DailyCardsChart
      inputs={inputs}
      compute={(first) => ExerciseProgressChartState.compute(first)}
      recompute={(was, next) =>
        ExerciseProgressChartState.compute(next).showPage(
          next.timeframe === was.inputs.timeframe ? was.page : 0,
        )
      }
      series={(state, exercise: ProgressChartExercise) => {
        if (progressChartUnavailable(exercise, state.inputs.dataType) !== null) return null;
        const id = exercise.routineExercise.id;
        const all = state.spots.get(id) ?? [];
        return {
          shown: state.visibleSpots.get(id) ?? [],
          all,
          // Averaged newest first, each over its day and the newer days of the window.
          averaged: [...all].reverse(),
          markedDays: state.deloadOffsets.get(id) ?? [],
        };
      }}
      minShownDays={2}
      formatValue={(exercise, value) => props.formatValue(exercise.routineExercise, value)}
      scaleYaxisFromBeginning={props.scaleYaxisFromBeginning}
      card={(exercise, chart) => (
        <ExerciseChartCard
          name={exercise.name}
          chart={chart}
          unavailable={progressChartUnavailable(exercise, dataType)}
        />
      )}
      layout={(navigator, card) => (
        <ExerciseChartList
          testId="exercise-progress-chart"
          navigator={navigator}
          exercises={exercises}
          card={card}
        />
      )}
    />
  );
}
