/*
 * Shows the workout tips in a dialog with two buttons and reports through the route which one was
 * pressed. Nothing is stored here, so the caller has to record the answer if the tips are to stay
 * away.
 */
import { Box, Typography } from '@mui/material';
import { modalBarrierColor } from '../../../../../common/theme/paletteAccessors.ts';
import { usePalette } from '../../../../../common/theme/PaletteProvider.tsx';
import { useStrings } from '../../../../../messages/StringsProvider.tsx';
import { TonalActionButton } from '../../../../../widgets/buttons/actionButtonPresets.tsx';
import { SheetActionButton } from '../../../../../widgets/buttons/SheetActionButton.tsx';
import { AppDialog } from '../../../../../widgets/modals/AppDialog.tsx';
import type { ModalHostHandle } from '../../../../../widgets/modals/ModalHost.tsx';
import { popWithFalse, popWithTrue, type ModalRoute } from '../../../../../widgets/modals/ModalRoute.ts';

function WorkoutIntroDialog({ route }: { route: ModalRoute }) {
  const strings = useStrings();
  const palette = usePalette();
  // With `barrierDismissible` off, a stray tap beside the dialog does not count as an answer. The
  // tips text uses `pre-line` so that line breaks inside the translated string show as separate
  // lines.
  return (
    <AppDialog route={route} barrierDismissible={false} barrierColour={modalBarrierColor(palette)}>
      <Box data-testid="workout-intro" sx={{ p: '16px' }}>
        <Typography variant="h6" component="h2" sx={{ textAlign: 'center', pb: '16px' }}>
          {strings.quickTips}
        </Typography>
        <Typography sx={{ whiteSpace: 'pre-line' }}>{strings.workoutQuickTips}</Typography>
        <Box sx={{ height: 32 }} />
        <Box sx={{ display: 'flex', gap: '16px', '& > *': { flex: 1 } }}>
          <TonalActionButton secondary onPressed={() => popWithTrue(route)}>
            {strings.later}
          </TonalActionButton>
          <SheetActionButton onPressed={() => popWithFalse(route)}>{strings.close}</SheetActionButton>
        </Box>
      </Box>
    </AppDialog>
  );
}

/**
 * The workout page's tips, shown once: "later" (true) leaves them for the next workout, the close button
 * (false, after its countdown) for good. Nothing comes back from a back action.
 */
export function showWorkoutIntro(host: ModalHostHandle): Promise<boolean | undefined> {
  // `true` means that the tips are still wanted, the reverse of a confirmation, so a caller must
  // not read it as "seen".
  return host.present<boolean>((route) => <WorkoutIntroDialog route={route} />);
}
