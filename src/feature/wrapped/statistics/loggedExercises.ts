import type { Exercise } from '../../../model/records/Exercise.ts';
import type { RoutineExerciseLog } from '../../../model/records/RoutineExerciseLog.ts';
import type { RoutineLog } from '../../../model/records/RoutineLog.ts';

/** An exercise log of the year with its exercise. */
export interface LoggedExercise {
  readonly exerciseLog: RoutineExerciseLog;
  readonly exercise: Exercise;
}

/**
 * Every exercise log of the year, workout by workout, with the first exercise of that id. A log whose
 * exercise is no longer there names nothing the review could show, so it is left out.
 */
export function loggedExercisesOf(
  workouts: readonly RoutineLog[],
  exercises: readonly Exercise[],
): LoggedExercise[][] {
  const byId = new Map<string, Exercise>();
  for (const exercise of exercises) if (!byId.has(exercise.id)) byId.set(exercise.id, exercise);
  return workouts.map((log) =>
    log.routineExerciseLogs.flat().flatMap((exerciseLog) => {
      const exercise = byId.get(exerciseLog.exerciseId);
      return exercise === undefined ? [] : [{ exerciseLog, exercise }];
    }),
  );
}
