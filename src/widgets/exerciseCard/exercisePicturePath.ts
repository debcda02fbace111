import type { Exercise } from '../../database/records/Exercise.ts';

/** The asset path of an exercise's picture ("assets/exercises_pic/803.jpg"). */
export function exercisePicturePath(exercise: Pick<Exercise, 'id'>): string {
  return 'assets/exercises_pic/' + exercise.id + '.jpg';
}

/**
 * Whether an exercise may have a picture among the assets: built-in exercises have short ids, the ones the
 * user made have UUIDs and get the plain box straight away.
 */
export function mayHavePicture(exercise: Pick<Exercise, 'id'>): boolean {
  return exercise.id.length <= 8;
}
