import type { RoutineExerciseLog } from '../../../../model/records/RoutineExerciseLog.ts';
import type { Strings } from '../../../../messages/Strings.ts';
import { formatDuration } from '../../../../model/format/formatDuration.ts';
import { formatNumber } from '../../../../model/format/formatNumber.ts';
import type { CardioDataTypeFilter, GroupingFilter } from '../../../../model/statistics/chartFilters.ts';
import { isCountedSet } from '../../../../model/statistics/setMeasures.ts';
import type { DateTime } from '../../../../platform/time/DateTime.ts';
import { Duration } from '../../../../platform/time/Duration.ts';
import {
  bucketTotals,
  daySpots,
  type DatedValue,
  type GroupedSeries,
  type LineSeries,
} from '../../../../widgets/dashboardCards/chartSeries.ts';

/**
 * A cardio log's value: its largest counted set, by energy or by duration (which cardio sets keep in the
 * weight column, in seconds); 0 without one.
 */
function cardioLogValue(
  log: RoutineExerciseLog,
  dataType: CardioDataTypeFilter,
  includeWarmups: boolean,
): number {
  let largest = 0;
  for (const set of log.routineExerciseSetLogs) {
    if (!isCountedSet(set, includeWarmups)) continue;
    largest = Math.max(largest, (dataType === 'kcal' ? set.kcal : set.weight) ?? 0);
  }
  return largest;
}

function oldestFirst(
  newestFirst: readonly RoutineExerciseLog[],
  dataType: CardioDataTypeFilter,
  includeWarmups: boolean,
): DatedValue[] {
  return newestFirst
    .map((log) => ({ date: log.createdAt, value: cardioLogValue(log, dataType, includeWarmups) }))
    .reverse();
}

/** One spot per day of cardio, the day's logs added. */
export function cardioLineSeries(
  newestFirst: readonly RoutineExerciseLog[],
  dataType: CardioDataTypeFilter,
  includeWarmups: boolean,
  now: DateTime,
): LineSeries {
  return daySpots(oldestFirst(newestFirst, dataType, includeWarmups), 'sum', now);
}

export function cardioGroupedSeries(
  newestFirst: readonly RoutineExerciseLog[],
  dataType: CardioDataTypeFilter,
  grouping: GroupingFilter,
  includeWarmups: boolean,
  now: DateTime,
): GroupedSeries {
  return bucketTotals(oldestFirst(newestFirst, dataType, includeWarmups), grouping, now);
}

/** Energy with at most one decimal and its unit ("98.5 kCal"), or the time in words down to minutes. */
export function formatCardioValue(
  dataType: CardioDataTypeFilter,
  strings: Pick<Strings, 'kcal'>,
  value: number,
): string {
  if (dataType === 'kcal') return `${formatNumber(value, 1)} ${strings.kcal}`;
  return Number.isFinite(value)
    ? formatDuration(Duration.seconds(Math.trunc(value)), 'minute')
    : formatNumber(value);
}

/** The name of a cardio data type. */
export function cardioDataTypeLabel(
  dataType: CardioDataTypeFilter,
  strings: Pick<Strings, 'kcal' | 'time'>,
): string {
  return dataType === 'kcal' ? strings.kcal : strings.time;
}
