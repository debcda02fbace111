import type { Routine } from '../records/Routine.ts';
import type { RoutineNote } from '../records/RoutineNote.ts';

/** The routine's pinned notes, in order: the ones it keeps across workouts. */
export function routineNoteItems(routine: Routine): RoutineNote[] {
  return routine.routineNotes.filter((note) => note.pinned);
}
