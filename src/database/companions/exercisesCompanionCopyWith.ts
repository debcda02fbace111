import type { ExercisesCompanion } from './ExercisesCompanion.ts';

/**
 * A copy of an exercise companion in which every given slot (present, or absent through
 * `Value.absent()`) replaces the slot of that name, and every other slot stays.
 */
export function exercisesCompanionCopyWith(
  companion: ExercisesCompanion,
  changes: Parameters<ExercisesCompanion['copyWith']>[0],
): ExercisesCompanion {
  return companion.copyWith(changes);
}
