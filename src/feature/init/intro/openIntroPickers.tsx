import { argbWithOpacity } from '../../../model/color/argb.ts';
import type { KordTheme } from '../../../common/theme/KordTheme.ts';
import { modalBarrierColor } from '../../../common/theme/paletteAccessors.ts';
import type { ExerciseBodyPart } from '../../../model/enums/ExerciseBodyPart.ts';
import type { ExerciseData } from '../../../model/records/ExerciseData.ts';
import type { ModalHostHandle } from '../../../widgets/modals/ModalHost.tsx';
import { showAppBottomSheet } from '../../../widgets/modals/showAppBottomSheet.tsx';
import type { ExercisePickResult } from '../../knowledge/exercises/picker/ExercisePickerSheet.tsx';
import { BodyPartPickerSheet } from './BodyPartPickerSheet.tsx';

/**
 * Lets the user pick the exercises to follow, nothing preselected: a second pick replaces the first.
 * Resolves with the picks in order, or null when the sheet was dismissed.
 */
export async function openIntroExercisePicker(
  host: ModalHostHandle,
  palette: KordTheme,
  languageCode: string,
): Promise<ExerciseData[] | null> {
  // The picker with its search and exercise list loads only when asked for: the introduction shows first.
  const { ExercisePickerSheet } = await import('../../knowledge/exercises/picker/ExercisePickerSheet.tsx');
  const result = await showAppBottomSheet<ExercisePickResult>(
    () => <ExercisePickerSheet languageCode={languageCode} />,
    host,
    { barrierColour: argbWithOpacity(modalBarrierColor(palette), 0.1), dragToClose: false },
  );
  return result ? result.second.flat() : null;
}

/** Lets the user pick body parts, the current ones preset; null when the sheet was dismissed. */
export async function openIntroBodyPartPicker(
  host: ModalHostHandle,
  palette: KordTheme,
  chosen: readonly ExerciseBodyPart[],
): Promise<ExerciseBodyPart[] | null> {
  const result = await showAppBottomSheet<ExerciseBodyPart[]>(
    () => <BodyPartPickerSheet initial={chosen} />,
    host,
    { barrierColour: modalBarrierColor(palette), surfaceColour: palette.surface },
  );
  return result ?? null;
}
