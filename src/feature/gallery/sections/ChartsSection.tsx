/*
 * Feeds four chart widgets with constant sample data and lets three switches change how they are
 * shown. The series are built once when the module loads, and PROGRESS is derived from DAILY and
 * DELOADS, so both must be defined before it. The switch state lives in ChartSamples and is partly
 * shared: the timeframe drives the daily line chart and the exercise progress chart, the grouping
 * drives the bar chart and the grouped progress chart. Flipping either switch on one chart
 * therefore also changes a second chart further down.
 */
import { FormControlLabel, Switch } from '@mui/material';
import { useState } from 'react';
import { RoutineExercise } from '../../../model/records/RoutineExercise.ts';
import { formatNumber } from '../../../model/format/formatNumber.ts';
import type { GroupingFilter, TimeframeFilter } from '../../../model/statistics/chartFilters.ts';
import type { ChartEntry } from '../../../model/statistics/ChartEntry.ts';
import type { ExerciseProgressPoint } from '../../../model/statistics/ExerciseProgressPoint.ts';
import { DateTime } from '../../../platform/time/DateTime.ts';
import { DailyLineChartCard } from '../../../widgets/charts/DailyLineChartCard.tsx';
import { ExerciseProgressChart } from '../../../widgets/charts/ExerciseProgressChart.tsx';
import { GroupedBarChartCard } from '../../../widgets/charts/GroupedBarChartCard.tsx';
import { GroupedExerciseProgressChart } from '../../../widgets/charts/GroupedExerciseProgressChart.tsx';
import type { ProgressChartExercise } from '../../../widgets/charts/ProgressChartExercise.ts';
import { GallerySection, Sample } from '../../../widgets/gallery/GallerySection.tsx';

// Fixed sample data ending on Sunday 15 June 2025, so the pages and their ranges never change.
const END = DateTime.local(2025, 6, 15, 12);
/**
 * Goes to every seventh entry of DAILY from index 3 on (3, 10, 17 and so on up to 52); the others
 * carry a null color.
 */
const PINK = 0xffe91e63;

/** A workout every third day from 3 January to 11 June 2025; 2 June was a deload of 97.5 kg. */
const DAILY: readonly ChartEntry[] = Array.from({ length: 54 }, (_, i) => ({
  date: DateTime.local(2025, 1, 3, 18).addCalendarDays(3 * i),
  value: i === 50 ? 97.5 : 80 + Math.round(16 * Math.sin(i / 4)) / 2,
  color: i % 7 === 3 ? PINK : null,
}));
/**
 * Must keep the 18:00 of the DAILY entries, because PROGRESS finds its deload points by comparing
 * whole date-times. Index 50 lies 150 days after 3 January, which is 2 June at 18:00, so exactly
 * that entry matches.
 */
const DELOADS = [DateTime.local(2025, 6, 2, 18)];

/** Two workouts a week from October 2024, their volumes added up per week. */
const WEEKLY: readonly ChartEntry[] = Array.from({ length: 72 }, (_, i) => ({
  date: DateTime.local(2024, 10, 1, 18).addCalendarDays(Math.floor(i / 2) * 7 + (i % 2) * 3),
  value: 2000 + ((i * 379) % 1500),
}));

/**
 * Takes the value alone. The two progress charts call their formatter with another argument first,
 * so they wrap this function and drop that argument.
 */
const kg = (value: number) => `${formatNumber(value, 1)} kg`;

/**
 * The order passed in equals the exercise's position in EXERCISES, 0 to 3, and the category has to
 * repeat the one given beside it there.
 */
function routineExercise(id: string, exerciseId: string, order: number, category: 'barbell' | 'cardio') {
  return new RoutineExercise({
    id,
    routineId: 'gallery',
    exerciseId,
    order,
    supersetWith: null,
    exerciseCategory: category,
  });
}

/**
 * One shared instance: it is the first of EXERCISES and also the owner of every point in PROGRESS,
 * so points and exercise belong together whether a chart compares ids or objects.
 */
const BENCH = routineExercise('re-bench', 'bench', 0, 'barbell');
/**
 * The samples pick from this list by position: the progress chart takes indexes 0 and 1, the
 * grouped one 0, 2 and 3. Reordering the entries changes what both show. Only the bench press has
 * points, so the others appear as exercises without data.
 */
const EXERCISES: readonly ProgressChartExercise[] = [
  { routineExercise: BENCH, exerciseId: 'bench', name: 'Bench press', category: 'barbell' },
  {
    routineExercise: routineExercise('re-any-chest', 'p_chest;barbell', 1, 'barbell'),
    exerciseId: 'p_chest;barbell',
    name: 'Any chest exercise',
    category: 'barbell',
  },
  {
    routineExercise: routineExercise('re-run', '803', 2, 'cardio'),
    exerciseId: '803',
    name: 'Running',
    category: 'cardio',
  },
  {
    routineExercise: routineExercise('re-squat', 'squat', 3, 'barbell'),
    exerciseId: 'squat',
    name: 'Squat',
    category: 'barbell',
  },
];

/** The bench press of the daily sample, newest first, as routine statistics deliver them. */
const PROGRESS: readonly ExerciseProgressPoint[] = [...DAILY].reverse().map((entry) => ({
  routineExercise: BENCH,
  date: entry.date,
  value: entry.value * 10,
  isDeload: DELOADS.some((day) => day.equals(entry.date)),
}));

/**
 * Holds the switch state above the charts, since two of the three values are read by more than one
 * of them.
 */
function ChartSamples() {
  const [showDataPoints, setShowDataPoints] = useState(true);
  // Has two reachable values here: the switch sets 'all' when on and returns to 'threeMonths' when
  // off.
  const [timeframe, setTimeframe] = useState<TimeframeFilter>('threeMonths');
  const [grouping, setGrouping] = useState<GroupingFilter>('week');
  // Affects the daily line chart only, by choosing between the chart types 'both' and 'avgOnly'.
  const dataPointsRow = (
    <FormControlLabel
      data-testid="gallery-chart-data-points"
      label="Show data points"
      control={<Switch checked={showDataPoints} onChange={(_, on) => setShowDataPoints(on)} size="small" />}
    />
  );
  const overTimeRow = (
    <FormControlLabel
      label="From beginning"
      control={
        <Switch
          checked={timeframe === 'all'}
          onChange={(_, on) => setTimeframe(on ? 'all' : 'threeMonths')}
          size="small"
        />
      }
    />
  );
  // Sits on the bar chart, yet the grouping it sets is also passed to the grouped progress chart.
  const monthlyRow = (
    <FormControlLabel
      label="By month"
      control={
        <Switch
          checked={grouping === 'month'}
          onChange={(_, on) => setGrouping(on ? 'month' : 'week')}
          size="small"
        />
      }
    />
  );
  return (
    <>
      <Sample label="daily line chart, three months, deload on 2 June">
        <div style={{ width: '100%' }} data-testid="gallery-daily-line-chart">
          <DailyLineChartCard
            entries={DAILY}
            chartType={showDataPoints ? 'both' : 'avgOnly'}
            timeframe={timeframe}
            deloadDates={DELOADS}
            formatValue={kg}
            overlayRows={[dataPointsRow, overTimeRow]}
            scaleYaxisFromBeginning={false}
            endDate={END}
          />
        </div>
      </Sample>
      <Sample label="grouped bar chart">
        <div style={{ width: '100%' }} data-testid="gallery-grouped-bar-chart">
          <GroupedBarChartCard
            entries={WEEKLY}
            grouping={grouping}
            formatValue={kg}
            overlayRows={[monthlyRow]}
            scaleYaxisFromBeginning={false}
            endDate={END}
          />
        </div>
      </Sample>
      <Sample label="exercise progress, volume">
        <div style={{ width: '100%' }} data-testid="gallery-exercise-progress">
          <ExerciseProgressChart
            points={PROGRESS}
            exercises={EXERCISES.slice(0, 2)}
            formatValue={(_, value) => kg(value)}
            dataType="volume"
            timeframe={timeframe}
            scaleYaxisFromBeginning
            endDate={END}
          />
        </div>
      </Sample>
      <Sample label="grouped exercise progress, volume">
        <div style={{ width: '100%' }} data-testid="gallery-grouped-exercise-progress">
          <GroupedExerciseProgressChart
            points={PROGRESS}
            exercises={[EXERCISES[0], EXERCISES[2], EXERCISES[3]]}
            formatValue={(_, value) => kg(value)}
            dataType="volume"
            grouping={grouping}
            scaleYaxisFromBeginning={false}
            endDate={END}
          />
        </div>
      </Sample>
    </>
  );
}

/**
 * The child is a function, so the samples' element is created only when GallerySection calls it.
 */
export function ChartsSection() {
  return (
    <GallerySection id="charts" title="Charts">
      {() => <ChartSamples />}
    </GallerySection>
  );
}
