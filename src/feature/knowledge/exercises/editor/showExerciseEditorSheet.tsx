import type { Exercise } from '../../../../model/records/Exercise.ts';
import type { ExerciseEditorOptions } from '../../../../widgets/exerciseCard/ExerciseSheets.tsx';
import type { ModalHostHandle } from '../../../../widgets/modals/ModalHost.tsx';
import { showAppBottomSheet } from '../../../../widgets/modals/showAppBottomSheet.tsx';
import { loadBuiltInExerciseTechniques } from '../../../../database/seed/loadExerciseTechniques.ts';
import { ExerciseEditorSheet } from './ExerciseEditorSheet.tsx';

/**
 * Opens the exercise editor in a bottom sheet: a new exercise without `exercise` (starting with
 * `initialName`), an edit with one, a duplicate with one and `duplicateOfName`. Completes with the
 * exercise it wrote, or undefined when the sheet was closed without saving.
 */
export async function showExerciseEditorSheet(
  host: ModalHostHandle,
  options: ExerciseEditorOptions = {},
): Promise<Exercise | undefined> {
  // A built-in shows its shipped technique text; the texts are fetched the first time an editor opens.
  await loadBuiltInExerciseTechniques();
  return showAppBottomSheet<Exercise>(() => <ExerciseEditorSheet options={options} />, host, {
    barrierColour: options.barrierColour,
  });
}

/** The editor of a new exercise, named `initialName` to start with (the picker's search term). */
export function showNewExerciseSheet(
  host: ModalHostHandle,
  initialName: string | null,
  barrierColour?: ExerciseEditorOptions['barrierColour'],
): Promise<Exercise | undefined> {
  return showExerciseEditorSheet(host, { initialName, barrierColour });
}
