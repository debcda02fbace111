/*
 * Draws the page on which a routine is edited and runs its save. The routine itself lives in the
 * bloc of NewRoutineScope: the buttons here send events to it, the header and the list send their
 * own, and the new state comes back through the scope's hook. A save checks the fields, then the
 * exercises, waits for the bloc and closes the page with the id. A picked set of exercises or a
 * failed save is ignored once the page is unmounted.
 */
import { Box, Typography } from '@mui/material';
import { useCallback, useRef, useState } from 'react';
import { useNavigation } from '../../../../../app/services/navigation/navigation.ts';
import { PlaceholderExplainationShown } from '../../../../../common/preferences/PreferencesEvents.ts';
import { useWatchPreferencesBloc } from '../../../../../common/preferences/PreferencesProvider.tsx';
import { useStrings } from '../../../../../messages/StringsProvider.tsx';
import {
  PrimaryActionButton,
  SecondaryActionButton,
} from '../../../../../widgets/buttons/actionButtonPresets.tsx';
import { unfocusPrimaryFocus } from '../../../../../widgets/focus/focusActions.ts';
import { AppForm, type AppFormHandle } from '../../../../../widgets/forms/AppForm.tsx';
import { KeyboardInsetScope } from '../../../../../widgets/keyboard/KeyboardInsetScope.tsx';
import { useMountedRef } from '../../../../../widgets/lifecycle/useMountedRef.ts';
import { useMessenger } from '../../../../../widgets/messages/Messenger.tsx';
import { showWarningMessage } from '../../../../../widgets/messages/showWarningMessage.tsx';
import { useModalHost } from '../../../../../widgets/modals/ModalHost.tsx';
import { confirmDiscardChanges } from '../../../../../widgets/modals/confirmDiscardChanges.ts';
import { showMessageDialog } from '../../../../../widgets/modals/showMessageDialog.tsx';
import { useExerciseNamesLanguageCode } from '../../../../../widgets/text/useExerciseNamesLanguageCode.ts';
import { unitsOf } from '../../../../../widgets/units/unitsOf.ts';
import { PageFrame } from '../../../../../widgets/frame/PageFrame.tsx';
import { pickExercisesToAdd } from '../../../../../widgets/exercisePicker/pickExercisesToAdd.tsx';
import {
  NewRoutineExercisesAdded,
  NewRoutinePlaceholderExerciseAdded,
  NewRoutineSaved,
} from '../NewRoutineEvents.ts';
import { NewRoutineScope } from '../NewRoutineScope.ts';
import { RoutineExerciseList } from './RoutineExerciseList.tsx';
import { RoutineHeader } from './RoutineHeader.tsx';

export interface NewRoutineViewProps {
  /** No routine id was given: a routine is created. */
  readonly isNew: boolean;
  /**
   * Affects only the title, and only while isNew is false; with both set the page is titled as a
   * new routine.
   */
  readonly duplicate: boolean;
}

const INSET_16 = { left: 16, top: 16, right: 16, bottom: 16 };
/**
 * Wait between sending an add event and scrolling. The element's height is read when the timer
 * fires, so a card rendered by then is included.
 */
const SCROLL_AFTER_ADD_MS = 150;

/**
 * The routine editor: the routine's fields, its exercises with their cards and the buttons that add
 * exercises and placeholders. Save closes the page with the routine's id once the routine is stored, and
 * stays with every edit when it could not be; leaving a changed routine asks first.
 */
export function NewRoutineView({ isNew, duplicate }: NewRoutineViewProps) {
  const strings = useStrings();
  const host = useModalHost();
  const messenger = useMessenger();
  const preferencesBloc = useWatchPreferencesBloc();
  const preferences = preferencesBloc.preferences;
  const languageCode = useExerciseNamesLanguageCode();
  const { pop } = useNavigation();
  const bloc = NewRoutineScope.useBloc();
  const state = NewRoutineScope.useState();
  const mounted = useMountedRef();
  // Null until the editor body is rendered, which needs the routine and the stored tags.
  const form = useRef<AppFormHandle>(null);
  const scroller = useRef<HTMLDivElement>(null);
  // True while a save is awaited: it disables the button and makes a second call return early.
  // Only a failure resets it, because a success leaves the page.
  const [saving, setSaving] = useState(false);
  const units = unitsOf(preferences);
  const title = isNew ? strings.newRoutine : duplicate ? strings.duplicateRoutine : strings.editRoutine;

  // The ref is read inside the timer, so a timer that fires after the page is gone finds null and
  // does nothing. The extra 20 pixels are harmless, as the browser stops at the end of the
  // content.
  const scrollToBottom = () =>
    setTimeout(() => {
      const element = scroller.current;
      element?.scrollTo?.({ top: element.scrollHeight + 20, behavior: 'smooth' });
    }, SCROLL_AFTER_ADD_MS);

  // Reads the bloc when the user leaves, not the state of the last render, so the answer covers
  // the latest edit and the callback need not change with each one. An unmodified routine gives
  // true without opening the dialog.
  const onWillPop = useCallback(
    async () => !bloc.state.routineModified || (await confirmDiscardChanges(host, strings)),
    [bloc, host, strings],
  );

  const save = async () => {
    // Held from before the wait, so the page closes with the id of the routine that was checked.
    const routine = bloc.state.routine;
    if (routine === null || saving) return;
    // Compared with false, so that a form handle that is still null does not count as a failed
    // check.
    if (form.current?.validate() === false) {
      unfocusPrimaryFocus();
      // The name field sits at the top and may be out of view. When another field failed, the
      // scroll position is left alone.
      if (routine.name.trim() === '') scroller.current?.scrollTo?.({ top: 0, behavior: 'smooth' });
      return;
    }
    // Counts groups, and a placeholder is held in a group too, so a routine with nothing but one
    // placeholder passes.
    if (routine.routineExercises.length === 0) {
      showWarningMessage(messenger, strings.addAtLeastOneExercise);
      return;
    }
    setSaving(true);
    try {
      // Waits here, where other events are just added, because the page may close only after the
      // bloc has finished. While preferences are null both flags go out as false.
      await bloc.addAndWait(
        new NewRoutineSaved(
          units,
          preferences?.alwaysTrackRpe ?? false,
          preferences?.hideRirRpeForWarmupSets ?? false,
        ),
      );
    } catch {
      if (!mounted.current) return;
      setSaving(false);
      showWarningMessage(messenger, strings.routineNotSavedKept);
      return;
    }
    // Stands outside the try, so an error thrown while closing is not reported as a routine that
    // could not be saved.
    pop(routine.id);
  };

  const addExercises = async () => {
    const picked = await pickExercisesToAdd(host);
    // Without a result from the picker nothing is added. The picker can stay open for long, so the
    // page is checked again before its bloc and scroller are used.
    if (picked === undefined || !mounted.current) return;
    bloc.add(new NewRoutineExercisesAdded(picked, units, languageCode));
    unfocusPrimaryFocus();
    scrollToBottom();
  };

  const addPlaceholder = () => {
    // Skipped while preferences are null. The dialog is not awaited, so the placeholder is added
    // behind it, and its callback records that the explanation was shown, which keeps this branch
    // from running again.
    if (preferences !== null && !preferences.placeholderExplainationShown) {
      void showMessageDialog(
        host,
        { title: strings.placeholder, message: strings.placeholderExplanation },
        () => preferencesBloc.add(new PlaceholderExplainationShown()),
      );
    }
    bloc.add(new NewRoutinePlaceholderExerciseAdded(units));
    unfocusPrimaryFocus();
    scrollToBottom();
  };

  const { routine, availableTags } = state;
  // The header takes both values as non-null, so the editor waits for both, and Save stays
  // disabled until then.
  const ready = routine !== null && availableTags !== null;
  let body;
  // Tested before readiness: the other way round, a missing routine whose record is null would
  // show only the empty box.
  if (state.routineMissing) {
    body = (
      <Box sx={{ p: '16px' }}>
        <Typography data-testid="routine-missing">{strings.routineNotFound}</Typography>
      </Box>
    );
  } else if (!ready) {
    body = <Box />;
  } else {
    body = (
      <Box ref={scroller} data-testid="routine-editor" sx={{ height: '100%', overflowY: 'auto', px: '16px' }}>
        <KeyboardInsetScope>
          <AppForm handle={form}>
            <Box sx={{ height: 16 }} />
            <RoutineHeader routine={routine} createdTags={state.createdTags} availableTags={availableTags} />
            <RoutineExerciseList state={state} />
            <Box sx={{ display: 'flex', gap: '8px', '& > *': { flex: 1 } }}>
              <SecondaryActionButton data-testid="add-placeholder" onPressed={addPlaceholder}>
                {strings.addPlaceholder}
              </SecondaryActionButton>
              <SecondaryActionButton data-testid="add-exercises" onPressed={() => void addExercises()}>
                {strings.addExercises}
              </SecondaryActionButton>
            </Box>
            <Box sx={{ height: 96 }} />
          </AppForm>
        </KeyboardInsetScope>
      </Box>
    );
  }

  // The key goes from 'none' to the routine's id when loading ends. React then mounts a new frame,
  // so nothing held inside the frame carries over from one routine to another.
  return (
    <PageFrame
      key={routine?.id ?? 'none'}
      title={title}
      showCloseButton
      onWillPop={onWillPop}
      bodyInsetReduction={INSET_16}
      actions={[
        <PrimaryActionButton
          key="save"
          data-testid="routine-save"
          disabled={saving || !ready}
          onPressed={() => void save()}
        >
          {strings.save.toUpperCase()}
        </PrimaryActionButton>,
      ]}
      body={body}
    />
  );
}
