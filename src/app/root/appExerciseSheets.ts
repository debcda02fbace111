import { showExerciseDetailsSheet } from '../../feature/knowledge/exercises/details/showExerciseDetailsSheet.tsx';
import { showExerciseEditorSheet } from '../../feature/knowledge/exercises/editor/showExerciseEditorSheet.tsx';
import { pickAnyExercise } from '../../feature/knowledge/exercises/picker/pickAnyExercise.tsx';
import type { ExerciseSheets } from '../../widgets/exerciseCard/ExerciseSheets.tsx';

/** The exercise library's sheets, for the exercise cards of every screen. */
export const appExerciseSheets: ExerciseSheets = {
  showDetails: showExerciseDetailsSheet,
  showEditor: showExerciseEditorSheet,
  pickExercise: pickAnyExercise,
};
