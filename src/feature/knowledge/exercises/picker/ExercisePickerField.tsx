/*
 * Draws a form field whose value belongs to the parent: the component keeps no pick in state and
 * shows the name of whatever exercise it is given. A tap opens the picker in a bottom sheet
 * through the modal host and waits for the sheet to close. The picked record is converted to a
 * plain exercise and passed to onChanged, and the new name appears once the parent hands that
 * value back. The same value goes to the form hook, whose error colours the border and adds the
 * message below.
 */
import KeyboardArrowDown from '@mui/icons-material/KeyboardArrowDown';
import { Box, ButtonBase, Typography, useTheme } from '@mui/material';
import { argbToCss, argbWithOpacity } from '../../../../model/color/argb.ts';
import { modalBarrierColor } from '../../../../common/theme/paletteAccessors.ts';
import { usePalette } from '../../../../common/theme/PaletteProvider.tsx';
import { textRoleVariant } from '../../../../common/theme/textRoles.ts';
import type { Exercise } from '../../../../database/records/Exercise.ts';
import { exerciseDataToExercise, type ExerciseData } from '../../../../database/records/ExerciseData.ts';
import { useStrings } from '../../../../messages/StringsProvider.tsx';
import { localizedName } from '../../../../model/exercise/localizedName.ts';
import { useFormField, type FieldValidator } from '../../../../widgets/forms/AppForm.tsx';
import { useModalHost } from '../../../../widgets/modals/ModalHost.tsx';
import { showAppBottomSheet } from '../../../../widgets/modals/showAppBottomSheet.tsx';
import { useExerciseNamesLanguageCode } from '../../../../widgets/text/useExerciseNamesLanguageCode.ts';
import { exercisePickerScrollView } from './exercisePickerScrollView.tsx';

export interface ExercisePickerFieldProps {
  /** The chosen exercise; none shows the placeholder. */
  readonly value: Exercise | null;
  /** The exercise picked, without its usage figures; a dismissed picker reports nothing. */
  readonly onChanged: (exercise: Exercise) => void;
  /** Run when the surrounding form validates; its message shows below the field. */
  readonly validator?: FieldValidator<Exercise | null>;
  /**
   * Falls back to the select-exercise hint, the same text that serves as the placeholder.
   */
  readonly 'aria-label'?: string;
  /**
   * Falls back to 'exercise-picker-field'; a form with several of these fields needs distinct ids
   * to tell them apart in tests.
   */
  readonly 'data-testid'?: string;
}

/**
 * A form field holding one exercise: a dropdown-styled box with its name that opens the exercise picker
 * for one exercise of the whole library when tapped.
 */
export function ExercisePickerField(props: ExercisePickerFieldProps) {
  const strings = useStrings();
  const palette = usePalette();
  const host = useModalHost();
  const languageCode = useExerciseNamesLanguageCode();
  const errorColour = useTheme().palette.error.main;
  // Null means no error. An empty string still counts as one for the border, which turns to the
  // error colour, but it adds no message line below the box.
  const error = useFormField(props.validator, props.value);
  const dark = palette.isDark;
  const { onChanged } = props;

  // Runs from the tap until the sheet closes. The click handler discards the promise, so nothing
  // waits for it, and the result leaves through onChanged alone.
  const pick = async () => {
    // With singleSelection the sheet closes with one bare record instead of a group result, which
    // is what the type argument relies on. A minimum of 1 keeps the confirm button disabled until
    // something is picked.
    const picked = await showAppBottomSheet<ExerciseData>(
      () =>
        exercisePickerScrollView({
          singleSelection: true,
          hideAddButton: true,
          hideSupersetOption: true,
          minSelected: 1,
        }),
      host,
      { barrierColour: argbWithOpacity(modalBarrierColor(palette), 0.1) },
    );
    // A cancelled or dismissed sheet gives undefined; the check keeps the current value in that
    // case.
    if (picked !== undefined) onChanged(exerciseDataToExercise(picked));
  };

  // Null stands for no exercise, and both the text and its colour depend on it: the placeholder is
  // drawn in grey, a name in the stronger colour.
  const name = props.value === null ? null : localizedName(props.value, languageCode);
  return (
    <Box sx={{ display: 'flex', flexDirection: 'column' }}>
      <ButtonBase
        data-testid={props['data-testid'] ?? 'exercise-picker-field'}
        aria-label={props['aria-label'] ?? strings.selectExerciseHint}
        aria-haspopup="dialog"
        onClick={() => void pick()}
        sx={{
          width: '100%',
          minHeight: 36,
          boxSizing: 'border-box',
          borderRadius: '8px',
          border: `1px solid ${error !== null ? errorColour : argbToCss(dark ? palette.grey700 : palette.grey100)}`,
          backgroundColor: argbToCss(
            palette.inputBackgroundColor ?? (dark ? palette.grey900 : palette.primary100),
          ),
          pl: '12px',
          pr: '8px',
          display: 'flex',
          alignItems: 'center',
          justifyContent: 'flex-start',
        }}
      >
        <Typography
          variant={textRoleVariant.titleSmall}
          sx={{
            flex: 1,
            minWidth: 0,
            textAlign: 'start',
            color: argbToCss(
              name === null
                ? dark
                  ? palette.grey300
                  : palette.grey700
                : dark
                  ? palette.surface
                  : palette.primary900,
            ),
          }}
        >
          {name ?? strings.selectExerciseHint}
        </Typography>
        <KeyboardArrowDown
          sx={{ fontSize: 24, color: argbToCss(dark ? palette.grey300 : palette.grey700) }}
        />
      </ButtonBase>
      {error !== null && error !== '' && (
        <Typography variant={textRoleVariant.bodySmall} sx={{ p: '8px', color: errorColour }}>
          {error}
        </Typography>
      )}
    </Box>
  );
}
