import type { ExerciseCategory } from '../../model/enums/ExerciseCategory.ts';
import type { RoutineExercise } from '../../model/records/RoutineExercise.ts';
import { isPlaceholderExerciseId } from '../../model/exercise/placeholderExercise.ts';
import type { ExerciseDataTypeFilter } from '../../model/statistics/chartFilters.ts';
import type { ExerciseProgressPoint } from '../../model/statistics/ExerciseProgressPoint.ts';
import type { DateTime } from '../../platform/time/DateTime.ts';
import type { ChartUnavailableReason } from '../cards/emptyCards.tsx';
import { exerciseDataTypesForCategory } from '../filters/exerciseDataTypesForCategory.ts';

/** One exercise of a routine's or plan's progress charts, in the order its card shows. */
export interface ProgressChartExercise {
  readonly routineExercise: RoutineExercise;
  /** The exercise's id, or a placeholder's id beginning "p_". */
  readonly exerciseId: string;
  /** In the user's exercise-name language. */
  readonly name: string;
  readonly category: ExerciseCategory;
}

/** What both kinds of a routine's or plan's per-exercise charts are drawn from. */
export interface ProgressChartsProps {
  /** Newest first. */
  readonly points: readonly ExerciseProgressPoint[];
  /** The routine's or plan's exercises, in the order of their cards. */
  readonly exercises: readonly ProgressChartExercise[];
  readonly formatValue: (routineExercise: RoutineExercise, value: number) => string;
  readonly dataType: ExerciseDataTypeFilter;
  readonly scaleYaxisFromBeginning: boolean;
  /** The last day of page 0 (an ended plan's end); absent means today. */
  readonly endDate?: DateTime | null;
}

/**
 * Why an exercise's card draws no chart whatever its data: a placeholder stands for different exercises
 * from workout to workout, and a data type its category does not record would only ever read 0.
 */
export function progressChartUnavailable(
  exercise: ProgressChartExercise,
  dataType: ExerciseDataTypeFilter,
): ChartUnavailableReason | null {
  if (isPlaceholderExerciseId(exercise.exerciseId)) return 'placeholder';
  if (!exerciseDataTypesForCategory(exercise.category).includes(dataType)) return 'dataType';
  return null;
}
