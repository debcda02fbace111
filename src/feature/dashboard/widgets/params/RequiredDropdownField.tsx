import { Box, Typography, useTheme } from '@mui/material';
import { usePalette } from '../../../../common/theme/PaletteProvider.tsx';
import { textRoleVariant } from '../../../../common/theme/textRoles.ts';
import { argbToCss } from '../../../../model/color/argb.ts';
import { DropdownOptionLabel } from '../../../../widgets/filters/DropdownOptionLabel.tsx';
import { LabeledDropdown } from '../../../../widgets/filters/LabeledDropdown.tsx';
import { useFormField } from '../../../../widgets/forms/AppForm.tsx';

export interface RequiredDropdownFieldProps<T> {
  readonly options: readonly T[];
  readonly value: T | null;
  /** The new choice, or null when the chosen one was chosen again. */
  readonly onChanged: (value: T | null) => void;
  readonly label: (value: T) => string;
  /** A quieter text beside an option's label (a routine's tags). */
  readonly secondaryText?: (value: T) => string | null;
  readonly hint?: (value: T) => string | null;
  /** Shown while nothing is chosen, and as the error when the form is confirmed so. */
  readonly prompt: string;
  readonly 'data-testid'?: string;
}

/** A card setting's dropdown that must be chosen before its form confirms; it validates only then. */
export function RequiredDropdownField<T>(props: RequiredDropdownFieldProps<T>) {
  const palette = usePalette();
  const dark = palette.isDark;
  const errorColour = useTheme().palette.error.main;
  const error = useFormField((value: T | null) => (value === null ? props.prompt : null), props.value);
  const border =
    props.value !== null
      ? undefined
      : `1px solid ${error !== null ? errorColour : argbToCss(dark ? palette.grey700 : palette.grey100)}`;
  return (
    <Box data-testid={props['data-testid']} sx={{ display: 'flex', flexDirection: 'column' }}>
      <LabeledDropdown
        aria-label={props.prompt}
        value={props.value}
        selectedLabel={props.value === null ? '' : props.label(props.value)}
        hint={props.prompt}
        emptyColour={palette.inputBackgroundColor ?? (dark ? palette.grey900 : palette.primary100)}
        border={border}
        mutedText
        onChanged={props.onChanged}
        items={props.options.map((option) => ({
          value: option,
          child: (
            <DropdownOptionLabel
              label={props.label(option)}
              secondaryText={props.secondaryText?.(option) ?? null}
              hint={props.hint?.(option) ?? null}
            />
          ),
        }))}
      />
      {/* A prompt shown by a confirm goes once the choice is made. */}
      {props.value === null && error !== null && error !== '' && (
        <Typography variant={textRoleVariant.bodySmall} sx={{ p: '8px', color: errorColour }}>
          {error}
        </Typography>
      )}
    </Box>
  );
}
