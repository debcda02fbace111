import type { ExerciseCategory } from '../enums/ExerciseCategory.ts';

/**
 * Whether the values of a set are not enough to log it for its exercise's category. For cardio the
 * weight holds the duration in seconds, for the timed categories reps do; energy and effort are never
 * required.
 */
export function isSetIncomplete(
  category: ExerciseCategory,
  reps: number | null | undefined,
  weight: number | null | undefined,
  distance: number | null | undefined,
): boolean {
  const hasReps = reps != null;
  const hasWeight = weight != null;
  switch (category) {
    case 'band':
    case 'assistedBodyweight':
    case 'weigtedBodyweight':
    case 'duration':
    case 'reps':
      return !hasReps;
    case 'cardio':
      return distance == null || !hasWeight;
    case 'barbell':
    case 'dumbell':
    case 'machine':
    case 'cable':
    case 'weightedDuration':
    case 'olympic':
    case 'smith':
    case 'other':
      return !hasReps || !hasWeight;
  }
}
