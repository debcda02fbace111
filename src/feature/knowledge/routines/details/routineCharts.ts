/*
 * Narrows the shared statistics helpers to one routine, putting state.routine into a one-element
 * list where a helper accepts several. Nothing is calculated or cached here, so each call goes to
 * the helper again.
 */
import type { ExerciseCategory } from '../../../../model/enums/ExerciseCategory.ts';
import type { RoutineLog } from '../../../../model/records/RoutineLog.ts';
import type { ExerciseProgressPoint } from '../../../../model/statistics/ExerciseProgressPoint.ts';
import { chartLogsOf, exerciseCategoriesOf, progressPointsOf } from '../../statistics/statisticsInputs.ts';
import type { RoutineDetailsState } from './RoutineDetailsState.ts';

/** The workouts the routine's charts count. @public */
export function logsForStatistics(state: RoutineDetailsState): readonly RoutineLog[] {
  return chartLogsOf(state);
}

/**
 * Takes the routine from the state as well as its exercises, so both come from the same snapshot.
 */
export function routineExerciseCategories(state: RoutineDetailsState): ExerciseCategory[] {
  return exerciseCategoriesOf([state.routine], state.exercises);
}

/** @public */
export function routineExercisePoints(
  state: RoutineDetailsState,
  useRpe: boolean,
  effectiveRepsThreshold: number,
): ExerciseProgressPoint[] {
  return progressPointsOf(state, [state.routine], { useRpe, effectiveRepsThreshold });
}
