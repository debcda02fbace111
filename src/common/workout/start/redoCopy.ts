import type { RoutineExerciseNote } from '../../../model/records/RoutineExerciseNote.ts';
import type { RoutineExerciseSetLog } from '../../../model/records/RoutineExerciseSetLog.ts';
import type { RoutineLog } from '../../../model/records/RoutineLog.ts';
import type { RoutineNote } from '../../../model/records/RoutineNote.ts';
import type { DateTime } from '../../../platform/time/DateTime.ts';
import { newId } from '../../../platform/uuid.ts';
import { NO_END_YET } from '../workout/workoutTimes.ts';

function redoneNote(note: RoutineNote, routineLogId: string, startedAt: DateTime): RoutineNote {
  // A pinned note belongs to the routine and travels unchanged; the others were this workout's own.
  return note.pinned ? note : note.copyWith({ id: newId(), ownerId: routineLogId, createdAt: startedAt });
}

function redoneExerciseNote(
  note: RoutineExerciseNote,
  exerciseLogId: string,
  startedAt: DateTime,
): RoutineExerciseNote {
  return note.type === 'log'
    ? note.copyWith({ id: newId(), ownerId: exerciseLogId, createdAt: startedAt })
    : note;
}

function redoneSet(
  set: RoutineExerciseSetLog,
  routineLogId: string,
  exerciseLogId: string,
): RoutineExerciseSetLog {
  return set.copyWith({
    id: newId(),
    routineLogId,
    routineExerciseLogId: exerciseLogId,
    repsInput: null,
    weightInput: null,
    kcalInput: null,
    distanceInput: null,
    rpeInput: null,
    isApproved: false,
  });
}

/**
 * A new workout done again after a saved one, begun at `startedAt` with no end yet: every workout-owned
 * row gets a new id (the log, its exercise and set logs, its unpinned notes and one-time exercise
 * notes), supersets are rebuilt on the new ids, the values stay but nothing is ticked or typed. It keeps
 * the routine and plan of the old workout but not its health-store id, which names the old workout's
 * record there.
 */
export function redoCopy(old: RoutineLog, newLogId: string, name: string, startedAt: DateTime): RoutineLog {
  return old.copyWith({
    id: newLogId,
    name,
    createdAt: startedAt,
    startedAt,
    endedAt: NO_END_YET,
    healthDataId: null,
    routineNotes: old.routineNotes.map((note) => redoneNote(note, newLogId, startedAt)),
    routineExerciseLogs: old.routineExerciseLogs.map((group) => {
      const ids = group.map(() => newId());
      return group.map((exerciseLog, index) =>
        exerciseLog.copyWith({
          id: ids[index],
          routineLogId: newLogId,
          supersetWith: ids[index + 1] ?? null,
          routineExerciseNotes: exerciseLog.routineExerciseNotes.map((note) =>
            redoneExerciseNote(note, ids[index], startedAt),
          ),
          routineExerciseSetLogs: exerciseLog.routineExerciseSetLogs.map((set) =>
            redoneSet(set, newLogId, ids[index]),
          ),
        }),
      );
    }),
  });
}
