/*
 * Decides from an event's class whether it marks the workout, the routine or both as modified. Two
 * lists of event classes back the two predicates, and neither list contains the other: a note
 * change marks only the workout, a link across routines only the routine, and an added set both.
 * An event in neither list marks nothing, so a new kind of change has to be entered here to count.
 */
import {
  NewLogEndTimeChanged,
  NewLogExerciseLinkAcrossRoutinesChanged,
  NewLogExerciseNoteAdded,
  NewLogExerciseNoteChanged,
  NewLogExerciseNoteRemoved,
  NewLogExerciseRemoved,
  NewLogExerciseReordered,
  NewLogExerciseReplaced,
  NewLogExercisesAdded,
  NewLogMarkAllExercisesDeload,
  NewLogNameChanged,
  NewLogNoteAdded,
  NewLogNoteChanged,
  NewLogNoteRemoved,
  NewLogPlaceholderExerciseSelected,
  NewLogSetAdded,
  NewLogSetAll,
  NewLogSetApprovalToggled,
  NewLogSetChanged,
  NewLogSetRemoved,
  NewLogSetReordered,
  NewLogStartTimeChanged,
  NewLogToggleExerciseDeload,
  NewLogUnmarkAllExercisesDeload,
  type NewLogBlocEvent,
} from '../NewLogEvents.ts';

/** The lifter's changes of the workout: each makes it count as modified. */
const CHANGES_WORKOUT: readonly (abstract new (...args: never[]) => NewLogBlocEvent)[] = [
  NewLogNameChanged,
  NewLogStartTimeChanged,
  NewLogEndTimeChanged,
  NewLogNoteAdded,
  NewLogNoteChanged,
  NewLogNoteRemoved,
  NewLogMarkAllExercisesDeload,
  NewLogUnmarkAllExercisesDeload,
  NewLogToggleExerciseDeload,
  NewLogExerciseNoteAdded,
  NewLogExerciseNoteChanged,
  NewLogExerciseNoteRemoved,
  NewLogPlaceholderExerciseSelected,
  NewLogExercisesAdded,
  NewLogExerciseRemoved,
  NewLogExerciseReplaced,
  NewLogExerciseReordered,
  NewLogSetAdded,
  NewLogSetRemoved,
  NewLogSetReordered,
  NewLogSetChanged,
  NewLogSetAll,
  NewLogSetApprovalToggled,
];

/** The structural changes: the workout no longer follows its routine's shape. */
const CHANGES_ROUTINE: readonly (abstract new (...args: never[]) => NewLogBlocEvent)[] = [
  NewLogExerciseLinkAcrossRoutinesChanged,
  NewLogExercisesAdded,
  NewLogExerciseRemoved,
  NewLogExerciseReplaced,
  NewLogExerciseReordered,
  NewLogSetAdded,
  NewLogSetRemoved,
  NewLogSetReordered,
];

export function changesWorkout(event: NewLogBlocEvent): boolean {
  return CHANGES_WORKOUT.some((kind) => event instanceof kind);
}

/** A new set type counts as structure; new values alone do not. */
export function changesRoutine(event: NewLogBlocEvent): boolean {
  // Has to come before the list, which lacks this class: a set whose type changed marks the
  // routine, while new repetitions or weight alone mark just the workout.
  if (event instanceof NewLogSetChanged) return event.typeChanged;
  return CHANGES_ROUTINE.some((kind) => event instanceof kind);
}
