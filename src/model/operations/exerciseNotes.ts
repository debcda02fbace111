import { RoutineExerciseNote } from '../records/RoutineExerciseNote.ts';
import type { RoutineExerciseNoteType } from '../enums/RoutineExerciseNoteType.ts';
import { newId } from '../../platform/uuid.ts';
import { DateTime } from '../../platform/time/DateTime.ts';

/** A new, empty note of an exercise, dated now. */
export function newExerciseNote(ownerId: string, type: RoutineExerciseNoteType): RoutineExerciseNote {
  return new RoutineExerciseNote({ id: newId(), ownerId, createdAt: DateTime.now(), note: '', type });
}

/** The notes with the one of `noteId` given a new text, type and owner; its id and date stay. */
export function changeNote(
  notes: readonly RoutineExerciseNote[],
  noteId: string,
  note: string,
  type: RoutineExerciseNoteType,
  ownerId: string,
): RoutineExerciseNote[] {
  return notes.map((each) => (each.id === noteId ? each.copyWith({ note, type, ownerId }) : each));
}

/** The notes without any of `noteId`, the others in their order. */
export function removeNote(notes: readonly RoutineExerciseNote[], noteId: string): RoutineExerciseNote[] {
  return notes.filter((each) => each.id !== noteId);
}
