import { lazy } from 'react';
import type { ExerciseSheets } from '../../widgets/exerciseCard/ExerciseSheets.tsx';

// The library's sheets come with the exercise list and its picker; their code is fetched when an
// exercise card first opens one, not with the first screen.

/** The exercise library's sheets, for the exercise cards of every screen. */
export const appExerciseSheets: ExerciseSheets = {
  showDetails: async (host, exerciseId, initialTab) => {
    const { showExerciseDetailsSheet } =
      await import('../../feature/knowledge/exercises/details/showExerciseDetailsSheet.tsx');
    return showExerciseDetailsSheet(host, exerciseId, initialTab);
  },
  showEditor: async (host, options) => {
    const { showExerciseEditorSheet } =
      await import('../../feature/knowledge/exercises/editor/showExerciseEditorSheet.tsx');
    return showExerciseEditorSheet(host, options);
  },
  pickExercise: async (host, barrierColour) => {
    const { pickAnyExercise } = await import('../../feature/knowledge/exercises/picker/pickAnyExercise.tsx');
    return pickAnyExercise(host, barrierColour);
  },
  PickerSheet: lazy(() =>
    import('../../feature/knowledge/exercises/picker/ExercisePickerSheet.tsx').then((module) => ({
      default: module.ExercisePickerSheet,
    })),
  ),
};
