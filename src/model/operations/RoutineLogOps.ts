import type { RoutineExerciseNoteType } from '../enums/RoutineExerciseNoteType.ts';
import type { SetType } from '../enums/SetType.ts';
import type { RoutineExerciseLog } from '../records/RoutineExerciseLog.ts';
import { RoutineExerciseSetLog } from '../records/RoutineExerciseSetLog.ts';
import type { RoutineLog } from '../records/RoutineLog.ts';
import { newId } from '../../platform/uuid.ts';
import type { Units } from '../units/Units.ts';
import type { FieldType } from '../FieldType.ts';
import type { RoutineExerciseSetData } from '../sets/RoutineExerciseSetData.ts';
import { changeNote, newExerciseNote, removeNote } from './exerciseNotes.ts';
import { mapMembersWithId } from './exerciseGroups.ts';
import { setAllChanges } from './setAllChanges.ts';
import { moveSet, removeSetById } from './setOrder.ts';

/** A new workout value whose exercise logs with the id are replaced by `change(exerciseLog)`. */
function editExercise(
  log: RoutineLog,
  exerciseId: string,
  change: (exerciseLog: RoutineExerciseLog) => RoutineExerciseLog,
): RoutineLog {
  return log.copyWith({ routineExerciseLogs: mapMembersWithId(log.routineExerciseLogs, exerciseId, change) });
}

/**
 * Appends a set to the exercise: not approved, type none, in the user's units, without values. After an
 * existing set it carries the last set's five hints; a column whose lock flag is on also takes the last
 * set's hint as its value and the last set's typed text, so a locked column repeats what was proposed.
 * "Last" is the last in the list, whatever the orders say.
 */
function addSet(
  log: RoutineLog,
  exerciseId: string,
  units: Units,
  repsLocked = false,
  weightLocked = false,
  distanceLocked = false,
  kcalLocked = false,
  rpeLocked = false,
): RoutineLog {
  return editExercise(log, exerciseId, (exerciseLog) => {
    const sets = exerciseLog.routineExerciseSetLogs;
    const last = sets.at(-1);
    const carried = last
      ? {
          hintReps: last.hintReps,
          hintWeight: last.hintWeight,
          hintDistance: last.hintDistance,
          hintKcal: last.hintKcal,
          hintRpe: last.hintRpe,
          reps: repsLocked ? last.hintReps : null,
          repsInput: repsLocked ? last.repsInput : null,
          weight: weightLocked ? last.hintWeight : null,
          weightInput: weightLocked ? last.weightInput : null,
          distance: distanceLocked ? last.hintDistance : null,
          distanceInput: distanceLocked ? last.distanceInput : null,
          kcal: kcalLocked ? last.hintKcal : null,
          kcalInput: kcalLocked ? last.kcalInput : null,
          rpe: rpeLocked ? last.hintRpe : null,
          rpeInput: rpeLocked ? last.rpeInput : null,
        }
      : {};
    const set = new RoutineExerciseSetLog({
      id: newId(),
      routineExerciseSetId: null,
      routineLogId: log.id,
      routineExerciseLogId: exerciseId,
      exerciseId: exerciseLog.exerciseId,
      order: sets.length,
      type: 'none',
      isWeightUnitMetric: units.isWeightMetric,
      isDistanceUnitMetric: units.isDistanceMetric,
      isApproved: false,
      ...carried,
    });
    return exerciseLog.copyWith({ routineExerciseSetLogs: [...sets, set] });
  });
}

/** Drops the set, then sorts the exercise's sets by order and renumbers them from 0. */
function removeSet(log: RoutineLog, exerciseId: string, setId: string): RoutineLog {
  return editExercise(log, exerciseId, (exerciseLog) =>
    exerciseLog.copyWith({
      routineExerciseSetLogs: removeSetById(exerciseLog.routineExerciseSetLogs, setId),
    }),
  );
}

/** Moves one set of the exercise and renumbers by position; an old index past the end changes nothing. */
function reorderSet(log: RoutineLog, exerciseId: string, oldIndex: number, newIndex: number): RoutineLog {
  return editExercise(log, exerciseId, (exerciseLog) =>
    exerciseLog.copyWith({
      routineExerciseSetLogs: moveSet(exerciseLog.routineExerciseSetLogs, oldIndex, newIndex),
    }),
  );
}

/**
 * The set with the data's id takes the edited values, texts, type, unit flags, order and approval, null
 * values included; it keeps its ids, exercise and hints, and its place in the list.
 */
function changeSet(log: RoutineLog, exerciseId: string, data: RoutineExerciseSetData): RoutineLog {
  return editExercise(log, exerciseId, (exerciseLog) =>
    exerciseLog.copyWith({
      routineExerciseSetLogs: exerciseLog.routineExerciseSetLogs.map((set) =>
        set.id === data.id
          ? set.copyWith({
              order: data.order,
              reps: data.reps,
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
              isApproved: data.isApproved,
            })
          : set,
      ),
    }),
  );
}

/**
 * Writes one typed text into one column of every set of the exercise (only those of `setType` when
 * `sameTypeOnly`), approved ones included. An empty text clears both value and text. Each set keeps its
 * own unit flags, so a weight is read in each set's unit; the rep-range fields change nothing here.
 */
function setAll(
  log: RoutineLog,
  exerciseId: string,
  field: FieldType,
  text: string,
  sameTypeOnly: boolean,
  setType: SetType,
): RoutineLog {
  const changes = setAllChanges(field, text === '' ? null : text, false);
  return editExercise(log, exerciseId, (exerciseLog) =>
    changes === null
      ? exerciseLog
      : exerciseLog.copyWith({
          routineExerciseSetLogs: exerciseLog.routineExerciseSetLogs.map((set) =>
            sameTypeOnly && set.type !== setType ? set : set.copyWith(changes),
          ),
        }),
  );
}

/** Switches effort tracking of the exercise; the sets and their effort values stay. */
function setExerciseTrackRpe(log: RoutineLog, exerciseId: string, trackRpe: boolean): RoutineLog {
  return editExercise(log, exerciseId, (exerciseLog) => exerciseLog.copyWith({ trackRpe }));
}

/** Appends an empty note of type log, owned by the exercise log. */
function addExerciseNote(log: RoutineLog, exerciseId: string): RoutineLog {
  return editExercise(log, exerciseId, (exerciseLog) =>
    exerciseLog.copyWith({
      routineExerciseNotes: [...exerciseLog.routineExerciseNotes, newExerciseNote(exerciseLog.id, 'log')],
    }),
  );
}

/**
 * Gives the note a new text and type. Its owner follows the type: the exercise log for a one-time note,
 * the routine exercise it follows (or the log itself without one) for a routine note, the exercise for a
 * note that shows wherever the exercise does.
 */
function changeExerciseNote(
  log: RoutineLog,
  exerciseId: string,
  noteId: string,
  note: string,
  type: RoutineExerciseNoteType,
): RoutineLog {
  return editExercise(log, exerciseId, (exerciseLog) => {
    const ownerId =
      type === 'exercise'
        ? exerciseLog.exerciseId
        : type === 'routineExercise'
          ? (exerciseLog.routineExerciseId ?? exerciseLog.id)
          : exerciseLog.id;
    return exerciseLog.copyWith({
      routineExerciseNotes: changeNote(exerciseLog.routineExerciseNotes, noteId, note, type, ownerId),
    });
  });
}

function removeExerciseNote(log: RoutineLog, exerciseId: string, noteId: string): RoutineLog {
  return editExercise(log, exerciseId, (exerciseLog) =>
    exerciseLog.copyWith({ routineExerciseNotes: removeNote(exerciseLog.routineExerciseNotes, noteId) }),
  );
}

/**
 * The edits of a workout in progress. Each takes the workout and the id of one exercise log and returns a
 * new workout (equal to the input when the id matches nothing); none changes its input or fails.
 */
export const RoutineLogOps = Object.freeze({
  addSet,
  removeSet,
  reorderSet,
  changeSet,
  setAll,
  setExerciseTrackRpe,
  addExerciseNote,
  changeExerciseNote,
  removeExerciseNote,
});
