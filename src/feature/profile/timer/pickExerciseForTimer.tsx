import type { ExerciseData } from '../../../model/records/ExerciseData.ts';
import type { Timer } from '../../../model/records/Timer.ts';
import { exercisePickerScrollView } from '../../../widgets/exercisePicker/exercisePickerScrollView.tsx';
import type { ModalHostHandle } from '../../../widgets/modals/ModalHost.tsx';
import { showAppBottomSheet } from '../../../widgets/modals/showAppBottomSheet.tsx';

/**
 * Lets the lifter pick one exercise that has no timer yet; gives its id, or nothing when the sheet is
 * dismissed.
 */
export async function pickExerciseForTimer(
  host: ModalHostHandle,
  timers: readonly Timer[],
): Promise<string | null> {
  const excludedExerciseIds = timers.map((t) => t.ownerId);
  const picked = await showAppBottomSheet<ExerciseData>(
    () => exercisePickerScrollView({ singleSelection: true, excludedExerciseIds }),
    host,
  );
  return picked?.id ?? null;
}
