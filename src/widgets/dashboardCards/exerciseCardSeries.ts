import type { WeightUnitOverrideMap } from '../../model/units/WeightUnitOverrideMap.ts';
import type { Exercise } from '../../model/records/Exercise.ts';
import type { Measurement } from '../../model/records/Measurement.ts';
import type { RoutineExerciseLog } from '../../model/records/RoutineExerciseLog.ts';
import type {
  ExerciseDataTypeFilter,
  GroupingFilter,
  TimeframeFilter,
} from '../../model/statistics/chartFilters.ts';
import { exerciseDailySeries } from '../../model/statistics/exerciseDailySeries.ts';
import { exerciseLogValueFunction, exerciseValueCombine } from '../../model/statistics/exerciseLogValue.ts';
import { formatExerciseStatValue, type StatValueContext } from '../../model/statistics/formatStatValue.ts';
import { qualifiesForOneRepMax } from '../../model/statistics/oneRepMax.ts';
import type { StatisticsSettings } from '../../model/statistics/StatisticsSettings.ts';
import { subtractTimeframe } from '../../model/statistics/timeframes.ts';
import { lookupWeightUnitOverride } from '../../model/units/lookupWeightUnitOverride.ts';
import type { DateTime } from '../../platform/time/DateTime.ts';
import { bucketTotals, changePercent, daySpots, type GroupedSeries, type LineSeries } from './chartSeries.ts';

/** The built-in running (indoor and outdoor) and cycling pairs, whose cards may count both members. */
const RUNNING: readonly string[] = ['803', '806'];
const CYCLING: readonly string[] = ['804', '805'];

/** The exercise ids a card of `exerciseId` counts, with the two merge preferences. */
export function mergedExerciseIds(
  exerciseId: string,
  mergeRunning: boolean,
  mergeCycling: boolean,
): string[] {
  if (CYCLING.includes(exerciseId)) return mergeCycling ? [...CYCLING] : [exerciseId];
  if (RUNNING.includes(exerciseId) && mergeRunning) return [...RUNNING];
  return [exerciseId];
}

/** The exercise card's data as its series read it. */
export interface ExerciseCardData {
  readonly exercise: Exercise;
  readonly dataTypeFilter: ExerciseDataTypeFilter;
  /** Newest first. */
  readonly data: readonly RoutineExerciseLog[];
  /** Newest first. */
  readonly measurements: readonly Measurement[];
}

/** For the estimated maximum only the sets it is trusted from count; logs left without sets drop out. */
function chartedLogs(data: ExerciseCardData): readonly RoutineExerciseLog[] {
  if (data.dataTypeFilter !== 'rmax') return data.data;
  return data.data
    .map((log) => {
      const sets = log.routineExerciseSetLogs.filter(qualifiesForOneRepMax);
      return sets.length === log.routineExerciseSetLogs.length
        ? log
        : log.copyWith({ routineExerciseSetLogs: sets });
    })
    .filter((log) => log.routineExerciseSetLogs.length > 0);
}

function valueFunction(data: ExerciseCardData, settings: StatisticsSettings) {
  return exerciseLogValueFunction(data.dataTypeFilter, data.exercise, data.measurements, settings);
}

/** One spot per training day: the day's logs added for additive types, else the day's best. */
export function exerciseLineSeries(
  data: ExerciseCardData,
  settings: StatisticsSettings,
  now: DateTime,
): LineSeries {
  const valueOf = valueFunction(data, settings);
  const oldestFirst = [...chartedLogs(data)]
    .reverse()
    .map((log) => ({ date: log.createdAt, value: valueOf(log) }));
  return daySpots(oldestFirst, exerciseValueCombine(data.dataTypeFilter), now);
}

/** The daily values per bucket of `grouping` (a maximum's largest, else their sum), from the first training day to now. */
export function exerciseGroupedSeries(
  data: ExerciseCardData,
  grouping: GroupingFilter,
  settings: StatisticsSettings,
  now: DateTime,
): GroupedSeries {
  const days = exerciseDailySeries(
    data.dataTypeFilter,
    data.exercise,
    [...data.data].reverse(),
    data.measurements,
    settings,
  );
  return bucketTotals(days, grouping, now, exerciseValueCombine(data.dataTypeFilter));
}

/**
 * The 1x1 tile: the newest value of the time frame and its change against the oldest, or null with fewer
 * than 3 logs in the frame.
 */
export function exerciseTileValue(
  data: ExerciseCardData,
  timeframe: TimeframeFilter | null,
  settings: StatisticsSettings,
  now: DateTime,
): { readonly value: number; readonly percent: number } | null {
  const from = subtractTimeframe(timeframe ?? 'all', now, 1);
  const logs = chartedLogs(data).filter((log) => log.createdAt.isAfter(from));
  if (logs.length < 3) return null;
  const valueOf = valueFunction(data, settings);
  const newest = valueOf(logs[0]);
  return { value: newest, percent: changePercent(valueOf(logs[logs.length - 1]), newest) };
}

/**
 * The card's own weight unit text: "kg" or "lbs" when the exercise keeps its weights in another unit than
 * the user's, else none (the value texts then use the user's label).
 */
export function exerciseCardUnitLabel(
  overrides: WeightUnitOverrideMap,
  exerciseId: string,
  isSystemWeightMetric: boolean,
  strings: Pick<StatValueContext['strings'], 'kg' | 'lbs'>,
): string | undefined {
  const metric = lookupWeightUnitOverride(overrides, isSystemWeightMetric, exerciseId);
  if (metric === isSystemWeightMetric) return undefined;
  return metric ? strings.kg : strings.lbs;
}

/**
 * The text of a grouped exercise card's value: as a chart value, without the bodyweight note (a sum of
 * weeks is no single lift with the body's weight in it).
 */
export function formatExerciseGroupedValue(
  dataType: ExerciseDataTypeFilter,
  context: StatValueContext,
  value: number,
  unitLabel?: string,
): string {
  return formatExerciseStatValue(dataType, context, 'barbell', value, unitLabel);
}
