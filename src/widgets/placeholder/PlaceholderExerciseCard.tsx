/*
 * Renders one placeholder exercise for three places: the routine editor, routine details and a
 * running workout. The exercise id carries the configuration, and it decides whether the body
 * shows the choice buttons, a body part and category, or a list of alternatives. Edits are not
 * kept here; they go out through the actions object with the owner's id, and the card shows the
 * result when new props arrive. The sheets are awaited, and their answers are dropped if the card
 * has unmounted meanwhile. Two small form fields keep the surrounding form invalid while a choice
 * is still due.
 */
import Add from '@mui/icons-material/Add';
import DeleteOutlined from '@mui/icons-material/DeleteOutlined';
import Edit from '@mui/icons-material/Edit';
import InfoOutlined from '@mui/icons-material/InfoOutlined';
import Refresh from '@mui/icons-material/Refresh';
import Remove from '@mui/icons-material/Remove';
import StickyNote2 from '@mui/icons-material/StickyNote2';
import { Box, IconButton, Typography, useTheme } from '@mui/material';
import { memo, type ReactNode } from 'react';
import { usePalette } from '../../common/theme/PaletteProvider.tsx';
import { textRoleVariant } from '../../common/theme/textRoles.ts';
import { exerciseDataToExercise } from '../../model/records/ExerciseData.ts';
import type { Exercise } from '../../model/records/Exercise.ts';
import type { RoutineExercise } from '../../model/records/RoutineExercise.ts';
import type { RoutineExerciseLog } from '../../model/records/RoutineExerciseLog.ts';
import { useStrings } from '../../messages/StringsProvider.tsx';
import { localizedName } from '../../model/exercise/localizedName.ts';
import { bodyPartLabel } from '../bodyParts/bodyPartLabel.ts';
import { PrimaryActionButton, TonalActionButton } from '../buttons/actionButtonPresets.tsx';
import { PinToggleButton } from '../buttons/PinToggleButton.tsx';
import { MenuOption } from '../cards/MenuOption.tsx';
import { OptionsCard } from '../cards/OptionsCard.tsx';
import { SearchTextField } from '../fields/SearchTextField.tsx';
import { unfocusPrimaryFocus } from '../focus/focusActions.ts';
import { useFormField } from '../forms/AppForm.tsx';
import { useMountedRef } from '../lifecycle/useMountedRef.ts';
import { useModalHost } from '../modals/ModalHost.tsx';
import { showAppBottomSheet } from '../modals/showAppBottomSheet.tsx';
import { useExerciseNamesLanguageCode } from '../text/useExerciseNamesLanguageCode.ts';
import { TapTooltip, TOOLTIP_MS } from '../tooltip/TapTooltip.tsx';
import { SwipeToDeleteRow } from '../views/SwipeToDeleteRow.tsx';
import { exerciseCategoryLabel } from '../exercise/exerciseCategoryLabel.ts';
import { exerciseDataOf } from '../../model/exercise/exerciseDataOf.ts';
import { ExercisePickerSheet } from '../exercisePicker/ExercisePickerSheet.tsx';
import type { ExercisePickResult } from '../exercisePicker/ExercisePickerSheetProps.ts';
import { PlaceholderParametersForm, type PlaceholderParameters } from './PlaceholderParametersForm.tsx';
import {
  isConfiguredPlaceholderId,
  isFilterPlaceholderId,
  placeholderExerciseIdsOfId,
  placeholderFilterOfId,
  placeholderGivenName,
} from '../../model/exercise/placeholderExerciseIds.ts';
import type { PlaceholderCardActions } from './PlaceholderCardActions.ts';
import type { PlaceholderExerciseCardOption } from './PlaceholderExerciseCardOption.ts';
import { showPlaceholderNameSheet } from './PlaceholderNameSheet.tsx';

/**
 * Where both sources are given, the routine exercise wins over the log. Editing needs actions and
 * readOnly set to false together; either one missing turns the card into a display.
 */
export interface PlaceholderExerciseCardProps {
  /** The placeholder in the routine. */
  readonly routineExercise: RoutineExercise | null;
  /** The placeholder in a workout; read where there is no routine exercise. */
  readonly exerciseLog?: RoutineExerciseLog | null;
  /** No menu, no set buttons, notes as text. */
  readonly readOnly: boolean;
  /** The card asks for the real exercise that takes the placeholder's place. */
  readonly inWorkout: boolean;
  /** Every exercise: names the alternatives of a list placeholder and preselects them. */
  readonly exercises: readonly Exercise[];
  /** In a workout: opens the choice of the real exercise. */
  readonly onReplace?: () => void;
  /** In the routine editor: what the card's edits do. Without them the card shows only. */
  readonly actions?: PlaceholderCardActions;
}

// The pickers are closed by their own buttons only; a stray tap beside them must not lose the picks.
const PICKER_SHEET = { closeOnBarrierTap: false, dragToClose: false } as const;

const bold = { fontWeight: 900, display: 'inline' } as const;

/** A label in bold followed by its value, as one line. */
function LabeledLine({ label, value }: { readonly label: string; readonly value: string }) {
  return (
    <Typography>
      <Typography component="span" sx={bold}>
        {label}
      </Typography>
      {value}
    </Typography>
  );
}

/** Fails the editor's form while the placeholder stands for nothing, and offers the two ways to choose. */
function ChoiceField({
  onType,
  onExercises,
}: {
  readonly onType: () => void;
  readonly onExercises: () => void;
}) {
  const strings = useStrings();
  const theme = useTheme();
  // The validator has no condition and returns its message every time, so the form cannot pass
  // while this field is mounted. Configuring the placeholder replaces the field with other
  // content, and that is what lifts the failure.
  const error = useFormField(() => strings.placeholderNotConfigured, null);
  return (
    <Box data-testid="placeholder-choice" sx={{ display: 'flex', flexDirection: 'column', gap: '4px' }}>
      <Box sx={{ display: 'flex', alignItems: 'center', gap: '8px', '& > button': { flex: 1 } }}>
        <TonalActionButton data-testid="placeholder-choose-type" onPressed={onType}>
          {strings.placeholderTypeButton}
        </TonalActionButton>
        <Typography sx={{ flex: 'none' }}>{strings.or}</Typography>
        <TonalActionButton data-testid="placeholder-choose-exercises" onPressed={onExercises}>
          {strings.exercises}
        </TonalActionButton>
      </Box>
      {error !== null && (
        <Typography sx={{ fontWeight: 700, color: theme.palette.error.main }}>{error}</Typography>
      )}
    </Box>
  );
}

/** Fails the workout's form while the placeholder waits for its exercise; its button picks one. */
function ReplaceField({ onReplace }: { readonly onReplace?: () => void }) {
  const strings = useStrings();
  // As in the choice field, validation fails for as long as this is mounted. The message takes the
  // place of the button's label instead of appearing beside it.
  const error = useFormField(() => strings.pleaseSelectAnExercise, null);
  return (
    <PrimaryActionButton data-testid="placeholder-select" onPressed={() => onReplace?.()}>
      {error ?? strings.selectExerciseToReplacePlaceholder}
    </PrimaryActionButton>
  );
}

/**
 * A placeholder exercise: what it stands for (a body part and category, or one of a list), its notes and
 * its number of sets. In the routine editor it is configured here; routine details show it read-only, and
 * a workout shows it with the button that picks the real exercise.
 */
export const PlaceholderExerciseCard = memo(function PlaceholderExerciseCard(
  props: PlaceholderExerciseCardProps,
) {
  const strings = useStrings();
  const palette = usePalette();
  const host = useModalHost();
  // Read after each awaited sheet: the card may have been removed while the sheet was open, and
  // its answer must then not reach the actions.
  const mounted = useMountedRef();
  const languageCode = useExerciseNamesLanguageCode();
  const { routineExercise, exerciseLog = null, readOnly, inWorkout, actions } = props;
  // With neither source the bare prefix stands in, so the id helpers below still receive a string.
  const exerciseId = routineExercise?.exerciseId ?? exerciseLog?.exerciseId ?? 'p_';
  // The id handed to every action. In a workout the log's link to its routine exercise comes first
  // and the log's own id serves when there is no link.
  const ownerId = routineExercise?.id ?? exerciseLog?.routineExerciseId ?? exerciseLog?.id ?? '';
  // The single switch for the menu entries, the set buttons, editable notes and the reset and
  // change buttons.
  const editing = actions !== undefined && !readOnly;
  const configured = isConfiguredPlaceholderId(exerciseId);
  const notes = routineExercise?.routineExerciseNotes ?? exerciseLog?.routineExerciseNotes ?? [];
  // The nullish operator moves on only when the source is absent, so a routine exercise with zero
  // sets counts 0 and does not fall back to the log.
  const setCount =
    routineExercise?.routineExerciseSets.length ?? exerciseLog?.routineExerciseSetLogs.length ?? 0;
  // Null means the id is not a filter, which later selects the list content. A filter may still
  // have a null body part or category.
  const filter = isFilterPlaceholderId(exerciseId) ? placeholderFilterOfId(exerciseId) : null;
  // Alternatives the library no longer has are left out, of the names and of the preselection alike.
  const alternatives = placeholderExerciseIdsOfId(exerciseId)
    .map((id) => props.exercises.find((exercise) => exercise.id === id))
    .filter((exercise) => exercise !== undefined);

  // Starts the form from the current filter, so changing a placeholder begins with its present
  // values. An undefined answer means the sheet closed without saving; a pair of two nulls is a
  // real answer and is passed on.
  const openType = async () => {
    const picked = await showAppBottomSheet<PlaceholderParameters>(
      () => (
        <PlaceholderParametersForm
          initialBodyPart={filter?.first ?? null}
          initialCategory={filter?.second ?? null}
        />
      ),
      host,
      { barrierColour: palette.isDark ? 0x99000000 : 0x66000000 },
    );
    if (picked !== undefined && mounted.current) actions?.selectType(ownerId, picked);
  };
  // Focus is dropped before the sheet opens, so a note field on the card does not keep it. The
  // sheet is told to require at least two exercises and starts with the alternatives that still
  // exist.
  const openPicker = async () => {
    if (!mounted.current) return;
    unfocusPrimaryFocus();
    const picked = await showAppBottomSheet<ExercisePickResult>(
      () => (
        <ExercisePickerSheet
          hideSupersetOption
          preselected={alternatives.map(exerciseDataOf)}
          confirmLabel={strings.placeholderExercisesConfirm}
          minSelected={2}
        />
      ),
      host,
      PICKER_SHEET,
    );
    if (picked === undefined || !mounted.current) return;
    // The picks arrive as nested lists and are flattened into one, so [[a], [b, c]] becomes a, b,
    // c, before being turned back into exercise records.
    actions?.selectExercises(ownerId, picked.second.flat().map(exerciseDataToExercise));
  };
  // The test is against undefined and not for a truthy text, because an empty name is a valid
  // answer and must reach the rename action.
  const rename = async () => {
    const name = await showPlaceholderNameSheet(host);
    if (name !== undefined && mounted.current) actions?.rename(ownerId, name);
  };

  // Adding, resetting and removing act at once, while renaming first waits for its sheet. The
  // promise of the rename is deliberately discarded with void.
  const onOption = (option: PlaceholderExerciseCardOption) => {
    switch (option) {
      case 'addNote':
        actions?.addNote(ownerId);
        return unfocusPrimaryFocus();
      case 'reset':
        return actions?.reset(ownerId);
      case 'rename':
        return void rename();
      case 'remove':
        return actions?.remove(ownerId);
    }
  };
  const warning = palette.popupMenuWarningActionColor ?? palette.warning500;
  // The order here is the order shown. Reset appears only once the placeholder is configured and
  // rename only outside a workout, so an unconfigured card in the editor offers add note, rename
  // and remove.
  const options: { value: PlaceholderExerciseCardOption; child: ReactNode }[] = !editing
    ? []
    : [
        { value: 'addNote', child: <MenuOption label={strings.addNote} icon={<StickyNote2 />} /> },
        ...(configured
          ? [{ value: 'reset' as const, child: <MenuOption label={strings.reset} icon={<Refresh />} /> }]
          : []),
        ...(inWorkout
          ? []
          : [{ value: 'rename' as const, child: <MenuOption label={strings.rename} icon={<Edit />} /> }]),
        {
          value: 'remove',
          child: <MenuOption label={strings.remove} icon={<DeleteOutlined />} colour={warning} />,
        },
      ];

  // True in the editor and in a workout, false in read-only routine details, where both the icon
  // and the tooltip are left out.
  const explained = !readOnly || inWorkout;
  const name = placeholderGivenName(exerciseId) ?? strings.placeholder;
  const titleRow = (
    <Box sx={{ display: 'flex', alignItems: 'center', gap: '4px', minWidth: 0 }}>
      <Typography data-testid="placeholder-title" sx={{ fontSize: 18, fontWeight: 600 }}>
        {name}
      </Typography>
      {explained && <InfoOutlined aria-label={strings.information} sx={{ fontSize: 18 }} />}
    </Box>
  );
  // The tooltip wraps the entire row, so tapping the name explains the placeholder just as tapping
  // the icon does.
  const title = explained ? (
    <TapTooltip message={strings.placeholderExplanation} durationMs={TOOLTIP_MS.badge}>
      {titleRow}
    </TapTooltip>
  ) : (
    titleRow
  );

  // Yields false when not editing, which React renders as nothing. The caller passes the sheet
  // that fits the content: the parameters form for a filter, the exercise picker for a list.
  const resetAndChange = (onChange: () => void) =>
    editing && (
      <Box sx={{ display: 'flex', gap: '8px', pt: '8px', '& > button': { flex: 1 } }}>
        <TonalActionButton data-testid="placeholder-reset" onPressed={() => actions?.reset(ownerId)}>
          {strings.reset}
        </TonalActionButton>
        <TonalActionButton data-testid="placeholder-change" onPressed={onChange}>
          {strings.change}
        </TonalActionButton>
      </Box>
    );

  // Exactly one of three bodies is chosen, and the unconfigured case has to be tested first. A
  // card that cannot edit never gets the choice buttons; even unconfigured, it falls through to
  // the filter or list display.
  let content: ReactNode;
  // Requiring a routine exercise keeps the field that fails the editor's form away from cards
  // built from a workout log alone.
  if (editing && routineExercise !== null && !configured) {
    content = <ChoiceField onType={() => void openType()} onExercises={() => void openPicker()} />;
  } else if (filter !== null) {
    content = (
      <>
        <LabeledLine
          label={strings.placeholderBodyPartLabel}
          value={filter.first === null ? strings.noneValue : bodyPartLabel(filter.first, strings)}
        />
        <LabeledLine
          label={strings.placeholderCategoryLabel}
          value={filter.second === null ? strings.noneValue : exerciseCategoryLabel(filter.second, strings)}
        />
        {resetAndChange(() => void openType())}
      </>
    );
  } else {
    // If every alternative has left the library the list is empty, and the line shows the text for
    // none instead of a blank.
    const names = alternatives.map((exercise) => localizedName(exercise, languageCode));
    content = (
      <>
        <LabeledLine
          label={strings.placeholderOneOfLabel}
          value={names.length === 0 ? strings.noneValue : names.join(', ')}
        />
        {resetAndChange(() => void openPicker())}
      </>
    );
  }

  // Built once and placed at one of two positions below. Removal is disabled under two sets, so
  // the buttons cannot take a placeholder from one set to zero.
  const setRow = (
    <Box
      data-testid="placeholder-set-count"
      sx={{ display: 'flex', alignItems: 'center', justifyContent: 'center', gap: '8px' }}
    >
      {editing && (
        <IconButton
          aria-label={strings.removeSet}
          data-testid="placeholder-remove-set"
          disabled={setCount < 2}
          onClick={() => actions?.removeSet(ownerId)}
        >
          <Remove />
        </IconButton>
      )}
      <Typography>{strings.setsCount(setCount)}</Typography>
      {editing && (
        <IconButton
          aria-label={strings.addSet}
          data-testid="placeholder-add-set"
          onClick={() => actions?.addSet(ownerId)}
        >
          <Add />
        </IconButton>
      )}
    </Box>
  );

  // Notes come first, then the content, then the set count, with the replace button last in a
  // workout. Note rows are keyed by note id, so removing one leaves the text fields of the others
  // attached to their own notes. A change of text is reported with the note's existing type, which
  // the action expects alongside it.
  return (
    <OptionsCard
      titleWidget={title}
      options={options}
      onSelected={onOption}
      body={
        <Box
          data-testid="placeholder-card"
          data-exercise-id={exerciseId}
          sx={{ display: 'flex', flexDirection: 'column', pt: '8px' }}
        >
          {notes.map((note) =>
            editing ? (
              <Box key={note.id} sx={{ pb: '8px' }}>
                <SwipeToDeleteRow
                  id={note.id}
                  label={strings.removeNote}
                  onRemoved={() => actions?.removeNote(ownerId, note.id)}
                >
                  <SearchTextField
                    hint={strings.enterNote}
                    initialValue={note.note}
                    multiline
                    onChanged={(text) => actions?.changeNote(ownerId, note.id, text, note.type)}
                    suffix={<PinToggleButton pinned />}
                  />
                </SwipeToDeleteRow>
              </Box>
            ) : (
              <Typography key={note.id} variant={textRoleVariant.bodyMedium} sx={{ pb: '8px' }}>
                {note.note}
              </Typography>
            ),
          )}
          {content}
          {inWorkout ? (
            <>
              {setRow}
              <Box sx={{ height: 16 }} />
              <ReplaceField onReplace={props.onReplace} />
            </>
          ) : (
            <>
              <Box sx={{ height: 24 }} />
              {setRow}
            </>
          )}
        </Box>
      }
    />
  );
});
