import type { ExerciseData } from '../../../../model/records/ExerciseData.ts';
import type { ModalHostHandle } from '../../../../widgets/modals/ModalHost.tsx';
import { showAppBottomSheet } from '../../../../widgets/modals/showAppBottomSheet.tsx';
import { exercisePickerScrollView } from '../../../../widgets/exercisePicker/exercisePickerScrollView.tsx';

/** One exercise of the whole library (every exercise may replace another), or undefined when dismissed. */
export function pickAnyExercise(
  host: ModalHostHandle,
  barrierColour: number,
): Promise<ExerciseData | undefined> {
  return showAppBottomSheet<ExerciseData>(() => exercisePickerScrollView({ singleSelection: true }), host, {
    barrierColour,
  });
}
