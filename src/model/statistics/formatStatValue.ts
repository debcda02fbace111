import type { ExerciseCategory } from '../enums/ExerciseCategory.ts';
import { Duration } from '../../platform/time/Duration.ts';
import { formatDuration } from '../format/formatDuration.ts';
import { formatNumber } from '../format/formatNumber.ts';
import type {
  BodypartDataTypeFilter,
  ExerciseDataTypeFilter,
  PlanDataTypeFilter,
  RoutineDataTypeFilter,
} from './chartFilters.ts';

/** The catalogue texts a chart value is written with. */
interface StatValueStrings {
  readonly kg: string;
  readonly lbs: string;
  readonly km: string;
  readonly mi: string;
  /** The energy unit, "kCal". */
  readonly kcal: string;
  /** Written straight after the weight unit of bodyweight exercises; it begins with its own line break. */
  readonly inclBodyweight: string;
}

/** What the value texts need of the interface: the user's units and the catalogue. */
export interface StatValueContext {
  readonly isWeightMetric: boolean;
  readonly isDistanceMetric: boolean;
  readonly strings: StatValueStrings;
}

function weightLabel(context: StatValueContext): string {
  return context.isWeightMetric ? context.strings.kg : context.strings.lbs;
}

/** Seconds, cut toward zero, as English duration words down to `finest` ("1min, 30s"). */
function durationText(seconds: number, finest: 'second' | 'minute' = 'second'): string {
  if (!Number.isFinite(seconds)) return formatNumber(seconds);
  return formatDuration(Duration.seconds(Math.trunc(seconds)), finest);
}

/**
 * The text of one exercise chart value with its unit. Weights carry `unitLabel` when given (a card
 * showing an exercise in another unit than the user's), else the user's weight unit, and the bodyweight
 * marker for the two bodyweight categories; distances arrive in metres (metric) or miles.
 */
export function formatExerciseStatValue(
  dataType: ExerciseDataTypeFilter,
  context: StatValueContext,
  category: ExerciseCategory,
  value: number,
  unitLabel?: string,
): string {
  switch (dataType) {
    case 'rmax':
    case 'biggestWeight':
    case 'volume':
    case 'bestSetVolume': {
      const bodyweight =
        category === 'assistedBodyweight' || category === 'weigtedBodyweight'
          ? context.strings.inclBodyweight
          : '';
      return `${formatNumber(value, 1)} ${unitLabel ?? weightLabel(context)}${bodyweight}`;
    }
    case 'durationSum':
    case 'longestDuration':
      return durationText(value);
    case 'distanceSum':
    case 'longestDistance':
      return context.isDistanceMetric
        ? `${formatNumber(value / 1000, 1)} ${context.strings.km}`
        : `${formatNumber(value, 1)} ${context.strings.mi}`;
    case 'kcalSum':
    case 'mostKcal':
      return `${formatNumber(value, 1)} ${context.strings.kcal}`;
    case 'repsSum':
    case 'mostReps':
    case 'sets':
    case 'effectiveReps':
      return formatNumber(value, 1);
  }
}

/** The text of one body-part chart value: volume with the weight unit, counts as plain numbers. */
export function formatBodypartStatValue(
  dataType: BodypartDataTypeFilter,
  context: StatValueContext,
  value: number,
): string {
  return dataType === 'volume' ? `${formatNumber(value)} ${weightLabel(context)}` : formatNumber(value, 1);
}

/** The text of one plan chart value: weights with the unit, the duration in words, counts as numbers. */
export function formatPlanStatValue(
  dataType: PlanDataTypeFilter,
  context: StatValueContext,
  value: number,
): string {
  switch (dataType) {
    case 'volume':
    case 'rmaxSum':
      return `${formatNumber(value)} ${weightLabel(context)}`;
    case 'duration':
      return durationText(value);
    case 'sets':
      return formatNumber(value);
    case 'reps':
    case 'effectiveReps':
      return formatNumber(value, 1);
  }
}

/** The text of one routine chart value, written as the plan's are. */
export function formatRoutineStatValue(
  dataType: RoutineDataTypeFilter,
  context: StatValueContext,
  value: number,
): string {
  return formatPlanStatValue(dataType, context, value);
}

/**
 * The text of a plan card's summed period: as a chart value, the duration down to minutes only (a week's
 * hours in seconds would not fit a bar).
 */
export function formatPlanGroupedValue(
  dataType: PlanDataTypeFilter,
  context: StatValueContext,
  value: number,
): string {
  return dataType === 'duration'
    ? durationText(value, 'minute')
    : formatPlanStatValue(dataType, context, value);
}

/** The text of a routine card's summed period, written as the plan card's are. */
export function formatRoutineGroupedValue(
  dataType: RoutineDataTypeFilter,
  context: StatValueContext,
  value: number,
): string {
  return formatPlanGroupedValue(dataType, context, value);
}
