import type { Exercise } from '../records/Exercise.ts';

/** Whether the user made the exercise: only exercises made (or edited) by the user carry a creation time. */
export function isCustomExercise(exercise: Exercise): boolean {
  return exercise.createdAt !== null;
}
