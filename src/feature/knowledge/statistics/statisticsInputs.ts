import type { ExerciseCategory } from '../../../model/enums/ExerciseCategory.ts';
import type { Exercise } from '../../../model/records/Exercise.ts';
import type { Routine } from '../../../model/records/Routine.ts';
import type { RoutineLog } from '../../../model/records/RoutineLog.ts';
import { localizedName } from '../../../model/exercise/localizedName.ts';
import type { ExerciseProgressPoint } from '../../../model/statistics/ExerciseProgressPoint.ts';
import { exerciseProgressPoints } from '../../../model/statistics/progressPoints.ts';
import { countDeloadExerciseLogs } from '../../../model/statistics/workoutCounts.ts';
import type { ProgressChartExercise } from '../../../widgets/charts/ProgressChartExercise.ts';
import type { StatisticsFields } from './StatisticsFields.ts';

type ChartState = Pick<StatisticsFields<string>, 'data' | 'includeDeloads'>;

/** The workouts the charts count: all, or those without a deload exercise; newest first still. */
export function chartLogsOf(state: ChartState): readonly RoutineLog[] {
  return state.includeDeloads ? state.data : state.data.filter((log) => countDeloadExerciseLogs(log) === 0);
}

/** The categories of the routines' exercises, once each in order; exercises not in the list are skipped. */
export function exerciseCategoriesOf(
  routines: readonly Routine[],
  exercises: readonly Exercise[],
): ExerciseCategory[] {
  const categories = new Set<ExerciseCategory>();
  for (const routine of routines)
    for (const member of routine.routineExercises.flat()) {
      const exercise = exercises.find((each) => each.id === member.exerciseId);
      if (exercise !== undefined) categories.add(exercise.category);
    }
  return [...categories];
}

/** One chart card per exercise of the routine, in its order (supersets flattened). */
export function progressChartExercisesOf(
  routine: Routine,
  exercises: readonly Exercise[],
  languageCode: string,
): ProgressChartExercise[] {
  return routine.routineExercises.flat().map((routineExercise) => {
    const exercise = exercises.find((each) => each.id === routineExercise.exerciseId);
    return {
      routineExercise,
      exerciseId: routineExercise.exerciseId,
      name: exercise === undefined ? routineExercise.name : localizedName(exercise, languageCode),
      category: exercise?.category ?? routineExercise.exerciseCategory,
    };
  });
}

/** The per-exercise progress of the state's workouts for these routines, newest first. */
export function progressPointsOf(
  state: StatisticsFields<string>,
  routines: readonly Routine[],
  settings: { readonly useRpe: boolean; readonly effectiveRepsThreshold: number },
): ExerciseProgressPoint[] {
  return exerciseProgressPoints({
    logs: state.data,
    routines,
    exercises: state.exercises,
    measurements: state.measurements,
    dataType: state.exerciseDataTypeFilter,
    includeDeloads: state.includeDeloads,
    includeWarmups: state.includeWarmups,
    weightUnitOverrides: state.weightUnitOverrides,
    isSystemWeightMetric: state.isSystemWeightMetric,
    ...settings,
  });
}
