import type { CardioLogBests } from '../../../../database/daos/logs/cardioLogBests.ts';
import type { Strings } from '../../../../messages/Strings.ts';
import { formatDuration } from '../../../../model/format/formatDuration.ts';
import { formatNumber } from '../../../../model/format/formatNumber.ts';
import type { CardioDataTypeFilter, GroupingFilter } from '../../../../model/statistics/chartFilters.ts';
import type { DateTime } from '../../../../platform/time/DateTime.ts';
import { Duration } from '../../../../platform/time/Duration.ts';
import {
  bucketTotals,
  daySpots,
  type DatedValue,
  type GroupedSeries,
  type LineSeries,
} from '../../../../widgets/dashboardCards/chartSeries.ts';

/** A cardio log's value: its largest counted set, by energy or by duration. */
function cardioLogValue(
  log: CardioLogBests,
  dataType: CardioDataTypeFilter,
  includeWarmups: boolean,
): number {
  if (dataType === 'kcal') return includeWarmups ? log.kcalWithWarmups : log.kcal;
  return includeWarmups ? log.secondsWithWarmups : log.seconds;
}

function oldestFirst(
  newestFirst: readonly CardioLogBests[],
  dataType: CardioDataTypeFilter,
  includeWarmups: boolean,
): DatedValue[] {
  return newestFirst
    .map((log) => ({ date: log.createdAt, value: cardioLogValue(log, dataType, includeWarmups) }))
    .reverse();
}

/**
 * One spot per day of cardio, the day's logs added; x counts days from the first log given, or from
 * `firstAt` where the logs are only the newest ones.
 */
export function cardioLineSeries(
  newestFirst: readonly CardioLogBests[],
  dataType: CardioDataTypeFilter,
  includeWarmups: boolean,
  now: DateTime,
  firstAt: DateTime | null = null,
): LineSeries {
  return daySpots(oldestFirst(newestFirst, dataType, includeWarmups), 'sum', now, firstAt);
}

export function cardioGroupedSeries(
  newestFirst: readonly CardioLogBests[],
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
