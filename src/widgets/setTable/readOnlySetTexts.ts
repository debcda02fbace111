/*
 * Turns one logged set into the display strings of its row, with no markup. The exercise category
 * picks which small formatters run and in what order, and the position in the returned array is
 * the cell's position. Unknown values become "?" next to their unit. Weight is printed with the
 * unit stored on the set, while distance is converted to the reader's unit.
 */
import type { ExerciseCategory } from '../../model/enums/ExerciseCategory.ts';
import { formatNumber } from '../../model/format/formatNumber.ts';
import { parseDecimal } from '../../model/format/parseNumberText.ts';
import type { RoutineExerciseSetData } from '../../model/sets/RoutineExerciseSetData.ts';
import type { Strings } from '../../messages/Strings.ts';
import { formatHoursClock } from '../keyboard/formatAsClockTime.ts';
import type { Units } from '../../model/units/Units.ts';
import { cardioDistanceInUserUnit } from './cardioDistance.ts';

export interface ReadOnlyRowOptions {
  readonly showRpe: boolean;
  readonly useRepRange: boolean;
  readonly hideRirRpeForWarmupSets: boolean;
  readonly units: Units;
}

/**
 * An empty text counts as unknown just like null, so a field that was typed and then cleared also
 * reads "?".
 */
const orUnknown = (text: string | null) => (text === null || text === '' ? '?' : text);

function weightText(set: RoutineExerciseSetData, strings: Strings): string {
  return `${orUnknown(set.weightInput)} ${set.isWeightUnitMetric ? strings.kg : strings.lbs}`;
}

function repsText(set: RoutineExerciseSetData, useRepRange: boolean): string {
  if (useRepRange) return `x ${set.repsMinInput ?? '?'}-${set.repsMaxInput ?? '?'}`;
  return `x ${set.repsInput ?? '?'}`;
}

/**
 * A hidden or absent RPE gives an empty string rather than no entry, so the row keeps its number
 * of cells.
 */
function rpeText(set: RoutineExerciseSetData, options: ReadOnlyRowOptions): string {
  if (set.rpeInput === null) return '';
  if (options.hideRirRpeForWarmupSets && set.type === 'warmup') return '';
  const rpe = parseDecimal(set.rpeInput);
  // A stored text that is no number shows as unknown, never as "NaN".
  return `@ ${rpe === null ? '?' : formatNumber(rpe)}`;
}

/**
 * Only null is unknown; zero seconds still reads as a clock time. Fractions are dropped, so 1800.9
 * reads 00:30:00.
 */
function clockOr(seconds: number | null, strings: Strings): string {
  return seconds === null ? `? ${strings.minutes.toLowerCase()}` : formatHoursClock(Math.floor(seconds));
}

function distanceText(set: RoutineExerciseSetData, units: Units, strings: Strings): string {
  const unit = units.isDistanceMetric ? strings.km : strings.mi;
  // Empty and unparsable texts both end as null here, so the conversion below only gets a number.
  const distance =
    set.distanceInput === null || set.distanceInput === '' ? null : parseDecimal(set.distanceInput);
  if (distance === null) return `? ${unit}`;
  const shown = cardioDistanceInUserUnit(distance, set.isDistanceUnitMetric, units.isDistanceMetric);
  return `${formatNumber(shown, 2)} ${unit}`;
}

/** The texts of a read-only set row's cells, in order, for the exercise's category. */
export function readOnlySetTexts(
  set: RoutineExerciseSetData,
  category: ExerciseCategory,
  options: ReadOnlyRowOptions,
  strings: Strings,
): string[] {
  // With RPE shown, each category gives one text fewer than setRowColumnFlexes has weights,
  // because the last weight there is for the empty space. A cell added here needs a weight there
  // too.
  switch (category) {
    case 'cardio':
      return [
        distanceText(set, options.units, strings),
        clockOr(set.weight, strings),
        `${orUnknown(set.kcalInput)} ${strings.kcal}`,
      ];
    case 'duration':
      return [clockOr(set.reps, strings)];
    case 'weightedDuration':
      // Missing time reads as a zero clock here, unlike the plain duration case, which shows "?".
      return [weightText(set, strings), `${strings.forWord} ${formatHoursClock(set.reps ?? 0)}`];
    case 'reps':
      return options.showRpe
        ? [repsText(set, options.useRepRange), rpeText(set, options)]
        : [repsText(set, options.useRepRange)];
    default:
      return options.showRpe
        ? [weightText(set, strings), repsText(set, options.useRepRange), rpeText(set, options)]
        : [weightText(set, strings), repsText(set, options.useRepRange)];
  }
}
