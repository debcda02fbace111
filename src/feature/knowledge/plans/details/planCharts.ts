import { Routine } from '../../../../model/records/Routine.ts';
import type { ExerciseCategory } from '../../../../model/enums/ExerciseCategory.ts';
import type { RoutineLog } from '../../../../model/records/RoutineLog.ts';
import type { ExerciseProgressPoint } from '../../../../model/statistics/ExerciseProgressPoint.ts';
import { chartLogsOf, exerciseCategoriesOf, progressPointsOf } from '../../statistics/statisticsInputs.ts';
import type { PlanDetailsState } from './PlanDetailsState.ts';

/** The workouts a plan chart counts. @public */
export function planChartLogs(state: PlanDetailsState): readonly RoutineLog[] {
  return chartLogsOf(state);
}

/**
 * A routine standing for the whole plan: every exercise of its routines, in their order, each a group of
 * its own, so an exercise in two routines is charted twice.
 */
export function planProgressRoutine(state: PlanDetailsState): Routine {
  const { plan, routines } = state;
  return new Routine({
    id: plan.id,
    name: plan.name,
    createdAt: plan.createdAt,
    description: '',
    routineNotes: [],
    tags: [],
    routineExercises: routines.flatMap((routine) =>
      routine.routineExercises.flat().map((member) => [member]),
    ),
  });
}

export function planExerciseCategories(state: PlanDetailsState): ExerciseCategory[] {
  return exerciseCategoriesOf(state.routines, state.exercises);
}

/** @public */
export function planExerciseProgressPoints(
  state: PlanDetailsState,
  useRpe: boolean,
  effectiveRepsThreshold: number,
): ExerciseProgressPoint[] {
  return progressPointsOf(state, state.routines, { useRpe, effectiveRepsThreshold });
}
