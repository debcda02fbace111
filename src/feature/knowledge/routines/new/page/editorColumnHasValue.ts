import type { RoutineExercise } from '../../../../../model/records/RoutineExercise.ts';
import type { ColumnType } from '../../../../../model/units/ColumnType.ts';

const typed = (text: string | null) => text !== null && text !== '';

/**
 * Whether some proposed set has a typed value in the column, which the editor asks before a column is
 * locked. A rep range counts only with both of its ends typed; effort may always be locked.
 */
export function editorColumnHasValue(routineExercise: RoutineExercise, column: ColumnType): boolean {
  const sets = routineExercise.routineExerciseSets;
  switch (column) {
    case 'reps':
      return routineExercise.useRepRange
        ? sets.some((set) => set.repsMinInput !== null && set.repsMaxInput !== null)
        : sets.some((set) => typed(set.repsInput));
    case 'weight':
      return sets.some((set) => typed(set.weightInput));
    case 'distance':
      return sets.some((set) => typed(set.distanceInput));
    case 'kCal':
      return sets.some((set) => typed(set.kcalInput));
    case 'rpe':
      return true;
  }
}
