import type { Exercise } from '../../model/records/Exercise.ts';
import { isBuiltInExerciseId } from '../../model/exercise/isBuiltInExerciseId.ts';

/**
 * The asset path of an exercise's picture ("assets/exercises_pic/803.jpg"). The id is encoded: an
 * imported exercise's id may hold anything, and must not name another file.
 */
export function exercisePicturePath(exercise: Pick<Exercise, 'id'>): string {
  return 'assets/exercises_pic/' + encodeURIComponent(exercise.id) + '.jpg';
}

/**
 * Whether an exercise may have a picture among the assets: only built-in exercises ship one; the ones
 * the user made (UUIDs) or imported get the plain box straight away, without a lookup.
 */
export function mayHavePicture(exercise: Pick<Exercise, 'id'>): boolean {
  return isBuiltInExerciseId(exercise.id);
}
