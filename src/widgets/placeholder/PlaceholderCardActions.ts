import type { RoutineExerciseNoteType } from '../../model/enums/RoutineExerciseNoteType.ts';
import type { Exercise } from '../../model/records/Exercise.ts';
import type { PlaceholderParameters } from './PlaceholderParametersForm.tsx';

/**
 * What the routine editor does with a placeholder card's edits, each for the routine exercise whose id it
 * is given. One object serves every card of the editor, so the cards stay memoised while others change.
 */
export interface PlaceholderCardActions {
  remove(routineExerciseId: string): void;
  reset(routineExerciseId: string): void;
  addNote(routineExerciseId: string): void;
  rename(routineExerciseId: string, name: string): void;
  selectType(routineExerciseId: string, type: PlaceholderParameters): void;
  selectExercises(routineExerciseId: string, exercises: readonly Exercise[]): void;
  addSet(routineExerciseId: string): void;
  removeSet(routineExerciseId: string): void;
  changeNote(routineExerciseId: string, noteId: string, text: string, type: RoutineExerciseNoteType): void;
  removeNote(routineExerciseId: string, noteId: string): void;
}
