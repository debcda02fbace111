import type { WeightUnitOverrideMap } from '../units/WeightUnitOverrideMap.ts';
import type { Exercise } from '../records/Exercise.ts';
import type { Routine } from '../records/Routine.ts';
import type { RoutineExercise } from '../records/RoutineExercise.ts';
import type { RoutineLog } from '../records/RoutineLog.ts';
import { lookupWeightUnitOverride } from '../units/lookupWeightUnitOverride.ts';
import type { Weighing } from './bodyWeightAt.ts';
import type { ExerciseDataTypeFilter } from './chartFilters.ts';
import { exerciseLogValueFunction, type ExerciseLogValueFunction } from './exerciseLogValue.ts';
import type { ExerciseProgressPoint } from './ExerciseProgressPoint.ts';
import type { StatisticsSettings } from './StatisticsSettings.ts';
import { exerciseLogsOfLog } from './workoutCounts.ts';

const KG_TO_LBS = 2.205;

/** Later first. */
export function compareProgressPointsNewestFirst(a: ExerciseProgressPoint, b: ExerciseProgressPoint): number {
  return b.date.millisecondsSinceEpoch - a.date.millisecondsSinceEpoch;
}

/** The data types that are weights, and so follow an exercise's own weight unit. */
const WEIGHT_TYPES: ReadonlySet<ExerciseDataTypeFilter> = new Set<ExerciseDataTypeFilter>([
  'rmax',
  'biggestWeight',
  'volume',
  'bestSetVolume',
]);

/** Whether an exercise's weights are shown in kilograms on the statistics: its override, else the user's unit. */
export function isExerciseWeightMetric(
  overrides: WeightUnitOverrideMap,
  isSystemWeightMetric: boolean,
  exerciseId: string,
): boolean {
  return lookupWeightUnitOverride(overrides, isSystemWeightMetric, exerciseId);
}

/** What the per-exercise progress of a routine or a plan is computed from. */
export interface ProgressPointInputs extends StatisticsSettings {
  /** The workouts, weights in the user's unit (read without the overrides). */
  readonly logs: readonly RoutineLog[];
  /** The routines whose exercises are charted; a log belongs to the first that holds its routine exercise. */
  readonly routines: readonly Routine[];
  readonly exercises: readonly Exercise[];
  /** Newest first. */
  readonly measurements: readonly Weighing[];
  readonly dataType: ExerciseDataTypeFilter;
  readonly includeDeloads: boolean;
  readonly weightUnitOverrides: WeightUnitOverrideMap;
  readonly isSystemWeightMetric: boolean;
}

/**
 * One point per logged exercise that still belongs to its routine exercise, newest first. A routine
 * exercise since removed, or now pointing to another exercise, keeps none of its old points. Weights of
 * an exercise kept in the other unit than the user's are shown in that unit, as its sets are.
 */
export function exerciseProgressPoints(inputs: ProgressPointInputs): ExerciseProgressPoint[] {
  const { measurements, dataType, includeDeloads } = inputs;
  // Looked up once per call, not scanned per exercise log: a routine of years holds thousands of logs.
  const routineExercises = routineExercisesById(inputs.routines);
  const exercises = firstById(inputs.exercises);
  const isWeight = WEIGHT_TYPES.has(dataType);
  const valueFunctions = new Map<string, { valueOf: ExerciseLogValueFunction; shownInKg: boolean | null }>();
  const points: ExerciseProgressPoint[] = [];
  for (const log of inputs.logs) {
    for (const exerciseLog of exerciseLogsOfLog(log)) {
      if (!includeDeloads && exerciseLog.isDeload) continue;
      const routineExerciseId = exerciseLog.routineExerciseId;
      if (routineExerciseId === null) continue;
      const routineExercise = routineExercises.get(routineExerciseId);
      if (routineExercise === undefined || routineExercise.exerciseId !== exerciseLog.exerciseId) continue;
      const exercise = exercises.get(exerciseLog.exerciseId);
      if (exercise === undefined) continue;
      let ofExercise = valueFunctions.get(exercise.id);
      if (ofExercise === undefined) {
        ofExercise = {
          valueOf: exerciseLogValueFunction(dataType, exercise, measurements, inputs),
          shownInKg: isWeight ? shownInOtherUnit(inputs, exercise.id) : null,
        };
        valueFunctions.set(exercise.id, ofExercise);
      }
      let value = ofExercise.valueOf(exerciseLog);
      if (ofExercise.shownInKg !== null) value = ofExercise.shownInKg ? value / KG_TO_LBS : value * KG_TO_LBS;
      points.push({ routineExercise, date: exerciseLog.createdAt, value, isDeload: exerciseLog.isDeload });
    }
  }
  return points.sort(compareProgressPointsNewestFirst);
}

/** Whether the exercise's weights are shown in kilograms, when that is not the user's unit; null when it is. */
function shownInOtherUnit(inputs: ProgressPointInputs, exerciseId: string): boolean | null {
  const metric = isExerciseWeightMetric(inputs.weightUnitOverrides, inputs.isSystemWeightMetric, exerciseId);
  return metric === inputs.isSystemWeightMetric ? null : metric;
}

/** Each routine exercise by id, superset members included; an id met twice keeps its first holder. */
function routineExercisesById(routines: readonly Routine[]): Map<string, RoutineExercise> {
  const byId = new Map<string, RoutineExercise>();
  for (const routine of routines)
    for (const group of routine.routineExercises)
      for (const member of group) if (!byId.has(member.id)) byId.set(member.id, member);
  return byId;
}

function firstById<T extends { readonly id: string }>(items: readonly T[]): Map<string, T> {
  const byId = new Map<string, T>();
  for (const item of items) if (!byId.has(item.id)) byId.set(item.id, item);
  return byId;
}
