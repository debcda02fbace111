import type { RoutineExercise } from '../records/RoutineExercise.ts';
import type { RoutineExerciseNote } from '../records/RoutineExerciseNote.ts';

/** The notes of a routine exercise that outlive one workout (of the routine exercise or the exercise), in order. */
export function exerciseNotesWithoutLogNotes(routineExercise: RoutineExercise): RoutineExerciseNote[] {
  return routineExercise.routineExerciseNotes.filter((note) => note.type !== 'log');
}
