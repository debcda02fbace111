/*
 * Lets the user pick a body part and a category for a placeholder and closes its sheet with the
 * two as a pair. The picks live in local state until saving, so cancelling leaves the placeholder
 * as it was. The sheet's result is the only way out: a pair on save, undefined on cancel, and the
 * opener tells the two apart.
 */
import { Box, Typography } from '@mui/material';
import { useMemo, useState } from 'react';
import { textRoleVariant } from '../../common/theme/textRoles.ts';
import { ExerciseBodyPart } from '../../model/enums/ExerciseBodyPart.ts';
import { ExerciseCategory } from '../../model/enums/ExerciseCategory.ts';
import { useStrings, useStringsLanguage } from '../../messages/StringsProvider.tsx';
import { compareNames } from '../../platform/text/compareNames.ts';
import { Pair } from '../../model/Pair.ts';
import { useSortBodyParts } from '../bodyParts/useSortBodyParts.ts';
import { PrimaryActionButton, TonalActionButton } from '../buttons/actionButtonPresets.tsx';
import { DialogSectionLabel } from '../fields/DialogSectionLabel.tsx';
import { BodypartDropdown } from '../filters/BodypartDropdown.tsx';
import { DropdownOptionLabel } from '../filters/DropdownOptionLabel.tsx';
import { LabeledDropdown } from '../filters/LabeledDropdown.tsx';
import { useRouteHandle } from '../modals/ModalRoute.ts';
import { capitalize } from '../../model/format/capitalize.ts';
import { exerciseCategoryLabel } from '../exercise/exerciseCategoryLabel.ts';

/** What the sheet closes with: the body part and the category, either left open. */
export type PlaceholderParameters = Pair<ExerciseBodyPart | null, ExerciseCategory | null>;

/**
 * Null means nothing is chosen yet for that half. Both values only seed the state on the first
 * render; later changes to them do not reach an open form.
 */
export interface PlaceholderParametersFormProps {
  readonly initialBodyPart: ExerciseBodyPart | null;
  readonly initialCategory: ExerciseCategory | null;
}

/**
 * The body part and category a placeholder stands for, chosen in a bottom sheet. Saving does not ask for
 * either: a placeholder may stand for any exercise of a body part, of a category, or of both open.
 */
export function PlaceholderParametersForm(props: PlaceholderParametersFormProps) {
  const strings = useStrings();
  const language = useStringsLanguage();
  // Closing through this handle ends the sheet and hands its argument to whoever awaits it.
  const route = useRouteHandle();
  const sortBodyParts = useSortBodyParts();
  const [category, setCategory] = useState(props.initialCategory);
  const [bodyPart, setBodyPart] = useState(props.initialBodyPart);
  // Sorting happens on a copy, because sort works in place and the enum's values are shared. The
  // order follows the translated labels, so it is worked out again when the language changes.
  const categories = useMemo(() => {
    const compare = compareNames(language);
    return [...ExerciseCategory.values].sort((a, b) =>
      compare(exerciseCategoryLabel(a, strings), exerciseCategoryLabel(b, strings)),
    );
  }, [strings, language]);
  // Recomputed only when the sorting function itself changes.
  const bodyParts = useMemo(() => sortBodyParts(ExerciseBodyPart.values), [sortBodyParts]);
  // Save passes the body part first and the category second, the order in which the card reads its
  // filter. Saving with nothing chosen closes with a pair of two nulls, which is different from
  // the undefined of cancel. Clearing the category dropdown is allowed, so a half that was set can
  // be opened again.
  return (
    <Box data-testid="placeholder-parameters" sx={{ p: '24px', display: 'flex', flexDirection: 'column' }}>
      <Typography variant={textRoleVariant.titleMedium}>{strings.placeholderParametersTitle}</Typography>
      <Box sx={{ height: 24 }} />
      <DialogSectionLabel text={strings.category} />
      <Box sx={{ height: 8 }} />
      <LabeledDropdown
        aria-label={strings.category}
        data-testid="placeholder-category"
        value={category}
        selectedLabel={category === null ? '' : exerciseCategoryLabel(category, strings)}
        hint={strings.selectCategory}
        clearable
        onChanged={setCategory}
        items={categories.map((each) => ({
          value: each,
          child: <DropdownOptionLabel label={exerciseCategoryLabel(each, strings)} />,
        }))}
      />
      <Box sx={{ height: 16 }} />
      <DialogSectionLabel text={strings.bodyParts} />
      <Box sx={{ height: 8 }} />
      <BodypartDropdown
        options={bodyParts}
        initialValue={bodyPart}
        onChanged={(_field, value) => setBodyPart(value)}
      />
      <Box sx={{ height: 32 }} />
      <Box sx={{ display: 'flex', gap: '16px', '& > *': { flex: 1 } }}>
        <TonalActionButton secondary onPressed={() => route.close(undefined)}>
          {capitalize(strings.cancel)}
        </TonalActionButton>
        <PrimaryActionButton
          data-testid="placeholder-parameters-save"
          onPressed={() => route.close(new Pair(bodyPart, category))}
        >
          {capitalize(strings.save)}
        </PrimaryActionButton>
      </Box>
    </Box>
  );
}
