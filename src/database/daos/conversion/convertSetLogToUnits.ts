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

/** The fields of a set log the reading conversion reads and (all but reps and kcal) sets. */
export interface ConvertedSetFields {
  weight: number | null;
  distance: number | null;
  rpe: number | null;
  readonly reps: number | null;
  readonly kcal: number | null;
  isWeightUnitMetric: boolean;
  isDistanceUnitMetric: boolean;
  repsInput: string | null;
  weightInput: string | null;
  kcalInput: string | null;
  distanceInput: string | null;
  rpeInput: string | null;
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
  const convert = setFieldsConverter(units, exerciseId, routineExerciseId, overrides, options);
  return (setLog) => {
    const fields: ConvertedSetFields = {
      weight: setLog.weight,
      distance: setLog.distance,
      rpe: setLog.rpe,
      reps: setLog.reps,
      kcal: setLog.kcal,
      isWeightUnitMetric: setLog.isWeightUnitMetric,
      isDistanceUnitMetric: setLog.isDistanceUnitMetric,
      repsInput: null,
      weightInput: null,
      kcalInput: null,
      distanceInput: null,
      rpeInput: null,
    };
    convert(fields);
    return setLog.copyWith(fields);
  };
}

/**
 * The conversion of `convertSetLogToUnits` done in place on a set's stored field values, for a reader
 * that converts the rows as it builds their records.
 */
export function setFieldsConverter(
  units: Units,
  exerciseId: string,
  routineExerciseId: string | null,
  overrides: WeightUnitOverrideMap,
  options: SetLogConversion = {},
): (fields: ConvertedSetFields) => void {
  const convertWeightToo = options.convertWeight ?? true;
  const weightMetric = lookupWeightUnitOverride(overrides, units.isWeightMetric, exerciseId, {
    routineExerciseId,
    ignoreRoutineExerciseOverride: options.ignoreRoutineExerciseOverride,
  });
  return (fields) => {
    const { weight, distance, rpe } = convertSetValues(fields, units, weightMetric, convertWeightToo);
    fields.weight = weight;
    fields.distance = distance;
    fields.rpe = rpe;
    if (convertWeightToo) fields.isWeightUnitMetric = weightMetric;
    fields.isDistanceUnitMetric = units.isDistanceMetric;
    fields.repsInput = fields.reps === null ? null : String(fields.reps);
    fields.weightInput = valueText(weight);
    fields.kcalInput = valueText(fields.kcal);
    fields.distanceInput = valueText(distance);
    fields.rpeInput = valueText(rpe);
  };
}
