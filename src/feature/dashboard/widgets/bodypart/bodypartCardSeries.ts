import type { ExerciseBodyPart } from '../../../../model/enums/ExerciseBodyPart.ts';
import type { BodypartExercise } from '../../../../model/statistics/bodypartPoints.ts';
import type { BodypartLogTotals } from '../../../../model/statistics/BodypartLogTotals.ts';
import { bodypartTotalsValue } from '../../../../model/statistics/bodypartTotalsPoints.ts';
import { bodyWeightAt, type Weighing } from '../../../../model/statistics/bodyWeightAt.ts';
import type {
  BodypartDataTypeFilter,
  GroupingFilter,
  TimeframeFilter,
} from '../../../../model/statistics/chartFilters.ts';
import { subtractTimeframe } from '../../../../model/statistics/timeframes.ts';
import type { DateTime } from '../../../../platform/time/DateTime.ts';
import {
  bucketTotals,
  changePercent,
  daySpots,
  type DatedValue,
  type GroupedSeries,
  type LineSeries,
} from '../../../../widgets/dashboardCards/chartSeries.ts';

/** What the body-part card's values read. */
export interface BodypartCardData {
  readonly bodyPart: ExerciseBodyPart;
  readonly dataTypeFilter: BodypartDataTypeFilter;
  /** Each log's sums, newest first, counted as the statistics settings say. */
  readonly data: readonly BodypartLogTotals[];
  /** The weighings, newest first, where volume takes the body weight; else none. */
  readonly measurements: readonly Weighing[];
  readonly exercises: readonly BodypartExercise[];
}

export interface BodypartCardSettings {
  /** The weight of work a body part gets as a secondary one, or through another part of its group. */
  readonly secondaryBodypartValueFactor: number;
}

/**
 * Each log's value for the card's body part, newest first: in full where the exercise trains the part
 * itself first of all, at the secondary factor otherwise (a lats exercise on a back card too). A log whose
 * exercise is not listed (the lists arrive separately) is worth nothing.
 */
function bodypartLogValues(data: BodypartCardData, settings: BodypartCardSettings): DatedValue[] {
  const byId = new Map(data.exercises.map((exercise) => [exercise.id, exercise]));
  const volume = data.dataTypeFilter === 'volume';
  return data.data.map((log) => {
    const exercise = byId.get(log.exerciseId);
    if (exercise === undefined) return { date: log.createdAt, value: 0 };
    const factor = exercise.bodyParts.includes(data.bodyPart) ? 1 : settings.secondaryBodypartValueFactor;
    const bodyWeight = volume ? bodyWeightAt(data.measurements, log) : 0;
    return {
      date: log.createdAt,
      value: bodypartTotalsValue(log, data.dataTypeFilter, bodyWeight, exercise.countDoubleVolume, factor),
    };
  });
}

/**
 * One spot per training day with the day's values added; x counts days from the first log given, or
 * from `firstAt` where the logs are only the newest ones.
 */
export function bodypartLineSeries(
  data: BodypartCardData & { readonly firstAt?: DateTime | null },
  settings: BodypartCardSettings,
  now: DateTime,
): LineSeries {
  return daySpots(bodypartLogValues(data, settings).reverse(), 'sum', now, data.firstAt ?? null);
}

export function bodypartGroupedSeries(
  data: BodypartCardData,
  grouping: GroupingFilter,
  settings: BodypartCardSettings,
  now: DateTime,
): GroupedSeries {
  return bucketTotals(bodypartLogValues(data, settings).reverse(), grouping, now);
}

/**
 * The 1x1 tile: the latest workout's logs added up against the first workout's of the time frame, or
 * null with fewer than 3 logs in the frame.
 */
export function bodypartTileValue(
  data: BodypartCardData,
  timeframe: TimeframeFilter | null,
  settings: BodypartCardSettings,
  now: DateTime,
): { readonly value: number; readonly percent: number } | null {
  const from = subtractTimeframe(timeframe ?? 'all', now, 1);
  const values = bodypartLogValues(data, settings).filter((entry) => entry.date.isAfter(from));
  if (values.length < 3) return null;
  const sumAt = (date: DateTime) =>
    values.filter((entry) => entry.date.equals(date)).reduce((total, entry) => total + entry.value, 0);
  const newest = sumAt(values[0].date);
  return { value: newest, percent: changePercent(sumAt(values[values.length - 1].date), newest) };
}

/** Whether logs given newest first back to some log hold all the 1x1 tile adds up over the time frame. */
export function bodypartTileHistoryRead(
  newestFirst: readonly Pick<BodypartLogTotals, 'createdAt'>[],
  timeframe: TimeframeFilter | null,
  now: DateTime,
): boolean {
  const from = subtractTimeframe(timeframe ?? 'all', now, 1);
  return newestFirst.length > 0 && !newestFirst[newestFirst.length - 1].createdAt.isAfter(from);
}
