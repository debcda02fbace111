import type { ExerciseCategory } from '../../../database/enums/ExerciseCategory.ts';
import { SetType } from '../../../database/enums/SetType.ts';
import { RoutineExercise } from '../../../database/records/RoutineExercise.ts';
import { RoutineExerciseSet } from '../../../database/records/RoutineExerciseSet.ts';
import { RoutineExerciseSetData } from '../../../model/sets/RoutineExerciseSetData.ts';

type SetInit = ConstructorParameters<typeof RoutineExerciseSetData>[0];

/** An editable set with nothing typed, metric, normal, with the given changes. */
export function setData(changes: Partial<SetInit> = {}): RoutineExerciseSetData {
  return new RoutineExerciseSetData({
    reps: null,
    weight: null,
    distance: null,
    kcal: null,
    rpe: null,
    repsInput: null,
    weightInput: null,
    kcalInput: null,
    distanceInput: null,
    rpeInput: null,
    type: SetType.none,
    isWeightUnitMetric: true,
    isDistanceUnitMetric: true,
    order: 0,
    exerciseId: 'ex1',
    id: 'set1',
    ...changes,
  });
}

type LockInit = Partial<
  Pick<RoutineExerciseSet, 'repsLocked' | 'weightLocked' | 'distanceLocked' | 'kcalLocked' | 'rpeLocked'>
>;

/** A routine exercise of the category with one proposed set per lock description. */
export function routineExercise(
  category: ExerciseCategory,
  options: { locks?: LockInit[]; trackRpe?: boolean; useRepRange?: boolean } = {},
): RoutineExercise {
  const sets = (options.locks ?? [{}]).map(
    (locks, order) =>
      new RoutineExerciseSet({
        id: `rs${order}`,
        routineId: 'r1',
        routineExerciseId: 're1',
        exerciseId: 'ex1',
        order,
        reps: null,
        repsMin: null,
        repsMax: null,
        weight: null,
        kcal: null,
        distance: null,
        type: SetType.none,
        isWeightUnitMetric: true,
        isDistanceUnitMetric: true,
        repsLocked: false,
        weightLocked: false,
        distanceLocked: false,
        kcalLocked: false,
        rpeLocked: false,
        rpe: null,
        ...locks,
      }),
  );
  return new RoutineExercise({
    id: 're1',
    routineId: 'r1',
    exerciseId: 'ex1',
    order: 0,
    supersetWith: null,
    exerciseCategory: category,
    routineExerciseNotes: [],
    routineExerciseSets: sets,
    trackRpe: options.trackRpe ?? false,
    useRepRange: options.useRepRange ?? false,
  });
}
