import type { ChartEntry } from '../../../../model/statistics/ChartEntry.ts';
import type {
  GroupingFilter,
  PlanDataTypeFilter,
  TimeframeFilter,
} from '../../../../model/statistics/chartFilters.ts';
import type { StatisticsSettings } from '../../../../model/statistics/StatisticsSettings.ts';
import { subtractTimeframe } from '../../../../model/statistics/timeframes.ts';
import { chartValueFunction } from '../../../../model/statistics/workoutChartValue.ts';
import type { WorkoutChartValues } from '../../../../model/statistics/WorkoutChartValues.ts';
import type { DateTime } from '../../../../platform/time/DateTime.ts';
import {
  bucketTotals,
  changePercent,
  daySpots,
  type GroupedSeries,
  type LineSeries,
} from '../../../../widgets/dashboardCards/chartSeries.ts';

/** What the routine and plan cards chart: whole workouts of one data type (a routine's are a plan's first five). */
export interface WorkoutCardData<D extends PlanDataTypeFilter> {
  readonly dataTypeFilter: D;
  /** Each workout's values as the engine sums them, newest first by start, in the user's units. */
  readonly data: readonly WorkoutChartValues[];
}

/** The per-day series of a data type over workouts given oldest first, as `chartValuesDailySeries` gives it. */
export type WorkoutDailySeries<D extends PlanDataTypeFilter> = (
  dataType: D,
  oldestFirst: readonly WorkoutChartValues[],
  settings: StatisticsSettings,
) => ChartEntry[];

/** One spot per training day, the day's workouts added, x in calendar days from the first one's day. */
export function workoutLineSeries(
  data: WorkoutCardData<PlanDataTypeFilter>,
  settings: StatisticsSettings,
  now: DateTime,
): LineSeries {
  const valueOf = chartValueFunction(data.dataTypeFilter, settings);
  const oldestFirst = [...data.data].reverse().map((log) => ({ date: log.startedAt, value: valueOf(log) }));
  return daySpots(oldestFirst, 'sum', now);
}

/** The daily sums added per bucket of `grouping`, every bucket from the first training day's to now's. */
export function workoutGroupedSeries<D extends PlanDataTypeFilter>(
  data: WorkoutCardData<D>,
  dailySeries: WorkoutDailySeries<D>,
  grouping: GroupingFilter,
  settings: StatisticsSettings,
  now: DateTime,
): GroupedSeries {
  const days = dailySeries(data.dataTypeFilter, [...data.data].reverse(), settings);
  return bucketTotals(days, grouping, now);
}

/**
 * The 1x1 tile: the newest workout's value and its change against the oldest of the time frame, or null
 * with fewer than 3 workouts in it. The tile goes by when a workout was logged (`createdAt`), and so does
 * the body weight its volume is counted at.
 */
export function workoutTileValue(
  data: WorkoutCardData<PlanDataTypeFilter>,
  timeframe: TimeframeFilter | null,
  settings: StatisticsSettings,
  now: DateTime,
): { readonly value: number; readonly percent: number } | null {
  const from = subtractTimeframe(timeframe ?? 'all', now, 1);
  const logs = data.data.filter((log) => log.createdAt.isAfter(from));
  if (logs.length < 3) return null;
  const valueOf =
    data.dataTypeFilter === 'volume'
      ? (workout: WorkoutChartValues) =>
          settings.includeWarmups ? workout.volumeAtCreation : workout.volumeAtCreationWithoutWarmups
      : chartValueFunction(data.dataTypeFilter, settings);
  const newest = valueOf(logs[0]);
  return { value: newest, percent: changePercent(valueOf(logs[logs.length - 1]), newest) };
}
