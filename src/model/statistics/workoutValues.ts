import type { ExerciseCategory } from '../enums/ExerciseCategory.ts';
import type { Exercise } from '../records/Exercise.ts';
import type { RoutineExerciseLog } from '../records/RoutineExerciseLog.ts';
import type { RoutineLog } from '../records/RoutineLog.ts';
import { workoutDuration, workoutVolume } from '../totals/workoutTotals.ts';
import { bodyWeightBefore, type Weighing } from './bodyWeightAt.ts';
import type { PlanDataTypeFilter } from './chartFilters.ts';
import { setEffectiveReps } from './effectiveReps.ts';
import { estimatedOneRepMax } from './oneRepMax.ts';
import { isCountedSet } from './setMeasures.ts';
import type { StatisticsSettings } from './StatisticsSettings.ts';
import { countLogSets, exerciseLogsOfLog } from './workoutCounts.ts';

// The per-workout values of the routine and plan charts. Each is one number for a whole workout, so the
// values of two workouts on one day simply add up.

/** The body weight a workout was done at: the last measurement before its start, else 0. */
function workoutBodyWeight(log: RoutineLog, measurements: readonly Weighing[]): number {
  return bodyWeightBefore(measurements, log.startedAt);
}

// Timed and cardio exercises hold seconds or metres where the others hold repetitions.
const NO_REPETITIONS: ReadonlySet<ExerciseCategory> = new Set<ExerciseCategory>([
  'cardio',
  'duration',
  'weightedDuration',
]);

function repetitionLogs(log: RoutineLog): RoutineExerciseLog[] {
  return exerciseLogsOfLog(log).filter((exerciseLog) => !NO_REPETITIONS.has(exerciseLog.category));
}

/** The workout's volume at its body weight, warm-ups as included. */
function planLogVolume(
  log: RoutineLog,
  includeWarmups: boolean,
  exercises: readonly Exercise[],
  measurements: readonly Weighing[],
): number {
  return workoutVolume(log, includeWarmups, exercises, workoutBodyWeight(log, measurements));
}

/** The workout's length in whole seconds. */
function logDurationSecondsValue(log: RoutineLog): number {
  return workoutDuration(log).inSeconds;
}

/** The repetitions of the workout's counted sets; the exercise log's own category decides what has reps. */
function planLogReps(log: RoutineLog, includeWarmups: boolean): number {
  let total = 0;
  for (const exerciseLog of repetitionLogs(log))
    for (const set of exerciseLog.routineExerciseSetLogs)
      if (isCountedSet(set, includeWarmups)) total += set.reps ?? 0;
  return total;
}

/** The effective repetitions of the workout's counted sets. */
function planLogEffectiveReps(
  log: RoutineLog,
  includeWarmups: boolean,
  useRpe: boolean,
  effectiveRepsThreshold: number,
): number {
  let total = 0;
  for (const exerciseLog of repetitionLogs(log))
    for (const set of exerciseLog.routineExerciseSetLogs)
      if (isCountedSet(set, includeWarmups)) total += setEffectiveReps(set, useRpe, effectiveRepsThreshold);
  return total;
}

/**
 * The sum, over the workout's exercises found in `exercises`, of each one's best estimated maximum.
 * Warm-ups never count; the listed exercise's category decides the estimate and whether body weight
 * joins the load (the two bodyweight categories only).
 */
export function planLogRmaxSum(
  log: RoutineLog,
  exercises: readonly Exercise[],
  measurements: readonly Weighing[],
  useRpe: boolean,
): number {
  const bodyWeight = workoutBodyWeight(log, measurements);
  let total = 0;
  for (const exerciseLog of exerciseLogsOfLog(log)) {
    const exercise = exercises.find((each) => each.id === exerciseLog.exerciseId);
    if (exercise === undefined) continue;
    const { category } = exercise;
    const withBody = category === 'weigtedBodyweight' || category === 'assistedBodyweight';
    let best = 0;
    for (const set of exerciseLog.routineExerciseSetLogs) {
      if (set.type === 'warmup') continue;
      best = Math.max(best, estimatedOneRepMax(set, category, withBody ? bodyWeight : 0, useRpe));
    }
    total += best;
  }
  return total;
}

// A routine's workouts are counted exactly as a plan's: these are the same rules under the routine
// charts' names.
const routineLogVolume = planLogVolume;
const routineLogReps = planLogReps;
const routineLogEffectiveReps = planLogEffectiveReps;

/** What a workout's value needs besides the workout. */
export interface WorkoutValueInputs extends StatisticsSettings {
  readonly exercises: readonly Exercise[];
  /** Newest first. */
  readonly measurements: readonly Weighing[];
}

/** The function giving a workout its value of `dataType` (a routine's data types are a plan's first five). */
export function workoutValueFunction(
  dataType: PlanDataTypeFilter,
  inputs: WorkoutValueInputs,
): (log: RoutineLog) => number {
  const { includeWarmups, useRpe, effectiveRepsThreshold, exercises, measurements } = inputs;
  switch (dataType) {
    case 'volume':
      return (log) => routineLogVolume(log, includeWarmups, exercises, measurements);
    case 'duration':
      return logDurationSecondsValue;
    case 'sets':
      return (log) => countLogSets(log, includeWarmups);
    case 'reps':
      return (log) => routineLogReps(log, includeWarmups);
    case 'effectiveReps':
      return (log) => routineLogEffectiveReps(log, includeWarmups, useRpe, effectiveRepsThreshold);
    case 'rmaxSum':
      return (log) => planLogRmaxSum(log, exercises, measurements, useRpe);
  }
}
