import type { RoutineExercise } from '../records/RoutineExercise.ts';
import type { DateTime } from '../../platform/time/DateTime.ts';

/**
 * One logged exercise of a routine or plan chart: the routine exercise it belongs to, the exercise log's
 * creation time, its value of the chosen data type and its deload mark. Delivered newest first.
 */
export interface ExerciseProgressPoint {
  readonly routineExercise: RoutineExercise;
  readonly date: DateTime;
  readonly value: number;
  readonly isDeload: boolean;
}
