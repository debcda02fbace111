import type { ExerciseCategory } from '../../../../model/enums/ExerciseCategory.ts';
import type { Strings } from '../../../../messages/Strings.ts';

/** What a set of the category records ("(weight x reps)"), shown beside its label in the editor. */
export function exerciseCategoryDescription(category: ExerciseCategory, strings: Strings): string {
  switch (category) {
    case 'cardio':
      return strings.distanceXKcalXTime;
    case 'duration':
      return strings.timeOnly;
    case 'weightedDuration':
      return strings.weightXTime;
    case 'reps':
      return strings.repsOnly;
    case 'band':
      return strings.resistanceXReps;
    case 'assistedBodyweight':
      return strings.assistanceXReps;
    case 'barbell':
    case 'dumbell':
    case 'machine':
    case 'cable':
    case 'weigtedBodyweight':
    case 'olympic':
    case 'smith':
    case 'other':
      return strings.weightXReps;
  }
}
