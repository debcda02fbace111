/*
 * Holds the picks and the superset switch as state and lets the pure functions of pickerSelection
 * decide how a tap changes the picks, whether they can be confirmed and what the sheet closes
 * with. Taps in the list and newly created exercises go through the same toggle, so both follow
 * the same selection rules. The result leaves through the modal route, whose close call hands it
 * to whoever opened the sheet. The new-exercise button sits in the list's header, reads the typed
 * search from the list's bloc and sends the saved name back as the new search.
 */
import { Box, Typography } from '@mui/material';
import { useState } from 'react';
import { modalBarrierColor } from '../../../../common/theme/paletteAccessors.ts';
import { usePalette } from '../../../../common/theme/PaletteProvider.tsx';
import { textRoleVariant } from '../../../../common/theme/textRoles.ts';
import type { ExerciseData } from '../../../../model/records/ExerciseData.ts';
import { useStrings } from '../../../../messages/StringsProvider.tsx';
import { visuallyHidden } from '../../../../widgets/text/visuallyHidden.ts';
import {
  PrimaryActionButton,
  SecondaryActionButton,
  TonalActionButton,
} from '../../../../widgets/buttons/actionButtonPresets.tsx';
import { ToggleChipButton } from '../../../../widgets/buttons/ToggleChipButton.tsx';
import { unfocusPrimaryFocus } from '../../../../widgets/focus/focusActions.ts';
import { useModalHost } from '../../../../widgets/modals/ModalHost.tsx';
import { useModalRoute } from '../../../../widgets/modals/ModalRoute.ts';
import { capitalize } from '../../../../model/format/capitalize.ts';
import { useExerciseNamesLanguageCode } from '../../../../widgets/text/useExerciseNamesLanguageCode.ts';
import { localizedName } from '../../../../model/exercise/localizedName.ts';
import { showExerciseDetailsSheet } from '../details/showExerciseDetailsSheet.tsx';
import { showNewExerciseSheet } from '../editor/showExerciseEditorSheet.tsx';
import { ExerciseListView } from '../list/ExerciseListView.tsx';
import { ExercisesListScope } from '../list/ExercisesListBlocScope.ts';
import { ExercisesSearchTermChanged } from '../list/ExercisesListEvents.ts';
import { exerciseDataOf } from '../../../../model/exercise/exerciseDataOf.ts';
import { canConfirm, confirmButtonLabel, pickResult, toggledSelection } from './pickerSelection.ts';

import type { ExercisePickerSheetProps } from '../../../../widgets/exercisePicker/ExercisePickerSheetProps.ts';

// The sheet leaves a strip of the page above it.
const SHEET_HEIGHT = 'calc(100dvh - 107px)';

/**
 * The exercise picker, placed by the caller in the app's bottom sheet: the library's list in selection
 * mode with a header (title, new-exercise button and superset switch), cancel and confirm. A cancel or a
 * dismissal closes it with nothing. A tap on a picture shows the exercise's details over the picker.
 */
export function ExercisePickerSheet(props: ExercisePickerSheetProps) {
  const strings = useStrings();
  const route = useModalRoute();
  const languageCode = useExerciseNamesLanguageCode();
  // Two prop names feed this value, and the first one that is set wins: singleSelection false
  // together with singleChoice true gives multiple selection, because the fallback applies to null
  // and undefined but not to false.
  const singleSelection = props.singleSelection ?? props.singleChoice ?? false;
  // An empty excludedExerciseIds also counts as set, so excludedIds is then ignored. The allowed
  // ids below follow the same rule.
  const excluded = props.excludedExerciseIds ?? props.excludedIds ?? [];
  const allowed = props.allowedExerciseIds ?? props.allowedIds ?? [];
  const minSelected = props.minSelected ?? 1;
  // A superset needs several exercises, so single selection hides the switch whatever
  // hideSupersetOption says.
  const showSuperset = !singleSelection && !(props.hideSupersetOption ?? false);
  const showAdd = !(props.hideAddButton ?? false);
  // The preselected exercises are copied when the sheet mounts; a later change of the prop doesn't
  // reach the selection. They are not filtered by the excluded ids here, and since a tap on an
  // excluded exercise changes nothing, a preselected one that is also excluded can't be unpicked.
  const [selected, setSelected] = useState<readonly ExerciseData[]>(() => [...(props.preselected ?? [])]);
  const [superset, setSuperset] = useState(false);
  // The label, the confirm check and the result all use this value instead of the raw switch
  // state, so a hidden switch can't turn the picks into a superset.
  const asSuperset = showSuperset && superset;

  const host = useModalHost();
  // The updater form works on the latest selection. That matters for a created exercise, which
  // arrives after the editor has closed, when the selection captured at the press may be out of
  // date. In single selection the created exercise replaces the earlier pick.
  const toggle = (exercise: ExerciseData) => {
    unfocusPrimaryFocus();
    setSelected((current) => toggledSelection(current, exercise, singleSelection, excluded));
  };
  // The shape of the result depends on the mode: one bare record in single selection, a pair of
  // superset flag and groups otherwise. Callers must read it according to the mode they asked for.
  // With a minimum of at least 1 the button is disabled while nothing is picked, so selected[0]
  // exists; undefined would look like a cancel to the caller.
  const confirm = () => {
    if (singleSelection) route?.close(selected[0]);
    else route?.close(pickResult(selected, asSuperset));
  };

  return (
    <Box
      data-testid="exercise-picker"
      sx={{
        height: SHEET_HEIGHT,
        display: 'flex',
        flexDirection: 'column',
        p: '16px',
        boxSizing: 'border-box',
      }}
    >
      {/* Names the sheet for screen readers; the list speaks for itself on screen. */}
      <Box component="h2" sx={visuallyHidden}>
        {singleSelection ? strings.selectExerciseTitle : strings.selectExercisesTitle}
      </Box>
      <ExerciseListView
        onExerciseTap={toggle}
        onPictureTap={(exercise) => void showExerciseDetailsSheet(host, exercise.id, 0)}
        selected={selected}
        excludedExerciseIds={excluded}
        initialCategory={props.initialCategory ?? null}
        initialBodyPart={props.initialBodyPart ?? null}
        allowedExerciseIds={allowed}
        hideFilters={props.hideFilters ?? false}
        allowedCategories={props.allowedCategories ?? []}
        headerBuilder={() => (
          <Box sx={{ display: 'flex', flexDirection: 'column', gap: '8px', pb: '8px' }}>
            <Typography variant={textRoleVariant.titleLarge}>
              {singleSelection ? strings.selectExerciseTitle : strings.selectExercisesTitle}
            </Typography>
            {(showAdd || showSuperset) && (
              <Box sx={{ display: 'flex', alignItems: 'center', gap: '8px' }}>
                {showAdd && <NewExerciseButton onCreated={toggle} />}
                <Box sx={{ flex: 1 }} />
                {showSuperset && (
                  <ToggleChipButton label={strings.superset} on={superset} onChanged={setSuperset} />
                )}
              </Box>
            )}
          </Box>
        )}
      />
      <Box sx={{ display: 'flex', flexDirection: 'column', gap: '8px', pt: '8px' }}>
        <TonalActionButton secondary onPressed={() => route?.close(undefined)}>
          {capitalize(strings.cancel)}
        </TonalActionButton>
        <PrimaryActionButton
          data-testid="exercise-picker-confirm"
          disabled={!canConfirm(selected, minSelected, asSuperset)}
          onPressed={confirm}
        >
          {confirmButtonLabel(strings, {
            confirmLabel: props.confirmLabel ?? null,
            singleSelection,
            selected,
            superset: asSuperset,
            languageCode,
          })}
        </PrimaryActionButton>
      </Box>
    </Box>
  );
}

/**
 * Opens the editor of a new exercise named by the search typed so far; a saved exercise is picked and
 * searched for, so the list shows it.
 */
function NewExerciseButton({ onCreated }: { readonly onCreated: (exercise: ExerciseData) => void }) {
  const strings = useStrings();
  const palette = usePalette();
  const host = useModalHost();
  const languageCode = useExerciseNamesLanguageCode();
  // This is the bloc of the list around the button, so the button has to be rendered inside the
  // list's scope, here through headerBuilder.
  const bloc = ExercisesListScope.useBloc();
  const create = async () => {
    // Read before the editor opens, so the name is the search as it stood at the press. A list
    // state without a value yet gives an empty name.
    const searchTerm = bloc.state.valueOrNull?.searchTerm ?? '';
    unfocusPrimaryFocus();
    const saved = await showNewExerciseSheet(host, searchTerm, modalBarrierColor(palette));
    // Undefined means the editor was left without saving. The bloc can also have been closed while
    // the editor was open, and then there is no list left to pick in or to search.
    if (saved === undefined || bloc.isClosed) return;
    onCreated(exerciseDataOf(saved));
    // The search uses the name in the language chosen for exercise names. If 'Dip' was typed and
    // the exercise saved as 'Dips on rings', the search becomes 'Dips on rings'.
    bloc.add(new ExercisesSearchTermChanged(localizedName(saved, languageCode)));
  };
  return (
    <SecondaryActionButton compact data-testid="exercise-picker-new" onPressed={() => void create()}>
      {strings.newExercise}
    </SecondaryActionButton>
  );
}
