/*
 * Builds sets and routine exercises for the set table tests. Both builders start from complete
 * defaults and lay the caller's changes over them, so a test names only the fields it is about.
 */
import type { ExerciseCategory } from '../../../model/enums/ExerciseCategory.ts';
import { SetType } from '../../../model/enums/SetType.ts';
import type { RoutineExercise } from '../../../model/records/RoutineExercise.ts';
import type { RoutineExerciseSet } from '../../../model/records/RoutineExerciseSet.ts';
import { routineExercise, routineSet } from '../../../model/testing/fixtures.ts';
import { RoutineExerciseSetData } from '../../../model/sets/RoutineExerciseSetData.ts';

/**
 * Taken from the constructor itself, so the accepted changes follow its parameter.
 */
type SetInit = ConstructorParameters<typeof RoutineExerciseSetData>[0];

/** An editable set with nothing typed, metric, normal, with the given changes. */
export function setData(changes: Partial<SetInit> = {}): RoutineExerciseSetData {
  // The changes come last and win over the defaults. Every call gives the same id and order, so a
  // test that needs distinct sets must pass its own.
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
export function routineExerciseWithLocks(
  category: ExerciseCategory,
  options: { locks?: LockInit[]; trackRpe?: boolean; useRepRange?: boolean } = {},
): RoutineExercise {
  // Without locks there is one set with no lock given; an empty list gives no sets. Ids follow the
  // position: rs0, rs1 and so on.
  return routineExercise({
    exerciseCategory: category,
    routineExerciseSets: (options.locks ?? [{}]).map((locks, order) =>
      routineSet({ id: `rs${order}`, order, ...locks }),
    ),
    trackRpe: options.trackRpe ?? false,
    useRepRange: options.useRepRange ?? false,
  });
}
