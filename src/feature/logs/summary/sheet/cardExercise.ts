import type { ExerciseCategory } from '../../../../database/enums/ExerciseCategory.ts';
import { Exercise } from '../../../../database/records/Exercise.ts';

/**
 * The exercise a card shows, looked up by id. One that is gone from the library (deleted since the
 * workout) is stood in for by the name and category the workout or routine carries, so its sets can
 * still be carried over.
 */
export function cardExercise(
  exercises: readonly Exercise[],
  id: string,
  name: string,
  category: ExerciseCategory,
): Exercise {
  return (
    exercises.find((exercise) => exercise.id === id) ??
    new Exercise({
      id,
      namePl: name,
      nameEn: name,
      nameEs: null,
      nameDe: null,
      nameFr: null,
      namePt: null,
      category,
      bodyParts: [],
      secondaryBodyParts: [],
      deletedAt: null,
      createdAt: null,
      countDoubleVolume: false,
      link: null,
      alts: null,
      technique: null,
    })
  );
}
