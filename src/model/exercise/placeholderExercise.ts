const PLACEHOLDER_PREFIX = 'p_';

/**
 * Whether a routine exercise's exercise id stands for a placeholder: any exercise of a body part and
 * category, or one of a list, picked during the workout.
 */
export function isPlaceholderExerciseId(exerciseId: string): boolean {
  return exerciseId.startsWith(PLACEHOLDER_PREFIX);
}
