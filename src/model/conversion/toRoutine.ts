import { Routine } from '../records/Routine.ts';
import type { RoutineExerciseLog } from '../records/RoutineExerciseLog.ts';
import type { RoutineLog } from '../records/RoutineLog.ts';
import { DateTime } from '../../platform/time/DateTime.ts';
import { newId } from '../../platform/uuid.ts';
import { toRoutineExercise } from './toRoutineExercise.ts';

/**
 * The exercise log as if added during the workout. A workout started from a routine carries that
 * routine's exercise and set ids; handing them to a new routine would make both routines claim the same
 * rows (set ids are unique across routines), so the new routine mints all of its own.
 */
function withoutRoutineLinks(exerciseLog: RoutineExerciseLog): RoutineExerciseLog {
  return exerciseLog.copyWith({
    routineExerciseId: null,
    routineExerciseSetLogs: exerciseLog.routineExerciseSetLogs.map((set) =>
      set.copyWith({ routineExerciseSetId: null }),
    ),
  });
}

/**
 * A new routine with the workout's name, notes and superset groups, each exercise log becoming a routine
 * exercise whose proposed sets are the logged ones. Every routine exercise and set gets a new id;
 * `linkToRoutine` then points the workout at them.
 */
export function toRoutine(log: RoutineLog): Routine {
  const routineId = newId();
  return new Routine({
    id: routineId,
    name: log.name,
    description: '',
    color: null,
    deletedAt: null,
    createdAt: DateTime.now(),
    routineNotes: log.routineNotes,
    tags: [],
    routineExercises: log.routineExerciseLogs.map((group) => {
      const ids = group.map(() => newId());
      return group.map((member, index) =>
        toRoutineExercise(withoutRoutineLinks(member), index, ids, routineId),
      );
    }),
  });
}
