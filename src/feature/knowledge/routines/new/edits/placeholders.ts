/*
 * Edits placeholders, the routine exercises that stand for a choice still to be made, as pure
 * functions from one routine to the next. The choice and the name live inside the placeholder's
 * exercise id, so choosing or renaming means computing a new id from the old one. Such an id
 * change goes through withExerciseId, which keeps the sets in step, and edits to an existing
 * placeholder go through editPlaceholder, which finds it by its routine exercise id. That id stays
 * the same throughout, so callers can go on using it after the exercise id has changed.
 */
import type { ExerciseBodyPart } from '../../../../../model/enums/ExerciseBodyPart.ts';
import type { ExerciseCategory } from '../../../../../model/enums/ExerciseCategory.ts';
import type { Routine } from '../../../../../model/records/Routine.ts';
import { RoutineExercise } from '../../../../../model/records/RoutineExercise.ts';
import { mapMembersWithId } from '../../../../../model/operations/exerciseGroups.ts';
import { newRoutineSet } from '../../../../../model/operations/newRoutineSet.ts';
import type { Pair } from '../../../../../model/Pair.ts';
import type { Units } from '../../../../../model/units/Units.ts';
import { newId } from '../../../../../platform/uuid.ts';
import {
  newPlaceholderExerciseId,
  withPlaceholderExercises,
  withPlaceholderFilter,
  withPlaceholderName,
} from '../../../../../model/exercise/placeholderIds.ts';

/**
 * Runs the change on the member with this routine exercise id and puts the result back in its
 * group. The lookup cannot use the exercise id, because most edits here replace it.
 */
function editPlaceholder(
  routine: Routine,
  routineExerciseId: string,
  change: (placeholder: RoutineExercise) => RoutineExercise,
): Routine {
  return routine.copyWith({
    routineExercises: mapMembersWithId(routine.routineExercises, routineExerciseId, change),
  });
}

/** The placeholder under a new exercise id, its sets following it. */
function withExerciseId(placeholder: RoutineExercise, exerciseId: string): RoutineExercise {
  // Sets carry a copy of the exercise id, so both are replaced in one step; otherwise the sets
  // would still name the previous choice.
  return placeholder.copyWith({
    exerciseId,
    routineExerciseSets: placeholder.routineExerciseSets.map((set) => set.copyWith({ exerciseId })),
  });
}

/** Appends a placeholder standing for nothing yet, as a group of its own, with one empty set. */
export function addPlaceholder(routine: Routine, units: Units): Routine {
  // Both ids are made before the routine exercise, because its first set has to refer to them.
  const id = newId();
  const exerciseId = newPlaceholderExerciseId();
  // The order counts groups, not members: after a single superset of three it is 1. routineForSave
  // numbers the members again in display order.
  const placeholder = new RoutineExercise({
    id,
    routineId: routine.id,
    exerciseId,
    order: routine.routineExercises.length,
    supersetWith: null,
    exerciseCategory: 'other',
    name: '',
    isLinkedAcrossRoutines: false,
    trackRpe: false,
    useRepRange: false,
    routineExerciseNotes: [],
    routineExerciseSets: [newRoutineSet(routine, { id, exerciseId }, 0, units)],
  });
  return routine.copyWith({ routineExercises: [...routine.routineExercises, [placeholder]] });
}

/** Back to standing for nothing, under a new UUID and without a name, with one empty set; notes stay. */
export function resetPlaceholder(routine: Routine, routineExerciseId: string, units: Units): Routine {
  // The routine exercise id survives the reset, so the placeholder keeps its place; the old sets
  // are dropped together with the choice they belonged to.
  return editPlaceholder(routine, routineExerciseId, (placeholder) => {
    const exerciseId = newPlaceholderExerciseId();
    return placeholder.copyWith({
      exerciseId,
      routineExerciseSets: [newRoutineSet(routine, { id: placeholder.id, exerciseId }, 0, units)],
    });
  });
}

/**
 * Writes a body part and category into the id, either of which may be null. A name already given
 * stays: chest and barbell named Legs end in "chest;barbell$Legs", and choosing back and cable
 * next gives "back;cable$Legs".
 */
export function selectPlaceholderType(
  routine: Routine,
  routineExerciseId: string,
  type: Pair<ExerciseBodyPart | null, ExerciseCategory | null>,
): Routine {
  return editPlaceholder(routine, routineExerciseId, (placeholder) =>
    withExerciseId(placeholder, withPlaceholderFilter(placeholder.exerciseId, type.first, type.second)),
  );
}

/**
 * Writes a list of concrete exercises into the id, in front of any name: "12" and "45" on a
 * placeholder named Legs give "12,45$Legs".
 */
export function selectPlaceholderExercises(
  routine: Routine,
  routineExerciseId: string,
  exerciseIds: readonly string[],
): Routine {
  return editPlaceholder(routine, routineExerciseId, (placeholder) =>
    withExerciseId(placeholder, withPlaceholderExercises(placeholder.exerciseId, exerciseIds)),
  );
}

/** A new name; one that is empty once cleaned of the id's separators changes nothing. */
export function renamePlaceholder(routine: Routine, routineExerciseId: string, name: string): Routine {
  // The name goes into the exercise id only; the name field of the routine exercise is left as it
  // was.
  return editPlaceholder(routine, routineExerciseId, (placeholder) =>
    withExerciseId(placeholder, withPlaceholderName(placeholder.exerciseId, name)),
  );
}

/** One more empty set at the end; unlike an exercise's, it takes no locks from the set before it. */
export function addPlaceholderSet(routine: Routine, routineExerciseId: string, units: Units): Routine {
  // The current number of sets serves as the new set's index: with two sets at 0 and 1, the next
  // one gets 2.
  return editPlaceholder(routine, routineExerciseId, (placeholder) =>
    placeholder.copyWith({
      routineExerciseSets: [
        ...placeholder.routineExerciseSets,
        newRoutineSet(routine, placeholder, placeholder.routineExerciseSets.length, units),
      ],
    }),
  );
}

/**
 * Drops the last set, so three sets become the first two. The last remaining set can go too, and a
 * placeholder without sets is returned as it is.
 */
export function removePlaceholderSet(routine: Routine, routineExerciseId: string): Routine {
  return editPlaceholder(routine, routineExerciseId, (placeholder) =>
    placeholder.routineExerciseSets.length === 0
      ? placeholder
      : placeholder.copyWith({ routineExerciseSets: placeholder.routineExerciseSets.slice(0, -1) }),
  );
}
