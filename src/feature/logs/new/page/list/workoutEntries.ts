import type { Routine } from '../../../../../model/records/Routine.ts';
import type { RoutineExercise } from '../../../../../model/records/RoutineExercise.ts';
import type { RoutineExerciseLog } from '../../../../../model/records/RoutineExerciseLog.ts';
import type { RoutineLog } from '../../../../../model/records/RoutineLog.ts';
import { isPlaceholderExerciseId } from '../../../../../model/exercise/placeholderExercise.ts';
import { findRoutineExerciseById } from '../../../../../model/exercise/placeholderExerciseIds.ts';

/** One exercise of an entry with the routine exercise it came from. */
export interface EntryMember {
  readonly exerciseLog: RoutineExerciseLog;
  readonly routineExercise: RoutineExercise | null;
}

/** One entry of the workout's list: a group, shown as a superset, a placeholder or a plain exercise. */
export interface WorkoutEntry {
  readonly kind: 'superset' | 'placeholder' | 'exercise';
  /** The first member's exercise log id, so reorders and rebuilds keep each entry's state. */
  readonly key: string;
  readonly members: readonly EntryMember[];
  readonly isLastGroup: boolean;
}

/**
 * The entries of the workout's list, one per group in order: a group of several is a superset; a group of
 * one whose exercise is a placeholder (and, with a routine, its routine exercise too) is a placeholder
 * waiting for its exercise; any other is a plain exercise.
 */
export function workoutEntries(log: RoutineLog, routine: Routine | null): WorkoutEntry[] {
  const groups = log.routineExerciseLogs.filter((group) => group.length > 0);
  return groups.map((group, index) => {
    const members = group.map((exerciseLog) => ({
      exerciseLog,
      routineExercise:
        routine === null || exerciseLog.routineExerciseId === null
          ? null
          : findRoutineExerciseById(routine.routineExercises, exerciseLog.routineExerciseId),
    }));
    const isLastGroup = index === groups.length - 1;
    const key = group[0]!.id;
    if (members.length > 1) return { kind: 'superset', key, members, isLastGroup };
    const [{ exerciseLog, routineExercise }] = members as [EntryMember];
    const placeholder =
      isPlaceholderExerciseId(exerciseLog.exerciseId) &&
      (routine === null || (routineExercise !== null && isPlaceholderExerciseId(routineExercise.exerciseId)));
    return { kind: placeholder ? 'placeholder' : 'exercise', key, members, isLastGroup };
  });
}
