import type { Routine } from '../../../../model/records/Routine.ts';
import type { RoutineExercise } from '../../../../model/records/RoutineExercise.ts';
import type { RoutineExerciseLog } from '../../../../model/records/RoutineExerciseLog.ts';
import type { RoutineExerciseSet } from '../../../../model/records/RoutineExerciseSet.ts';
import type { RoutineExerciseSetLog } from '../../../../model/records/RoutineExerciseSetLog.ts';
import type { RoutineLog } from '../../../../model/records/RoutineLog.ts';
import { isPlaceholderExerciseId } from '../../../../model/exercise/placeholderExercise.ts';

/** The first exercise log, group by group, made from the routine exercise with this id. */
export function exerciseLogOfRoutineExercise(
  log: RoutineLog,
  routineExerciseId: string,
): RoutineExerciseLog | null {
  for (const group of log.routineExerciseLogs) {
    for (const exerciseLog of group)
      if (exerciseLog.routineExerciseId === routineExerciseId) return exerciseLog;
  }
  return null;
}

/**
 * A proposed set takes what was logged for it, values and typed texts alike; a set whose log was removed
 * during the workout proposes nothing rather than its old numbers. Range, type, units and locks stay the
 * routine's.
 */
function proposedSet(set: RoutineExerciseSet, logged: RoutineExerciseSetLog | null): RoutineExerciseSet {
  return set.copyWith({
    reps: logged?.reps ?? null,
    weight: logged?.weight ?? null,
    kcal: logged?.kcal ?? null,
    distance: logged?.distance ?? null,
    rpe: logged?.rpe ?? null,
    repsInput: logged?.repsInput ?? null,
    weightInput: logged?.weightInput ?? null,
    kcalInput: logged?.kcalInput ?? null,
    distanceInput: logged?.distanceInput ?? null,
    rpeInput: logged?.rpeInput ?? null,
  });
}

function proposedExercise(routineExercise: RoutineExercise, log: RoutineLog): RoutineExercise {
  // What stood in for a placeholder is remembered apart, never as the placeholder's own sets.
  if (isPlaceholderExerciseId(routineExercise.exerciseId)) return routineExercise;
  const done = exerciseLogOfRoutineExercise(log, routineExercise.id);
  if (done === null) return routineExercise;
  const setLogs = done.routineExerciseSetLogs;
  return routineExercise.copyWith({
    routineExerciseNotes: done.routineExerciseNotes,
    routineExerciseSets: routineExercise.routineExerciseSets.map((set) =>
      proposedSet(set, setLogs.find((setLog) => setLog.routineExerciseSetId === set.id) ?? null),
    ),
  });
}

/**
 * The routine's next planned sets built from a workout done from it: every routine exercise that was done
 * takes the workout's notes and, set by set, the logged values. Exactly the routine's sets are proposed
 * (sets added during the workout are not); the routine's own fields and superset groups stay.
 */
export function proposeRoutine(routine: Routine, log: RoutineLog): Routine {
  return routine.copyWith({
    routineExercises: routine.routineExercises.map((group) =>
      group.map((routineExercise) => proposedExercise(routineExercise, log)),
    ),
  });
}
