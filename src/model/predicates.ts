import type { RoutineExerciseNote } from './records/RoutineExerciseNote.ts';
import type { RoutineNote } from './records/RoutineNote.ts';
import type { DateTime } from '../platform/time/DateTime.ts';
import { isSameDay } from './dates/calendarDays.ts';

/** Tests handed to list searches and filters by many screens. */

/** An item with the given id. */
export function hasId(id: string): (item: { readonly id: string }) => boolean {
  return (item) => item.id === id;
}

/** The item (an exercise) whose id is the `exerciseId` of the given holder (an exercise log, a chart). */
export function isExerciseOf(holder: {
  readonly exerciseId: string;
}): (item: { readonly id: string }) => boolean {
  return (item) => item.id === holder.exerciseId;
}

/** A day on the same calendar day as `day`. */
export function isSameDayAs(day: DateTime): (other: DateTime) => boolean {
  return (other) => isSameDay(other, day);
}

/** A workout note that is not pinned. */
export function isUnpinnedNote(note: RoutineNote): boolean {
  return !note.pinned;
}

/** An exercise note written for one workout only. */
export function isLogNote(note: RoutineExerciseNote): boolean {
  return note.type === 'log';
}
