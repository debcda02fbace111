import type { Exercise } from '../../model/records/Exercise.ts';
import { exerciseDataToExercise, type ExerciseData } from '../../model/records/ExerciseData.ts';
import type { ModalHostHandle } from '../modals/ModalHost.tsx';
import { showAppBottomSheet } from '../modals/showAppBottomSheet.tsx';
import type { ExercisePickerSheetProps } from './ExercisePickerSheetProps.ts';
import { exercisePickerScrollView } from './exercisePickerScrollView.tsx';

/** What a one-exercise pick may narrow: the exercises shown greyed and the categories offered. */
export type OneExerciseRestrictions = Pick<
  ExercisePickerSheetProps,
  'excludedExerciseIds' | 'allowedCategories'
>;

/**
 * One exercise picked in the picker sheet (without the new-exercise button and the superset switch), as a
 * plain exercise without its usage figures; none when the sheet is dismissed.
 */
export async function pickOneExercise(
  host: ModalHostHandle,
  barrierColour: number,
  restrictions: OneExerciseRestrictions = {},
): Promise<Exercise | null> {
  const picked = await showAppBottomSheet<ExerciseData>(
    () =>
      exercisePickerScrollView({
        singleSelection: true,
        hideAddButton: true,
        hideSupersetOption: true,
        minSelected: 1,
        ...restrictions,
      }),
    host,
    { barrierColour },
  );
  return picked === undefined ? null : exerciseDataToExercise(picked);
}
