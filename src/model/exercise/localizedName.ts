import type { Exercise } from '../records/Exercise.ts';

/** The six names of an exercise, as `Exercise` and `ExerciseData` both carry them. */
export type ExerciseNames = Pick<Exercise, 'nameEn' | 'namePl' | 'nameEs' | 'nameDe' | 'nameFr' | 'namePt'>;

/**
 * The exercise's name in a language code ("pl", "es", "de", "fr", "pt"; compared exactly, lower case);
 * English for any other code and whenever the translation is missing, so the result is never null.
 */
export function localizedName(exercise: ExerciseNames, languageCode: string): string {
  switch (languageCode) {
    case 'pl':
      return exercise.namePl;
    case 'es':
      return exercise.nameEs ?? exercise.nameEn;
    case 'de':
      return exercise.nameDe ?? exercise.nameEn;
    case 'fr':
      return exercise.nameFr ?? exercise.nameEn;
    case 'pt':
      return exercise.namePt ?? exercise.nameEn;
    default:
      return exercise.nameEn;
  }
}
