import type { ExerciseCategory } from '../../model/enums/ExerciseCategory.ts';
import { ExerciseDataTypeFilter } from '../../model/statistics/chartFilters.ts';
import { exerciseDataTypesForCategory } from './exerciseDataTypesForCategory.ts';

/**
 * The exercise data types offered for a set of categories: each category's types in turn, every type once
 * where it first appears; all fourteen in enumeration order when no category is given.
 */
export function exerciseDataTypeOptions(categories: readonly ExerciseCategory[]): ExerciseDataTypeFilter[] {
  const offered = new Set<ExerciseDataTypeFilter>();
  for (const category of categories)
    for (const type of exerciseDataTypesForCategory(category)) offered.add(type);
  return offered.size === 0 ? [...ExerciseDataTypeFilter.values] : [...offered];
}
