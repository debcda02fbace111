import type { ExerciseCategory } from '../../../../model/enums/ExerciseCategory.ts';
import type { Strings } from '../../../../messages/Strings.ts';
import { exerciseCategoryLabel } from '../../../../widgets/exercise/exerciseCategoryLabel.ts';

/** Categories with their labels, in the order category pickers list them: by label. */
export function sortCategoriesByLabel(
  categories: readonly ExerciseCategory[],
  strings: Strings,
): { value: ExerciseCategory; label: string }[] {
  return categories
    .map((value) => ({ value, label: exerciseCategoryLabel(value, strings) }))
    .sort((a, b) => (a.label < b.label ? -1 : a.label > b.label ? 1 : 0));
}
