/*
 * Lets the user assign body parts to an exercise through two groups of chips that share one value.
 * The field keeps no selection itself: a toggled chip goes through toggledBodyPart, and the
 * complete new value is passed to onChanged for the owner to hand back as `value`. Both lists
 * travel in one call, so the owner never receives a state in which a part has left one list but
 * not yet reached the other.
 */
import { Box, Typography, useTheme } from '@mui/material';
import { useMemo } from 'react';
import { textRoleVariant } from '../../../../common/theme/textRoles.ts';
import { ExerciseBodyPart } from '../../../../model/enums/ExerciseBodyPart.ts';
import { useStrings } from '../../../../messages/StringsProvider.tsx';
import { bodyPartLabel } from '../../../../widgets/bodyParts/bodyPartLabel.ts';
import { useSortBodyParts } from '../../../../widgets/bodyParts/useSortBodyParts.ts';
import { SelectableChip } from '../../../../widgets/buttons/SelectableChip.tsx';
import { DialogSectionLabel } from '../../../../widgets/fields/DialogSectionLabel.tsx';
import { useFormField } from '../../../../widgets/forms/AppForm.tsx';

/** The primary and secondary body parts of an exercise; no part is in both. */
export interface BodyPartsValue {
  readonly bodyParts: readonly ExerciseBodyPart[];
  readonly secondaryBodyParts: readonly ExerciseBodyPart[];
}

/**
 * The value after a chip of one selector was turned on or off: a part turned on in one list leaves the
 * other, so a part is never both primary and secondary.
 */
function toggledBodyPart(
  value: BodyPartsValue,
  list: 'primary' | 'secondary',
  part: ExerciseBodyPart,
  on: boolean,
): BodyPartsValue {
  // Builds a new array, which leaves the lists in the current value unchanged.
  const without = (parts: readonly ExerciseBodyPart[]) => parts.filter((p) => p !== part);
  const chosen = list === 'primary' ? value.bodyParts : value.secondaryBodyParts;
  const other = list === 'primary' ? value.secondaryBodyParts : value.bodyParts;
  // Removing the part before appending it prevents a duplicate if it was already chosen. With
  // primary [A] and secondary [B], turning B on as primary gives primary [A, B] and secondary [].
  // Turning a part off leaves the other list as it was.
  const nextChosen = on ? [...without(chosen), part] : without(chosen);
  const nextOther = on ? without(other) : other;
  return list === 'primary'
    ? { bodyParts: nextChosen, secondaryBodyParts: nextOther }
    : { bodyParts: nextOther, secondaryBodyParts: nextChosen };
}

/**
 * One labelled group of chips, used for both lists. It shows the selection it is given and reports
 * toggles upwards; `list` only keeps the test ids of the two groups apart.
 */
function ChipSelector({
  list,
  label,
  parts,
  chosen,
  onToggled,
}: {
  list: 'primary' | 'secondary';
  label: string;
  parts: readonly ExerciseBodyPart[];
  chosen: readonly ExerciseBodyPart[];
  onToggled: (part: ExerciseBodyPart, on: boolean) => void;
}) {
  const strings = useStrings();
  return (
    <Box role="group" aria-label={label} sx={{ display: 'flex', flexDirection: 'column', gap: '8px' }}>
      <DialogSectionLabel text={label} />
      <Box sx={{ display: 'flex', flexWrap: 'wrap', gap: '8px' }}>
        {parts.map((part) => (
          <SelectableChip
            key={part}
            data-testid={`${list}-body-part-${part}`}
            label={bodyPartLabel(part, strings)}
            selected={chosen.includes(part)}
            showCheck
            onSelected={(on) => onToggled(part, on)}
          />
        ))}
      </Box>
    </Box>
  );
}

/** Two chip selectors, primary and secondary; at least one primary part is required. */
export function BodyPartsField({
  value,
  onChanged,
}: {
  readonly value: BodyPartsValue;
  readonly onChanged: (value: BodyPartsValue) => void;
}) {
  const strings = useStrings();
  const sortBodyParts = useSortBodyParts();
  const errorColour = useTheme().palette.error.main;
  // Both selectors offer every part, including those chosen in the other one, so a part can be
  // moved with a single tap. Sorting is repeated only when the sort function changes.
  const parts = useMemo(() => sortBodyParts(ExerciseBodyPart.values), [sortBodyParts]);
  // Only the primary list is checked; the secondary one may stay empty. Turning the sole primary
  // part on as secondary empties the primary list, so the value becomes invalid again.
  const error = useFormField(
    (v: BodyPartsValue) => (v.bodyParts.length === 0 ? strings.selectAtLeastOneBodyPart : null),
    value,
  );
  return (
    <Box sx={{ display: 'flex', flexDirection: 'column', gap: '8px' }}>
      <Typography variant={textRoleVariant.bodySmall}>{strings.selectBodyParts}</Typography>
      <ChipSelector
        list="primary"
        label={strings.primaryBodyParts}
        parts={parts}
        chosen={value.bodyParts}
        onToggled={(part, on) => onChanged(toggledBodyPart(value, 'primary', part, on))}
      />
      {error !== null && (
        <Typography variant={textRoleVariant.bodySmall} role="alert" sx={{ color: errorColour }}>
          {error}
        </Typography>
      )}
      <ChipSelector
        list="secondary"
        label={strings.secondaryBodyParts}
        parts={parts}
        chosen={value.secondaryBodyParts}
        onToggled={(part, on) => onChanged(toggledBodyPart(value, 'secondary', part, on))}
      />
    </Box>
  );
}
