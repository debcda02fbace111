import type { Exercise } from '../../../../../model/records/Exercise.ts';
import type { Routine } from '../../../../../model/records/Routine.ts';
import { RoutineExercise } from '../../../../../model/records/RoutineExercise.ts';
import type { RoutineExerciseNote } from '../../../../../model/records/RoutineExerciseNote.ts';
import { isRepsCategory } from '../../../../../model/exercise/isRepsCategory.ts';
import { localizedName } from '../../../../../model/exercise/localizedName.ts';
import { mapMembersWithId } from '../../../../../model/operations/exerciseGroups.ts';
import { newRoutineSet } from '../../../../../model/operations/newRoutineSet.ts';
import type { Pair } from '../../../../../model/Pair.ts';
import type { Units } from '../../../../../model/units/Units.ts';
import { newId } from '../../../../../platform/uuid.ts';

/** Some routine exercise counts repetitions (placeholders do), and every such one tracks effort. */
export function routineTracksRpe(routine: Routine): boolean {
  const counted = routine.routineExercises.flat().filter((each) => isRepsCategory(each.exerciseCategory));
  return counted.length > 0 && counted.every((each) => each.trackRpe);
}

/** Some routine exercise tracks effort, whatever its category. */
export function anyRoutineExerciseTracksRpe(routine: Routine): boolean {
  return routine.routineExercises.some((group) => group.some((each) => each.trackRpe));
}

/**
 * Appends the picked exercises after the routine's groups: one superset, or one group per exercise. Each
 * starts with one empty set and the exercise's own notes, and tracks effort when the whole routine did.
 */
export function addExercisesToRoutine(
  routine: Routine,
  selection: Pair<boolean, readonly (readonly Exercise[])[]>,
  exerciseNotes: ReadonlyMap<string, readonly RoutineExerciseNote[]>,
  units: Units,
  languageCode: string,
): Routine {
  const groupsBefore = routine.routineExercises.length;
  const trackRpe = routineTracksRpe(routine);
  const added = selection.second.map((group, g) => {
    const ids = group.map(() => newId());
    return group.map((exercise, i) => {
      const id = ids[i]!;
      return new RoutineExercise({
        id,
        routineId: routine.id,
        exerciseId: exercise.id,
        name: localizedName(exercise, languageCode),
        exerciseCategory: exercise.category,
        order: groupsBefore + g + i,
        supersetWith: selection.first ? (ids[i + 1] ?? null) : null,
        isLinkedAcrossRoutines: false,
        trackRpe,
        useRepRange: false,
        routineExerciseNotes: (exerciseNotes.get(exercise.id) ?? []).filter(
          (note) => note.ownerId === exercise.id,
        ),
        routineExerciseSets: [newRoutineSet(routine, { id, exerciseId: exercise.id }, 0, units)],
      });
    });
  });
  return routine.copyWith({ routineExercises: [...routine.routineExercises, ...added] });
}

const NO_VALUES = {
  reps: null,
  repsMin: null,
  repsMax: null,
  weight: null,
  kcal: null,
  distance: null,
  rpe: null,
  repsInput: null,
  repsMinInput: null,
  repsMaxInput: null,
  weightInput: null,
  kcalInput: null,
  distanceInput: null,
  rpeInput: null,
} as const;

/**
 * Puts another exercise in the place of a routine exercise, which keeps its id, place, superset link and
 * switches but takes the new exercise's own notes. Its sets follow the new exercise; they keep their
 * values only when it is logged the same way (same category), since a weight means nothing to cardio.
 */
export function replaceRoutineExercise(
  routine: Routine,
  routineExerciseId: string,
  exercise: Exercise,
  exerciseNotes: readonly RoutineExerciseNote[],
  languageCode: string,
): Routine {
  return routine.copyWith({
    routineExercises: mapMembersWithId(routine.routineExercises, routineExerciseId, (routineExercise) => {
      const sameCategory = exercise.category === routineExercise.exerciseCategory;
      return routineExercise.copyWith({
        exerciseId: exercise.id,
        name: localizedName(exercise, languageCode),
        exerciseCategory: exercise.category,
        routineExerciseNotes: exerciseNotes.filter((note) => note.ownerId === exercise.id),
        routineExerciseSets: routineExercise.routineExerciseSets.map((set) =>
          set.copyWith({ exerciseId: exercise.id, ...(sameCategory ? {} : NO_VALUES) }),
        ),
      });
    }),
  });
}
