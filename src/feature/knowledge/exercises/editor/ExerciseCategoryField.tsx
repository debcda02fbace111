/*
 * Renders the required category choice as a menu whose entries pair a label with what a set
 * records, sorted by label. The chosen value lives in the caller: it comes in through `value`, and
 * a new choice goes back out through `onChanged`. The field also registers its own rule with the
 * surrounding form, and the error that comes back drives both the red border and the text below
 * the menu.
 */
import { Box, Typography, useTheme } from '@mui/material';
import { useMemo } from 'react';
import { usePalette } from '../../../../common/theme/PaletteProvider.tsx';
import { textRoleVariant } from '../../../../common/theme/textRoles.ts';
import { ExerciseCategory } from '../../../../model/enums/ExerciseCategory.ts';
import { useStrings } from '../../../../messages/StringsProvider.tsx';
import { DropdownOptionLabel } from '../../../../widgets/filters/DropdownOptionLabel.tsx';
import { LabeledDropdown } from '../../../../widgets/filters/LabeledDropdown.tsx';
import { useFormField } from '../../../../widgets/forms/AppForm.tsx';
import { sortCategoriesByLabel } from '../list/sortCategoriesByLabel.ts';
import { exerciseCategoryDescription } from './exerciseCategoryDescription.ts';

/** The open menu's height: a few categories at a time, so the sheet stays in view behind it. */
const MENU_MAX_HEIGHT = 220;

/**
 * The field holds no choice of its own, so the caller must feed the accepted category back as
 * `value`.
 */
export interface ExerciseCategoryFieldProps {
  /**
   * Null means nothing is chosen yet: the field then shows its hint, and the form rule reports an
   * error.
   */
  readonly value: ExerciseCategory | null;
  readonly onChanged: (category: ExerciseCategory) => void;
  readonly enabled: boolean;
}

/** The editor's category choice: every category by label with what its sets record; required. */
export function ExerciseCategoryField({ value, onChanged, enabled }: ExerciseCategoryFieldProps) {
  const strings = useStrings();
  const palette = usePalette();
  const errorColour = useTheme().palette.error.main;
  // The rule returns a message for null and null for any category, so a chosen category is what
  // satisfies it.
  const error = useFormField(
    (category: ExerciseCategory | null) => (category === null ? strings.pleaseSelectCategory : null),
    value,
  );
  // The order depends on the labels, so it is computed again only when the strings change, for
  // instance with another language.
  const categories = useMemo(() => sortCategoriesByLabel(ExerciseCategory.values, strings), [strings]);
  const dark = palette.isDark;
  return (
    <Box sx={{ display: 'flex', flexDirection: 'column' }}>
      <LabeledDropdown
        aria-label={strings.category}
        data-testid="exercise-editor-category"
        value={value}
        selectedLabel={
          value === null
            ? ''
            : `${categories.find((c) => c.value === value)!.label} ${exerciseCategoryDescription(value, strings)}`
        }
        hint={strings.selectACategory}
        emptyColour={palette.inputBackgroundColor ?? (dark ? palette.grey900 : palette.primary100)}
        border={error !== null ? `1px solid ${errorColour}` : undefined}
        mutedText
        enabled={enabled}
        menuMaxHeight={MENU_MAX_HEIGHT}
        // The shared dropdown clears on a second tap of the shown option; a required choice stays.
        onChanged={(category) => {
          // Null is swallowed here because `onChanged` accepts only a real category.
          if (category !== null) onChanged(category);
        }}
        items={categories.map((c) => ({
          value: c.value,
          child: (
            <DropdownOptionLabel
              label={c.label}
              secondaryText={exerciseCategoryDescription(c.value, strings)}
            />
          ),
        }))}
      />
      {error !== null && (
        <Typography variant={textRoleVariant.bodySmall} sx={{ p: '8px', color: errorColour }}>
          {error}
        </Typography>
      )}
    </Box>
  );
}
