/*
 * Lets the user pick body parts as chips inside a modal. Taps change a working list held by the
 * sheet, and nothing leaves it until a button closes the modal route. Saving passes a copy of that
 * list, while cancelling passes undefined, so a saved empty list can be told from a cancelled
 * sheet.
 */
import { Box, Typography } from '@mui/material';
import { useState } from 'react';
import { ExerciseBodyPart } from '../../../model/enums/ExerciseBodyPart.ts';
import { useStrings } from '../../../messages/StringsProvider.tsx';
import { PrimaryActionButton, TonalActionButton } from '../../../widgets/buttons/actionButtonPresets.tsx';
import { bodyPartLabel } from '../../../widgets/bodyParts/bodyPartLabel.ts';
import { sortBodyParts } from '../../../widgets/bodyParts/sortBodyParts.ts';
import { useModalRoute } from '../../../widgets/modals/ModalRoute.ts';
import { useCurrentPreferences } from '../../../common/preferences/PreferencesProvider.tsx';
import { MultiChoiceSelector } from './MultiChoiceSelector.tsx';

/** A tapped body part leaves the list when it is in it, else joins it at the end. */
function toggledBodyPart(list: readonly ExerciseBodyPart[], part: ExerciseBodyPart): ExerciseBodyPart[] {
  // From [A, B], tapping A gives [B], and tapping it again gives [B, A]: the list keeps the order
  // of choosing, not the order of the chips. Both branches build a new array, which React needs to
  // notice the change.
  return list.includes(part) ? list.filter((p) => p !== part) : [...list, part];
}

/** Picks body parts; closes with the list on save (maybe empty), with nothing on cancel. */
export function BodyPartPickerSheet({ initial }: { initial: readonly ExerciseBodyPart[] }) {
  const strings = useStrings();
  const route = useModalRoute();
  const preferences = useCurrentPreferences();
  // `initial` seeds the working list on the first render only; a different value passed later does
  // not replace what the user has tapped.
  const [chosen, setChosen] = useState<readonly ExerciseBodyPart[]>(initial);
  // Sorting affects the chips alone. Without loaded preferences the alphabetical option counts as
  // off.
  const parts = sortBodyParts(ExerciseBodyPart.values, strings, preferences?.sortBodypartsAz ?? false);
  return (
    <Box data-testid="body-part-picker" sx={{ px: '24px', pt: '24px', pb: '16px' }}>
      <Typography variant="subtitle1" sx={{ fontWeight: 500, mb: '24px' }}>
        {strings.selectBodyParts}
      </Typography>
      <MultiChoiceSelector
        items={parts}
        selected={chosen}
        keyOf={(part) => part}
        labelOf={(part) => bodyPartLabel(part, strings)}
        onTapped={(part) => setChosen((list) => toggledBodyPart(list, part))}
      />
      <Box sx={{ display: 'flex', gap: '16px', mt: '32px' }}>
        <Box sx={{ flex: 1 }}>
          <TonalActionButton onPressed={() => route?.close(undefined)}>
            {strings.cancel.toUpperCase()}
          </TonalActionButton>
        </Box>
        <Box sx={{ flex: 1 }}>
          <PrimaryActionButton onPressed={() => route?.close([...chosen])}>
            {strings.save.toUpperCase()}
          </PrimaryActionButton>
        </Box>
      </Box>
    </Box>
  );
}
