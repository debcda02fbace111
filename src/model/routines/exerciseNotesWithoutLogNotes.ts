import type { RoutineExercise } from '../../database/records/RoutineExercise.ts';
import type { RoutineExerciseNote } from '../../database/records/RoutineExerciseNote.ts';

/** The notes of a routine exercise that outlive one workout (of the routine exercise or the exercise), in order. */
export function exerciseNotesWithoutLogNotes(routineExercise: RoutineExercise): RoutineExerciseNote[] {
  return routineExercise.routineExerciseNotes.filter((note) => note.type !== 'log');
}
