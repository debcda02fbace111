import type { ExerciseCategory } from '../../model/enums/ExerciseCategory.ts';
import type { Strings } from '../../messages/Strings.ts';
import { formatNumber } from '../../model/format/formatNumber.ts';
import type { RoutineExerciseSetData } from '../../model/sets/RoutineExerciseSetData.ts';
import { cardioDistanceInUserUnit } from '../setTable/cardioDistance.ts';
import type { Units } from '../../model/units/Units.ts';

/** Whole seconds as "h:mm:ss", hours unpadded, the whole padded with "0" to eight characters ("00:01:30"). */
export function previousClockText(seconds: number): string {
  const s = Math.max(0, Math.floor(seconds));
  const two = (n: number) => String(n).padStart(2, '0');
  return `${Math.floor(s / 3600)}:${two(Math.floor(s / 60) % 60)}:${two(s % 60)}`.padStart(8, '0');
}

/** An effort value as a decimal that always shows its fraction: 8 is "8.0", 8.5 "8.5". */
function plainDecimal(value: number): string {
  return Number.isInteger(value) ? value.toFixed(1) : String(value);
}

/**
 * The values of the last performance of a set, as the previous column shows them. A cardio distance is shown
 * in the user's unit whatever unit the set was logged in.
 */
export function previousSetText(
  previous: RoutineExerciseSetData,
  category: ExerciseCategory,
  units: Units,
  strings: Strings,
): string {
  const unit = previous.isWeightUnitMetric ? strings.kg : strings.lbs;
  const weight = previous.weight === null ? '?' : formatNumber(previous.weight);
  const reps = previous.reps === null ? '?' : String(previous.reps);
  const effort = previous.rpe === null ? '' : '@' + plainDecimal(previous.rpe);
  switch (category) {
    case 'cardio': {
      const distance =
        previous.distance === null
          ? ''
          : formatNumber(
              cardioDistanceInUserUnit(
                previous.distance,
                previous.isDistanceUnitMetric,
                units.isDistanceMetric,
              ),
            );
      const kcal = previous.kcal === null ? '?' : formatNumber(previous.kcal);
      return (
        previousClockText(previous.weight ?? 0) +
        '\n' +
        distance +
        ' ' +
        (units.isDistanceMetric ? strings.km : strings.mi) +
        '\n' +
        kcal +
        ' ' +
        strings.kcal
      );
    }
    case 'duration':
      return previousClockText(previous.reps ?? 0);
    case 'weightedDuration':
      return weight + ' ' + unit + ' ' + strings.forWord + '  ' + previousClockText(previous.reps ?? 0);
    case 'reps':
      return reps + ' ' + effort;
    default:
      return weight + ' ' + unit + ' x ' + reps + ' ' + effort;
  }
}
