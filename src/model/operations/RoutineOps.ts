import type { RoutineExerciseNoteType } from '../enums/RoutineExerciseNoteType.ts';
import type { SetType } from '../enums/SetType.ts';
import type { Routine } from '../records/Routine.ts';
import type { RoutineExercise } from '../records/RoutineExercise.ts';
import type { RoutineExerciseSet } from '../records/RoutineExerciseSet.ts';
import type { ColumnType } from '../units/ColumnType.ts';
import type { Units } from '../units/Units.ts';
import type { FieldType } from '../FieldType.ts';
import type { Pair } from '../Pair.ts';
import type { RoutineExerciseSetData } from '../sets/RoutineExerciseSetData.ts';
import { changeNote, newExerciseNote, removeNote } from './exerciseNotes.ts';
import { mapMembersWithId } from './exerciseGroups.ts';
import { newRoutineSet } from './newRoutineSet.ts';
import { setAllChanges } from './setAllChanges.ts';
import { moveSet, removeSetById } from './setOrder.ts';

/** A new routine value whose routine exercises with the id are replaced by `change(routineExercise)`. */
function editExercise(
  routine: Routine,
  exerciseId: string,
  change: (routineExercise: RoutineExercise) => RoutineExercise,
): Routine {
  return routine.copyWith({
    routineExercises: mapMembersWithId(routine.routineExercises, exerciseId, change),
  });
}

function editSets(
  routine: Routine,
  exerciseId: string,
  change: (sets: readonly RoutineExerciseSet[]) => readonly RoutineExerciseSet[],
): Routine {
  return editExercise(routine, exerciseId, (routineExercise) =>
    routineExercise.copyWith({ routineExerciseSets: change(routineExercise.routineExerciseSets) }),
  );
}

const LOCK_FIELDS = {
  reps: 'repsLocked',
  weight: 'weightLocked',
  distance: 'distanceLocked',
  kCal: 'kcalLocked',
  rpe: 'rpeLocked',
} as const satisfies Record<ColumnType, keyof RoutineExerciseSet>;

/**
 * Appends an empty proposed set (type none, the user's units) that keeps the column locks of the last
 * set in the list; nothing else is taken from it.
 */
function addSet(routine: Routine, exerciseId: string, units: Units): Routine {
  return editExercise(routine, exerciseId, (routineExercise) => {
    const sets = routineExercise.routineExerciseSets;
    const set = newRoutineSet(routine, routineExercise, sets.length, units, sets.at(-1));
    return routineExercise.copyWith({ routineExerciseSets: [...sets, set] });
  });
}

/** Drops the set, then sorts the exercise's sets by order and renumbers them from 0. */
function removeSet(routine: Routine, exerciseId: string, setId: string): Routine {
  return editSets(routine, exerciseId, (sets) => removeSetById(sets, setId));
}

/** Moves one set of the exercise and renumbers by position; an old index past the end changes nothing. */
function reorderSet(routine: Routine, exerciseId: string, oldIndex: number, newIndex: number): Routine {
  return editSets(routine, exerciseId, (sets) => moveSet(sets, oldIndex, newIndex));
}

/**
 * The set with the data's id takes the edited values (rep range included), texts, type, unit flags and
 * order, null values included; it keeps its ids, exercise, locks and place. Approval and deload belong to
 * workouts and leave no trace here.
 */
function changeSet(routine: Routine, exerciseId: string, data: RoutineExerciseSetData): Routine {
  return editSets(routine, exerciseId, (sets) =>
    sets.map((set) =>
      set.id === data.id
        ? set.copyWith({
            order: data.order,
            reps: data.reps,
            repsMin: data.repsMin,
            repsMax: data.repsMax,
            weight: data.weight,
            kcal: data.kcal,
            distance: data.distance,
            rpe: data.rpe,
            type: data.type,
            isWeightUnitMetric: data.isWeightUnitMetric,
            isDistanceUnitMetric: data.isDistanceUnitMetric,
            repsInput: data.repsInput,
            weightInput: data.weightInput,
            kcalInput: data.kcalInput,
            distanceInput: data.distanceInput,
            rpeInput: data.rpeInput,
            repsMinInput: data.repsMinInput,
            repsMaxInput: data.repsMaxInput,
          })
        : set,
    ),
  );
}

/**
 * Writes one typed text into one column of every set of the exercise (only those of `setType` when
 * `sameTypeOnly`), the rep-range bounds included. Unlike a workout, an empty text is kept as the typed
 * text (the value is cleared). Locks, the rep-range switch and the unit flags are not consulted.
 */
function setAll(
  routine: Routine,
  exerciseId: string,
  field: FieldType,
  text: string,
  sameTypeOnly: boolean,
  setType: SetType,
): Routine {
  const changes = setAllChanges(field, text, true);
  return editSets(routine, exerciseId, (sets) =>
    changes === null
      ? sets
      : sets.map((set) => (sameTypeOnly && set.type !== setType ? set : set.copyWith(changes))),
  );
}

function setExerciseTrackRpe(routine: Routine, exerciseId: string, trackRpe: boolean): Routine {
  return editExercise(routine, exerciseId, (routineExercise) => routineExercise.copyWith({ trackRpe }));
}

function setExerciseLinkAcrossRoutines(
  routine: Routine,
  exerciseId: string,
  isLinkedAcrossRoutines: boolean,
): Routine {
  return editExercise(routine, exerciseId, (routineExercise) =>
    routineExercise.copyWith({ isLinkedAcrossRoutines }),
  );
}

/**
 * Switches the rep range and rewrites each set's typed reps to match what the set row shows: "8-12" from
 * the bounds (each falling back to reps) with the range on, the plain reps with it off, and no text when a
 * number is missing. The values themselves stay.
 */
function setExerciseUseRepRange(routine: Routine, exerciseId: string, useRepRange: boolean): Routine {
  return editExercise(routine, exerciseId, (routineExercise) =>
    routineExercise.copyWith({
      useRepRange,
      routineExerciseSets: routineExercise.routineExerciseSets.map((set) =>
        set.copyWith({ repsInput: repsText(set, useRepRange) }),
      ),
    }),
  );
}

function repsText(set: RoutineExerciseSet, useRepRange: boolean): string | null {
  if (!useRepRange) return set.reps === null ? null : String(set.reps);
  const low = set.repsMin ?? set.reps;
  const high = set.repsMax ?? set.reps;
  return low === null || high === null ? null : `${low}-${high}`;
}

/** Sets the lock of one column on every set of the exercise; other locks, values and texts stay. */
function setExerciseSetLock(routine: Routine, exerciseId: string, lock: Pair<ColumnType, boolean>): Routine {
  const field = LOCK_FIELDS[lock.first];
  return editSets(routine, exerciseId, (sets) => sets.map((set) => set.copyWith({ [field]: lock.second })));
}

/** Appends an empty routine-exercise note, owned by the routine exercise. */
function addExerciseNote(routine: Routine, exerciseId: string): Routine {
  return editExercise(routine, exerciseId, (routineExercise) =>
    routineExercise.copyWith({
      routineExerciseNotes: [
        ...routineExercise.routineExerciseNotes,
        newExerciseNote(routineExercise.id, 'routineExercise'),
      ],
    }),
  );
}

/** Gives the note a new text and type; an exercise note belongs to the exercise, any other to the routine exercise. */
function changeExerciseNote(
  routine: Routine,
  exerciseId: string,
  noteId: string,
  note: string,
  type: RoutineExerciseNoteType,
): Routine {
  return editExercise(routine, exerciseId, (routineExercise) => {
    const ownerId = type === 'exercise' ? routineExercise.exerciseId : routineExercise.id;
    return routineExercise.copyWith({
      routineExerciseNotes: changeNote(routineExercise.routineExerciseNotes, noteId, note, type, ownerId),
    });
  });
}

function removeExerciseNote(routine: Routine, exerciseId: string, noteId: string): Routine {
  return editExercise(routine, exerciseId, (routineExercise) =>
    routineExercise.copyWith({
      routineExerciseNotes: removeNote(routineExercise.routineExerciseNotes, noteId),
    }),
  );
}

/**
 * The edits of a routine's proposed sets, notes and switches. Each takes the routine and the id of one
 * routine exercise and returns a new routine (equal to the input when the id matches nothing); none
 * changes its input or fails.
 */
export const RoutineOps = Object.freeze({
  addSet,
  removeSet,
  reorderSet,
  changeSet,
  setAll,
  setExerciseTrackRpe,
  setExerciseUseRepRange,
  setExerciseSetLock,
  setExerciseLinkAcrossRoutines,
  addExerciseNote,
  changeExerciseNote,
  removeExerciseNote,
});
