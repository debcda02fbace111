import type { ExerciseCategory } from '../../model/enums/ExerciseCategory.ts';

/**
 * Flex weights of the value columns of an editable set table, in cell order: weight and reps share the
 * width with the narrower effort column for the weight-and-reps categories.
 */
export function setColumnFlexes(category: ExerciseCategory): readonly number[] {
  switch (category) {
    case 'cardio':
      return [1, 1, 1];
    case 'duration':
      return [1];
    case 'weightedDuration':
    case 'reps':
      return [1, 1];
    default:
      return [3, 3, 2];
  }
}
