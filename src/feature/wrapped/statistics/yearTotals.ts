import type { Exercise } from '../../../model/records/Exercise.ts';
import type { Measurement } from '../../../model/records/Measurement.ts';
import type { RoutineExerciseSetLog } from '../../../model/records/RoutineExerciseSetLog.ts';
import type { RoutineLog } from '../../../model/records/RoutineLog.ts';
import { bodyWeightBefore } from '../../../model/statistics/bodyWeightAt.ts';
import { workoutDuration, workoutVolume } from '../../../model/totals/workoutTotals.ts';
import { Duration } from '../../../platform/time/Duration.ts';
import { LOW_REP_LIMIT } from '../../../model/statistics/YearSetTotals.ts';

/**
 * The weight lifted in the year: every workout's volume without warm-ups, with the body weight of the last
 * weighing before it (measurements newest first). Set weights are added as they are shown, so a weight
 * unit overridden for an exercise adds that exercise's sets in its own unit.
 */
export function totalWeightLifted(
  workouts: readonly RoutineLog[],
  exercises: readonly Exercise[],
  measurements: readonly Pick<Measurement, 'createdAt' | 'weight'>[],
): number {
  // The volume looks each exercise up in the list it is given: only the exercises logged need be in it.
  const logged = new Set(workouts.flatMap((log) => log.routineExerciseLogs.flat().map((e) => e.exerciseId)));
  const used = exercises.filter((exercise) => logged.has(exercise.id));
  let total = 0;
  for (const log of workouts) {
    total += workoutVolume(log, false, used, bodyWeightBefore(measurements, log.startedAt));
  }
  return total;
}

/** Every set log of the year, workout by workout, of every type and category. */
export function yearSetLogs(workouts: readonly RoutineLog[]): RoutineExerciseSetLog[] {
  return workouts.flatMap((log) => log.routineExerciseLogs.flat().flatMap((e) => e.routineExerciseSetLogs));
}

/** The repetitions of all sets, warm-ups included; a set without repetitions adds none. */
export function totalReps(sets: readonly RoutineExerciseSetLog[]): number {
  return sets.reduce((sum, set) => sum + (set.reps ?? 0), 0);
}

/** Sets of fewer than eight repetitions, a set without repetitions among them. */
export function lowRepSetsCount(sets: readonly RoutineExerciseSetLog[]): number {
  return sets.filter((set) => (set.reps ?? 0) < LOW_REP_LIMIT).length;
}

/** The time spent in the year's workouts, each from its start to its end in whole seconds. */
export function totalDuration(workouts: readonly RoutineLog[]): Duration {
  return Duration.microseconds(workouts.reduce((sum, log) => sum + workoutDuration(log).inMicroseconds, 0));
}
