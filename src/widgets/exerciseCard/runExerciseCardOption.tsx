/*
 * Carries out the option that a menu entry reported, with one switch case for each. Simple options
 * call a callback from the props, and an absent callback makes the choice do nothing. The others
 * open a sheet, dialog or flow on the context's host and wait, so the returned promise settles
 * only once that has closed.
 */
import { modalBarrierColor } from '../../common/theme/paletteAccessors.ts';
import { exerciseDataToExercise } from '../../model/records/ExerciseData.ts';
import { unfocusPrimaryFocus } from '../focus/focusActions.ts';
import { localizedName } from '../../model/exercise/localizedName.ts';
import { changeWeightUnitFlow, type FlowContext } from './changeWeightUnitFlow.tsx';
import type { ExerciseCardOption } from './ExerciseCardOption.ts';
import type { ExerciseCardProps } from './ExerciseCardProps.ts';
import type { ExerciseSheets } from './ExerciseSheets.tsx';
import { showExerciseTimerDialog } from './ExerciseTimerDialog.tsx';

export interface OptionContext extends FlowContext {
  /** The language exercise names are shown in. */
  readonly languageCode: string;
  readonly sheets: ExerciseSheets;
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
  // The function isMounted is kept, not its result, because the answer can change during a wait.
  const { host, isMounted } = context;
  switch (option) {
    case 'edit':
      // The editor's result is not used and no callback of the card follows.
      await context.sheets.showEditor(host, {
        exercise: props.exercise,
        lockCategory: true,
        barrierColour: modalBarrierColor(context.palette),
      });
      return;
    case 'remove':
      props.onRemove?.();
      return;
    case 'replace': {
      const picked = await context.sheets.pickExercise(host, modalBarrierColor(context.palette));
      // Undefined means that nothing was picked. The mounted check has to come after the wait, as
      // the card may have gone while the picker was open.
      if (picked !== undefined && isMounted()) props.onReplace?.(exerciseDataToExercise(picked));
      return;
    }
    case 'addNote':
      props.onAddNote?.();
      unfocusPrimaryFocus();
      return;
    case 'setTimer':
      // Without a callback to save to, no dialog opens. The check also narrows the type for onSave
      // below.
      if (!props.onExerciseTimerChanged) return;
      // The dialog receives the callbacks themselves, so nothing is left to report here after the
      // wait.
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
