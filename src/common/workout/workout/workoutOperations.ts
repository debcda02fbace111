import type { Routine } from '../../../model/records/Routine.ts';
import type { RoutineLog } from '../../../model/records/RoutineLog.ts';
import { RoutineNote } from '../../../model/records/RoutineNote.ts';
import { DateTime } from '../../../platform/time/DateTime.ts';
import { newId } from '../../../platform/uuid.ts';
import { mapExerciseLogs } from './exerciseLogGroups.ts';

/** Appends an empty, unpinned workout note made now. */
export function addNote(log: RoutineLog): RoutineLog {
  const note = new RoutineNote({
    id: newId(),
    ownerId: log.id,
    createdAt: DateTime.now(),
    note: '',
    pinned: false,
  });
  return log.copyWith({ routineNotes: [...log.routineNotes, note] });
}

export function changeNote(log: RoutineLog, noteId: string, note: string, pinned: boolean): RoutineLog {
  return log.copyWith({
    routineNotes: log.routineNotes.map((each) =>
      each.id === noteId ? each.copyWith({ note, pinned }) : each,
    ),
  });
}

export function removeNote(log: RoutineLog, noteId: string): RoutineLog {
  return log.copyWith({ routineNotes: log.routineNotes.filter((each) => each.id !== noteId) });
}

/** Effort tracking for every exercise of the workout. */
export function setTrackRpeOnRoutineLog(log: RoutineLog, trackRpe: boolean): RoutineLog {
  return mapExerciseLogs(log, (exerciseLog) =>
    exerciseLog.trackRpe === trackRpe ? exerciseLog : exerciseLog.copyWith({ trackRpe }),
  );
}

/** Effort tracking for every exercise of the routine; the routine editor shares it. */
export function setTrackRpeOnRoutine(routine: Routine, trackRpe: boolean): Routine {
  return routine.copyWith({
    routineExercises: routine.routineExercises.map((group) =>
      group.map((routineExercise) =>
        routineExercise.trackRpe === trackRpe ? routineExercise : routineExercise.copyWith({ trackRpe }),
      ),
    ),
  });
}

function setAllDeload(log: RoutineLog, isDeload: boolean): RoutineLog {
  return mapExerciseLogs(log, (exerciseLog) =>
    exerciseLog.isDeload === isDeload ? exerciseLog : exerciseLog.copyWith({ isDeload }),
  );
}

export function markAllDeload(log: RoutineLog): RoutineLog {
  return setAllDeload(log, true);
}

export function unmarkAllDeload(log: RoutineLog): RoutineLog {
  return setAllDeload(log, false);
}

/** Inverts the deload mark of the exercise log with the id. */
export function toggleExerciseDeload(log: RoutineLog, exerciseLogId: string): RoutineLog {
  return mapExerciseLogs(log, (exerciseLog) =>
    exerciseLog.id === exerciseLogId
      ? exerciseLog.copyWith({ isDeload: !exerciseLog.isDeload })
      : exerciseLog,
  );
}

/** Links the exercise log with the id across routines (for an exercise that is not from the routine). */
export function setExerciseLogLinkAcrossRoutines(
  log: RoutineLog,
  exerciseLogId: string,
  value: boolean,
): RoutineLog {
  return mapExerciseLogs(log, (exerciseLog) =>
    exerciseLog.id === exerciseLogId ? exerciseLog.copyWith({ isLinkedAcrossRoutines: value }) : exerciseLog,
  );
}

/**
 * The workout moved to a new start. A workout without a routine that still carries the default name of
 * its start's weekday is renamed to `defaultName` (the default for the new start); a routine's name, or
 * one the lifter typed, stays.
 */
export function withStartTime(
  log: RoutineLog,
  startedAt: DateTime,
  defaultName: string,
  weekdayName: (date: DateTime) => string,
): RoutineLog {
  const keepsDefaultName = log.routineId === null && log.name.startsWith(weekdayName(log.startedAt));
  return log.copyWith({ startedAt, name: keepsDefaultName ? defaultName : log.name });
}
