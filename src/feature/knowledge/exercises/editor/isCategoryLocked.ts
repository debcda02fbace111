import type { Exercise } from '../../../../model/records/Exercise.ts';
import { isBuiltInExerciseId } from '../../../../model/exercise/isBuiltInExerciseId.ts';

/**
 * Whether the editor's category field is disabled: always for a built-in exercise being edited (its
 * category comes from the shipped library at every update), never for a duplicate, and otherwise when
 * the caller locks it.
 */
export function isCategoryLocked(options: {
  readonly exercise?: Exercise | null;
  readonly duplicateOfName?: string | null;
  readonly lockCategory?: boolean;
}): boolean {
  const exercise = options.exercise ?? null;
  if (exercise !== null && isBuiltInExerciseId(exercise.id) && options.duplicateOfName == null) return true;
  return options.lockCategory ?? false;
}
