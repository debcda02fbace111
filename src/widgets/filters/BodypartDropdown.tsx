/*
 * Adapts `LabeledDropdown` to form validation. The selection on screen comes from the caller
 * through `initialValue`, while a local copy of the last pick feeds the validator. A pick
 * therefore travels two ways: into local state for the form and out through `onChanged` for the
 * caller, who has to pass the value back for the field to show it. The error that returns from the
 * form changes the border of an empty field and adds a line of text below.
 */
import { Box, Typography, useTheme } from '@mui/material';
import { useState } from 'react';
import { argbToCss } from '../../model/color/argb.ts';
import { usePalette } from '../../common/theme/PaletteProvider.tsx';
import { textRoleVariant } from '../../common/theme/textRoles.ts';
import type { ExerciseBodyPart } from '../../model/enums/ExerciseBodyPart.ts';
import { useStrings } from '../../messages/StringsProvider.tsx';
import { bodyPartLabel } from '../bodyParts/bodyPartLabel.ts';
import { useFormField, type FieldValidator } from '../forms/AppForm.tsx';
import { bodyPartExplanation } from './bodyPartExplanation.ts';
import { InfoTooltipIcon } from './InfoTooltipIcon.tsx';
import { LabeledDropdown } from './LabeledDropdown.tsx';

/** The form-field side of a body-part dropdown: the value its form validates. */
interface BodypartFieldState {
  /**
   * Null stands for no body part chosen, so a validator for a required field has to test for it.
   */
  readonly value: ExerciseBodyPart | null;
}

export interface BodypartDropdownProps {
  /** Callers pass every body part through `sortBodyParts`; some leave cardio out. */
  readonly options: readonly ExerciseBodyPart[];
  /** What the field shows; callers rebuild it with the chosen value. */
  readonly initialValue: ExerciseBodyPart | null;
  /**
   * Both arguments carry the same value. It is null after the clear button or after the selected
   * option is picked again.
   */
  readonly onChanged: (field: BodypartFieldState, value: ExerciseBodyPart | null) => void;
  /** Run only when the surrounding form validates. */
  readonly validator?: FieldValidator<ExerciseBodyPart | null>;
  readonly accentWhenSet?: boolean;
}

/** A body-part picker that takes part in an `AppForm`, with explanations beside the composite parts. */
export function BodypartDropdown(props: BodypartDropdownProps) {
  const palette = usePalette();
  const strings = useStrings();
  const dark = palette.isDark;
  // The copy the validator sees. It starts from the `initialValue` of the first render, and after
  // that only a pick changes it.
  const [fieldValue, setFieldValue] = useState<ExerciseBodyPart | null>(props.initialValue);
  // Null means there is no error to show. An empty message still counts as an error for the border
  // but adds no text line.
  const error = useFormField(props.validator, fieldValue);
  const errorColour = useTheme().palette.error.main;
  // Only an empty field gets a border. With nothing chosen and no error on a dark palette it is
  // 1px of `grey700`; an error swaps in the theme's error colour. Once a part is chosen the border
  // goes, and an error then shows only as text.
  const border =
    fieldValue !== null
      ? undefined
      : `1px solid ${error !== null ? errorColour : argbToCss(dark ? palette.grey700 : palette.grey100)}`;
  return (
    <Box data-testid="bodypart-dropdown" sx={{ display: 'flex', flexDirection: 'column' }}>
      <LabeledDropdown
        aria-label={strings.selectBodyPart}
        value={props.initialValue}
        selectedLabel={props.initialValue === null ? '' : bodyPartLabel(props.initialValue, strings)}
        hint={strings.selectBodyPart}
        emptyColour={palette.inputBackgroundColor ?? (dark ? palette.grey900 : palette.primary100)}
        border={border}
        mutedText
        accentWhenSet={props.accentWhenSet ?? false}
        clearable
        onChanged={(value) => {
          setFieldValue(value);
          props.onChanged({ value }, value);
        }}
        items={props.options.map((part) => {
          // Null for parts without an explanation, whose rows then show the label alone. 'legs'
          // gets an icon, for example, and 'cardio' does not.
          const explanation = bodyPartExplanation(part, strings);
          return {
            value: part,
            child: (
              <Box sx={{ display: 'flex', alignItems: 'center', width: '100%', pl: '16px', pr: '4px' }}>
                <Typography
                  variant={textRoleVariant.labelLarge}
                  sx={{ flex: 1, minWidth: 0, pr: '16px', color: argbToCss(palette.background) }}
                >
                  {bodyPartLabel(part, strings)}
                </Typography>
                {explanation !== null && <InfoTooltipIcon message={explanation} insideControl />}
              </Box>
            ),
          };
        })}
      />
      {error !== null && error !== '' && (
        <Typography variant={textRoleVariant.bodySmall} sx={{ p: '8px', color: errorColour }}>
          {error}
        </Typography>
      )}
    </Box>
  );
}
