import type { ExerciseCategory } from '../enums/ExerciseCategory.ts';

/** Whether sets of the category count repetitions (timed and cardio categories do not). */
export function isRepsCategory(category: ExerciseCategory): boolean {
  switch (category) {
    case 'cardio':
    case 'duration':
    case 'weightedDuration':
      return false;
    default:
      return true;
  }
}
