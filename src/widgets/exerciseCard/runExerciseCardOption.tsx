import { modalBarrierColor } from '../../common/theme/paletteAccessors.ts';
import { exerciseDataToExercise, type ExerciseData } from '../../database/records/ExerciseData.ts';
import { showExerciseEditorSheet } from '../../feature/knowledge/exercises/editor/showExerciseEditorSheet.tsx';
import { exercisePickerScrollView } from '../filters/exercisePickerScrollView.tsx';
import { unfocusPrimaryFocus } from '../focus/focusActions.ts';
import { showAppBottomSheet } from '../modals/showAppBottomSheet.tsx';
import { localizedName } from '../text/localizedName.ts';
import { changeWeightUnitFlow, type FlowContext } from './changeWeightUnitFlow.tsx';
import type { ExerciseCardOption } from './ExerciseCardOption.ts';
import type { ExerciseCardProps } from './ExerciseCardProps.ts';
import { showExerciseTimerDialog } from './ExerciseTimerDialog.tsx';

export interface OptionContext extends FlowContext {
  /** The language exercise names are shown in. */
  readonly languageCode: string;
}

/**
 * Runs a chosen entry of the exercise card's menu: calls the host at once, or first asks through a sheet or
 * dialog and waits for it. After each wait it reports only while the card is still on screen.
 */
export async function runExerciseCardOption(
  option: ExerciseCardOption,
  props: ExerciseCardProps,
  context: OptionContext,
): Promise<void> {
  const { host, isMounted } = context;
  switch (option) {
    case 'edit':
      await showExerciseEditorSheet(host, props.exercise, true);
      return;
    case 'remove':
      props.onRemove?.();
      return;
    case 'replace': {
      const picked = await showAppBottomSheet<ExerciseData>(
        () =>
          exercisePickerScrollView({
            singleChoice: true,
            preselected: [],
            excludedIds: [],
            // No restriction: every exercise may replace this one.
            allowedIds: null,
            languageCode: context.languageCode,
          }),
        host,
        { barrierColour: modalBarrierColor(context.palette) },
      );
      if (picked !== undefined && isMounted()) props.onReplace?.(exerciseDataToExercise(picked));
      return;
    }
    case 'addNote':
      props.onAddNote?.();
      unfocusPrimaryFocus();
      return;
    case 'setTimer':
      if (!props.onExerciseTimerChanged) return;
      await showExerciseTimerDialog(host, {
        exerciseId: props.exercise.id,
        exerciseName: localizedName(props.exercise, context.languageCode),
        onSave: props.onExerciseTimerChanged,
        onRemove: props.onExerciseTimerRemoved,
        timer: props.timer ?? null,
      });
      return;
    case 'repickPlaceholder':
      props.onRepickPlaceholder?.();
      return;
    case 'toggleDeload':
      props.onToggleDeload?.();
      unfocusPrimaryFocus();
      return;
    case 'linkAcrossRoutines':
      props.onToggleLink?.();
      return;
    case 'toggleRpe':
      props.onToggleRpe?.();
      return;
    case 'changeWeightUnit':
      await changeWeightUnitFlow(props, context);
      return;
  }
}
