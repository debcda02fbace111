import type { ExerciseCategory } from '../../model/enums/ExerciseCategory.ts';

/**
 * Flex weights of a read-only set row's text cells; the last weight belongs to the empty space that ends
 * the row.
 */
export function setRowColumnFlexes(category: ExerciseCategory): readonly number[] {
  switch (category) {
    case 'cardio':
      return [2, 2, 2, 1];
    case 'duration':
      return [1, 1];
    case 'weightedDuration':
    case 'reps':
      return [1, 1, 1];
    default:
      return [1, 1, 1, 1];
  }
}
