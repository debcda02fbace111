import { Box, Typography } from '@mui/material';
import { useStrings } from '../../../../messages/StringsProvider.tsx';
import { PrimaryActionButton } from '../../../../widgets/buttons/actionButtonPresets.tsx';
import { capitalize } from '../../../../model/format/capitalize.ts';

/** What the workout page shows when what it was opened for is no longer stored, and the way back. */
export function WorkoutNotFound({ onBack }: { readonly onBack: () => void }) {
  const strings = useStrings();
  return (
    <Box
      data-testid="workout-not-found"
      sx={{ display: 'flex', flexDirection: 'column', alignItems: 'center', gap: '24px', p: '16px' }}
    >
      <Typography role="alert" sx={{ textAlign: 'center' }}>
        {strings.workoutStartNotFound}
      </Typography>
      <PrimaryActionButton onPressed={onBack}>{capitalize(strings.back)}</PrimaryActionButton>
    </Box>
  );
}
