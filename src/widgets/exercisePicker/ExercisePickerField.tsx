import { Box, Typography, useTheme } from '@mui/material';
import { argbToCss, argbWithOpacity } from '../../model/color/argb.ts';
import { modalBarrierColor } from '../../common/theme/paletteAccessors.ts';
import { usePalette } from '../../common/theme/PaletteProvider.tsx';
import { textRoleVariant } from '../../common/theme/textRoles.ts';
import type { Exercise } from '../../model/records/Exercise.ts';
import { useStrings } from '../../messages/StringsProvider.tsx';
import { localizedName } from '../../model/exercise/localizedName.ts';
import { LabeledDropdown } from '../filters/LabeledDropdown.tsx';
import { useFormField, type FieldValidator } from '../forms/AppForm.tsx';
import { useModalHost } from '../modals/ModalHost.tsx';
import { useExerciseNamesLanguageCode } from '../text/useExerciseNamesLanguageCode.ts';
import { pickOneExercise } from './pickOneExercise.tsx';

export interface ExercisePickerFieldProps {
  /** The chosen exercise; none shows the placeholder. */
  readonly value: Exercise | null;
  /** The exercise picked, without its usage figures; a dismissed picker reports nothing. */
  readonly onChanged: (exercise: Exercise) => void;
  /** Run when the surrounding form validates; its message shows below the field. */
  readonly validator?: FieldValidator<Exercise | null>;
  readonly 'aria-label'?: string;
  readonly 'data-testid'?: string;
}

const NO_ITEMS: readonly never[] = [];

/**
 * A form field holding one exercise: a dropdown-styled box with its name that opens the exercise picker
 * for one exercise of the whole library when tapped, instead of a menu.
 */
export function ExercisePickerField(props: ExercisePickerFieldProps) {
  const strings = useStrings();
  const palette = usePalette();
  const host = useModalHost();
  const languageCode = useExerciseNamesLanguageCode();
  const errorColour = useTheme().palette.error.main;
  const error = useFormField(props.validator, props.value);
  const dark = palette.isDark;
  const { value, onChanged } = props;

  const pick = async () => {
    const picked = await pickOneExercise(host, argbWithOpacity(modalBarrierColor(palette), 0.1));
    if (picked !== null) onChanged(picked);
  };

  return (
    <Box sx={{ display: 'flex', flexDirection: 'column' }}>
      <LabeledDropdown
        data-testid={props['data-testid'] ?? 'exercise-picker-field'}
        aria-label={props['aria-label'] ?? strings.selectExerciseHint}
        value={value}
        selectedLabel={value === null ? '' : localizedName(value, languageCode)}
        hint={strings.selectExerciseHint}
        emptyColour={palette.inputBackgroundColor ?? (dark ? palette.grey900 : palette.primary100)}
        border={
          value !== null
            ? undefined
            : `1px solid ${error !== null ? errorColour : argbToCss(dark ? palette.grey700 : palette.grey100)}`
        }
        mutedText
        onPressed={() => void pick()}
        onChanged={() => undefined}
        items={NO_ITEMS}
      />
      {error !== null && error !== '' && (
        <Typography variant={textRoleVariant.bodySmall} sx={{ p: '8px', color: errorColour }}>
          {error}
        </Typography>
      )}
    </Box>
  );
}
