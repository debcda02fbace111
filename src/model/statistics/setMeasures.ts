import type { ExerciseCategory } from '../enums/ExerciseCategory.ts';
import type { RoutineExerciseSetLog } from '../records/RoutineExerciseSetLog.ts';

/** Whether a set counts in chart values: every set does, except warm-ups while they are not included. */
export function isCountedSet(set: RoutineExerciseSetLog, includeWarmups: boolean): boolean {
  return includeWarmups || set.type !== 'warmup';
}

/**
 * A set's duration in seconds: timed holds keep it in the reps (a weighted hold its load in the weight),
 * every other category in the weight, where cardio sets keep their time. Missing reads as 0.
 */
export function setDurationSeconds(set: RoutineExerciseSetLog, category: ExerciseCategory): number {
  return (category === 'duration' || category === 'weightedDuration' ? set.reps : set.weight) ?? 0;
}
