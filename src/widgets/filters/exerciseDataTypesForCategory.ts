/*
 * Maps an exercise category to its fixed, ordered list of data types. The order matters beyond
 * this module, because `exerciseDataTypeOptions` joins the lists of several categories and keeps
 * each type at its first position.
 */
import type { ExerciseCategory } from '../../model/enums/ExerciseCategory.ts';
import type { ExerciseDataTypeFilter } from '../../model/statistics/chartFilters.ts';

const CARDIO: readonly ExerciseDataTypeFilter[] = [
  'distanceSum',
  'durationSum',
  'kcalSum',
  'longestDuration',
  'longestDistance',
  'mostKcal',
  'sets',
];
const DURATION: readonly ExerciseDataTypeFilter[] = ['durationSum', 'longestDuration', 'sets'];
const WEIGHTED_DURATION: readonly ExerciseDataTypeFilter[] = [
  'biggestWeight',
  'longestDuration',
  'durationSum',
  'sets',
];
/**
 * Joined with `DURATION` after it, this gives repsSum, mostReps, sets, effectiveReps, durationSum,
 * longestDuration: the second 'sets' is dropped.
 */
const REPS: readonly ExerciseDataTypeFilter[] = ['repsSum', 'mostReps', 'sets', 'effectiveReps'];
const WEIGHTED: readonly ExerciseDataTypeFilter[] = [
  'volume',
  'rmax',
  'biggestWeight',
  'bestSetVolume',
  'mostReps',
  'repsSum',
  'sets',
  'effectiveReps',
];

/** The exercise data types that make sense for a category, in the order they are offered; a new list each call. */
export function exerciseDataTypesForCategory(category: ExerciseCategory): ExerciseDataTypeFilter[] {
  // Each branch spreads into a fresh array, so a caller that sorts or edits the result leaves the
  // shared constants intact.
  switch (category) {
    case 'cardio':
      return [...CARDIO];
    case 'duration':
      return [...DURATION];
    case 'weightedDuration':
      return [...WEIGHTED_DURATION];
    case 'reps':
      return [...REPS];
    // Every category not named above lands here, including one added to the type later.
    default:
      return [...WEIGHTED];
  }
}
