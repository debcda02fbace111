import type { Units } from '../../widgets/units/Units.ts';
import type { RoutineExerciseSetData } from '../../model/sets/RoutineExerciseSetData.ts';
import type { AppDatabase } from '../AppDatabase.ts';
import { getExerciseSetHints, getPlaceholderSetHints } from './logs/setHints.ts';

/** The exercise library, remembered sets and placeholder sets. */
export class ExercisesDao {
  constructor(readonly db: AppDatabase) {}

  /** Hints for a placeholder exercise of a routine replaced by a real one: the routine's remembered sets. */
  getPlaceholderSetHints(
    routineId: string,
    exerciseId: string,
    units: Units,
  ): Promise<RoutineExerciseSetData[]> {
    return getPlaceholderSetHints(this.db, routineId, exerciseId, units);
  }

  /** Hints for an exercise added to a workout: its remembered sets, else its last logged sets. */
  getExerciseSetHints(exerciseId: string, units: Units): Promise<RoutineExerciseSetData[]> {
    return getExerciseSetHints(this.db, exerciseId, units);
  }
}
