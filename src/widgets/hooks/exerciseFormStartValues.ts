import type { ExerciseBodyPart } from '../../model/enums/ExerciseBodyPart.ts';
import type { ExerciseCategory } from '../../model/enums/ExerciseCategory.ts';
import type { Exercise } from '../../model/records/Exercise.ts';
import { localizedName } from '../../model/exercise/localizedName.ts';

/** What the new or edited exercise form starts with. */
export interface ExerciseFormStartValues {
  readonly name: string;
  readonly link: string;
  readonly technique: string;
  /** Absent for a new exercise: the form's own default applies. */
  readonly category: ExerciseCategory | null;
  readonly bodyParts: readonly ExerciseBodyPart[];
  readonly secondaryBodyParts: readonly ExerciseBodyPart[];
  readonly countDoubleVolume: boolean;
}

export interface ExerciseFormStart {
  readonly exercise?: Exercise | null;
  readonly initialName?: string | null;
  /** The language exercise names are shown in (`exerciseNamesLanguageCode`). */
  readonly languageCode: string;
  /** The built-in technique text of an exercise in a language (English when that has none), or null. */
  readonly builtInTechnique: (exerciseId: string, languageCode: string) => string | null;
}

/**
 * The start values of the exercise form. A new exercise starts empty (with the initial name when given);
 * an edited one with its own values, its name in the names' language and its stored technique, else the
 * built-in technique text, else nothing.
 */
export function exerciseFormStartValues(start: ExerciseFormStart): ExerciseFormStartValues {
  const exercise = start.exercise;
  if (exercise == null) {
    return {
      name: start.initialName ?? '',
      link: '',
      technique: '',
      category: null,
      bodyParts: [],
      secondaryBodyParts: [],
      countDoubleVolume: false,
    };
  }
  return {
    name: localizedName(exercise, start.languageCode),
    link: exercise.link ?? '',
    technique: exercise.technique ?? start.builtInTechnique(exercise.id, start.languageCode) ?? '',
    category: exercise.category,
    bodyParts: exercise.bodyParts,
    secondaryBodyParts: exercise.secondaryBodyParts,
    countDoubleVolume: exercise.countDoubleVolume,
  };
}
