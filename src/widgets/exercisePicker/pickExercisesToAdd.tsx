import type { Exercise } from '../../model/records/Exercise.ts';
import { exerciseDataToExercise } from '../../model/records/ExerciseData.ts';
import { Pair } from '../../model/Pair.ts';
import { unfocusPrimaryFocus } from '../focus/focusActions.ts';
import type { ModalHostHandle } from '../modals/ModalHost.tsx';
import { showAppBottomSheet } from '../modals/showAppBottomSheet.tsx';
import { ExercisePickerSheet } from './ExercisePickerSheet.tsx';
import type { ExercisePickResult } from './ExercisePickerSheetProps.ts';

// The picker is closed by its own buttons only; a stray tap beside it must not lose the picks.
const SHEET = { closeOnBarrierTap: false, dragToClose: false } as const;

/** Picks exercises to add, alone or as one superset; nothing when the picker is cancelled. */
export async function pickExercisesToAdd(
  host: ModalHostHandle,
): Promise<Pair<boolean, Exercise[][]> | undefined> {
  unfocusPrimaryFocus();
  const picked = await showAppBottomSheet<ExercisePickResult>(
    () => <ExercisePickerSheet minSelected={1} />,
    host,
    SHEET,
  );
  if (picked === undefined) return undefined;
  return new Pair(
    picked.first,
    picked.second.map((group) => group.map(exerciseDataToExercise)),
  );
}
