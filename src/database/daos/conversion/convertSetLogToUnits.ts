import type { Units } from '../../../model/units/Units.ts';
import { formatNumber } from '../../../model/format/formatNumber.ts';
import { lookupWeightUnitOverride } from '../../../model/units/lookupWeightUnitOverride.ts';
import type { RoutineExerciseSetLog } from '../../../model/records/RoutineExerciseSetLog.ts';
import type { WeightUnitOverrideMap } from '../../../model/units/WeightUnitOverrideMap.ts';
import { convertDistance, convertWeight, effortOnUserScale } from './unitConversion.ts';

/** The stored values of a set that the reading conversion changes, with the units they are in. */
export interface StoredSetValues {
  readonly weight: number | null;
  readonly distance: number | null;
  readonly rpe: number | null;
  readonly isWeightUnitMetric: boolean;
  readonly isDistanceUnitMetric: boolean;
}

/** Weight in `weightMetric` (when `convertWeight`), distance in the user's unit, effort on the user's scale. */
export function convertSetValues(
  set: StoredSetValues,
  units: Units,
  weightMetric: boolean,
  convertWeightToo = true,
): { weight: number | null; distance: number | null; rpe: number | null } {
  return {
    weight: convertWeightToo ? convertWeight(set.weight, set.isWeightUnitMetric, weightMetric) : set.weight,
    distance: convertDistance(set.distance, set.isDistanceUnitMetric, units.isDistanceMetric),
    rpe: effortOnUserScale(set.rpe, units.useRpe),
  };
}

/** The input text of a value: at most three fraction digits, trailing zeros dropped; null stays null. */
export function valueText(value: number | null): string | null {
  return value === null ? null : formatNumber(value);
}

export interface SetLogConversion {
  /** False: the weight and its unit flag stay as stored (distance and effort are still converted). */
  readonly convertWeight?: boolean;
  /** True: only the exercise's override counts, not the routine exercise's (the exercise history). */
  readonly ignoreRoutineExerciseOverride?: boolean;
}

/**
 * A stored set log in the reader's units: the weight in the unit its overrides or the user choose, the
 * distance in the user's unit and the effort on the user's scale, the unit flags saying so and the
 * input texts refilled from the results. Pure; absent values stay absent.
 */
export function convertSetLogToUnits(
  setLog: RoutineExerciseSetLog,
  units: Units,
  exerciseId: string,
  routineExerciseId: string | null,
  overrides: WeightUnitOverrideMap,
  options: SetLogConversion = {},
): RoutineExerciseSetLog {
  return setLogConverter(units, exerciseId, routineExerciseId, overrides, options)(setLog);
}

/**
 * `convertSetLogToUnits` for the sets of one exercise (and routine exercise): the weight unit is looked
 * up once, as long histories convert tens of thousands of sets per read.
 */
export function setLogConverter(
  units: Units,
  exerciseId: string,
  routineExerciseId: string | null,
  overrides: WeightUnitOverrideMap,
  options: SetLogConversion = {},
): (setLog: RoutineExerciseSetLog) => RoutineExerciseSetLog {
  const convertWeightToo = options.convertWeight ?? true;
  const weightMetric = lookupWeightUnitOverride(overrides, units.isWeightMetric, exerciseId, {
    routineExerciseId,
    ignoreRoutineExerciseOverride: options.ignoreRoutineExerciseOverride,
  });
  return (setLog) => {
    const { weight, distance, rpe } = convertSetValues(setLog, units, weightMetric, convertWeightToo);
    return setLog.copyWith({
      weight,
      distance,
      rpe,
      isWeightUnitMetric: convertWeightToo ? weightMetric : setLog.isWeightUnitMetric,
      isDistanceUnitMetric: units.isDistanceMetric,
      repsInput: setLog.reps === null ? null : String(setLog.reps),
      weightInput: valueText(weight),
      kcalInput: valueText(setLog.kcal),
      distanceInput: valueText(distance),
      rpeInput: valueText(rpe),
    });
  };
}
