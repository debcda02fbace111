import type { RoutineExercise } from '../../../../model/records/RoutineExercise.ts';
import type { ColumnType } from '../../../../model/units/ColumnType.ts';

const filled = (text: string | null) => text !== null && text !== '';

/** Whether any proposed set has a value in the column: only such a column can be locked. */
export function columnHasValue(routineExercise: RoutineExercise, column: ColumnType): boolean {
  const sets = routineExercise.routineExerciseSets;
  switch (column) {
    case 'reps':
      return sets.some((set) => (set.reps ?? 0) > 0 || filled(set.repsInput));
    case 'weight':
      return sets.some((set) => (set.weight ?? 0) > 0 || filled(set.weightInput));
    case 'distance':
      return sets.some((set) => set.distance !== null || filled(set.distanceInput));
    case 'kCal':
      return sets.some((set) => set.kcal !== null || filled(set.kcalInput));
    case 'rpe':
      return true;
  }
}
