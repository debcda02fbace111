/*
 * Turns an exercise category into the label shown to the user, read from the message catalogue
 * passed in.
 */
import type { ExerciseCategory } from '../../model/enums/ExerciseCategory.ts';
import type { Strings } from '../../messages/Strings.ts';

/** The catalogue's label of an exercise category. */
export function exerciseCategoryLabel(category: ExerciseCategory, strings: Strings): string {
  // There is no default branch, so under strict null checks a category added to the type without a
  // case here fails to compile instead of yielding undefined.
  switch (category) {
    case 'barbell':
      return strings.barbell;
    // Must match the category value letter for letter; the catalogue key `dumbbell` is a separate
    // name.
    case 'dumbell':
      return strings.dumbbell;
    case 'machine':
      return strings.machine;
    case 'cable':
      return strings.cable;
    case 'band':
      return strings.band;
    case 'assistedBodyweight':
      return strings.assistedBodyweight;
    case 'weigtedBodyweight':
      return strings.weightedBodyweight;
    case 'cardio':
      return strings.cardio;
    case 'duration':
      return strings.durationCategory;
    case 'weightedDuration':
      return strings.weightedDuration;
    case 'olympic':
      return strings.olympic;
    case 'reps':
      return strings.reps;
    case 'smith':
      return strings.smith;
    case 'other':
      return strings.other;
  }
}
