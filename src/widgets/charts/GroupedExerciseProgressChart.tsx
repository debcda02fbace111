/*
 * Draws one bar chart card per exercise, all moved by one navigator. The props become memoised
 * inputs, the inputs become a single state holding the page and each exercise's buckets, and the
 * cards read their own buckets from it by routine exercise id. The navigator's buttons put a new
 * state in its place, so the cards change page together. Scaling and touch handling are worked out
 * inside each card.
 */
import { useMemo } from 'react';
import { usePalette } from '../../common/theme/PaletteProvider.tsx';
import type { RoutineExercise } from '../../model/records/RoutineExercise.ts';
import { useStrings } from '../../messages/StringsProvider.tsx';
import type { ExerciseDataTypeFilter, GroupingFilter } from '../../model/statistics/chartFilters.ts';
import {
  GroupedExerciseProgressChartState,
  type GroupedExerciseProgressInputs,
} from '../../model/statistics/GroupedExerciseProgressChartState.ts';
import { yRange } from '../../model/statistics/yRange.ts';
import { DateTime } from '../../platform/time/DateTime.ts';
import { BarChartStack } from './BarChartStack.tsx';
import { bucketLabel, pageRangeText } from './bucketLabels.ts';
import { barGroupForBucket, buildBarChartData } from './buildBarChartData.ts';
import { ChartNavigator, pagingOf } from './ChartNavigator.tsx';
import { ExerciseChartCard, ExerciseChartList } from './ExerciseChartCard.tsx';
import {
  progressChartUnavailable,
  type ProgressChartExercise,
  type ProgressChartsProps,
} from './ProgressChartExercise.ts';
import { useCardChartState } from './useCardChartState.ts';
import { useTouchedBucket } from './useTouchedBucket.ts';

export interface GroupedExerciseProgressChartProps extends ProgressChartsProps {
  readonly grouping: GroupingFilter;
}

/**
 * A routine's or plan's bar chart of every exercise, values combined per week, four weeks or month, one
 * card each under one navigator that pages them all.
 */
export function GroupedExerciseProgressChart(props: GroupedExerciseProgressChartProps) {
  const { points, exercises, grouping, dataType } = props;
  // A null and an absent end date both give undefined here and null in the inputs, so going from
  // one to the other rebuilds nothing.
  const endMs = props.endDate?.millisecondsSinceEpoch;
  // Points and exercises are compared by identity: a caller that passes a new exercises array on
  // each render gets new inputs each time.
  const inputs = useMemo<GroupedExerciseProgressInputs>(
    () => ({
      points,
      grouping,
      dataType,
      routineExercises: exercises.map((exercise) => exercise.routineExercise),
      endDate: props.endDate ?? null,
    }),
    // The end date is compared by its instant, so a rebuilt but equal date keeps the page.
    // eslint-disable-next-line react-hooks/exhaustive-deps
    [points, grouping, dataType, exercises, endMs],
  );
  // New data keeps the page and a new grouping resets it, as a page number covers another span
  // there: page 2 stays 2 when points arrive, but becomes 0 when weeks change to months.
  const [state, setState] = useCardChartState(
    inputs,
    (first) => GroupedExerciseProgressChartState.compute(first),
    (was, next) =>
      GroupedExerciseProgressChartState.compute(next).showPage(
        next.grouping === was.inputs.grouping ? was.page : 0,
      ),
  );

  return (
    <ExerciseChartList
      testId="grouped-exercise-progress-chart"
      navigator={
        <ChartNavigator
          rangeText={pageRangeText(grouping, props.endDate ?? DateTime.now(), state.page)}
          {...pagingOf(state, setState)}
        />
      }
      exercises={exercises}
      card={(exercise) => (
        <ExerciseBarCard
          exercise={exercise}
          state={state}
          dataType={props.dataType}
          formatValue={props.formatValue}
          scaleYaxisFromBeginning={props.scaleYaxisFromBeginning}
        />
      )}
    />
  );
}

const NO_BUCKETS: ReadonlyMap<number, number> = new Map();

function ExerciseBarCard({
  exercise,
  state,
  dataType,
  formatValue,
  scaleYaxisFromBeginning,
}: {
  exercise: ProgressChartExercise;
  state: GroupedExerciseProgressChartState;
  dataType: ExerciseDataTypeFilter;
  formatValue: (routineExercise: RoutineExercise, value: number) => string;
  scaleYaxisFromBeginning: boolean;
}) {
  const palette = usePalette();
  const strings = useStrings();
  const [touched, onTouch] = useTouchedBucket();
  const id = exercise.routineExercise.id;
  // Taken from the state, so bars and labels match the grouping the buckets were computed with.
  const grouping = state.inputs.grouping;
  const unavailable = progressChartUnavailable(exercise, dataType);
  const shown = state.visibleBuckets.get(id) ?? NO_BUCKETS;
  let chart = null;
  // One bucket is enough for a chart. With none, the chart stays null and the card shows its
  // notice; a reason in unavailable wins even when buckets exist.
  if (unavailable === null && shown.size > 0) {
    // With buckets of 80 on an older page and 60 on this one, scaling from the beginning ranges
    // over both, otherwise over 60 alone.
    const range = yRange((scaleYaxisFromBeginning ? (state.buckets.get(id) ?? NO_BUCKETS) : shown).values());
    // A flat range is raised by one, so if both ends are 0 the top is 1. The corner text and the
    // bars share this value.
    const maximum = range.maxY === range.minY ? range.maxY + 1 : range.maxY;
    const format = (value: number) => formatValue(exercise.routineExercise, value);
    chart = (
      <BarChartStack
        grouping={grouping}
        maximumText={format(maximum)}
        data={buildBarChartData(
          [...shown].map(([index, value]) => barGroupForBucket(index, value, grouping, touched, palette)),
          palette,
          (index) => bucketLabel(grouping, { strings }, state.originDate, index),
          format,
          maximum,
          { onTouch },
        )}
      />
    );
  }
  return <ExerciseChartCard name={exercise.name} chart={chart} unavailable={unavailable} />;
}
