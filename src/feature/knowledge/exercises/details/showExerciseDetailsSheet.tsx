import { Box, Typography } from '@mui/material';
import { useStrings } from '../../../../messages/StringsProvider.tsx';
import { TonalActionButton } from '../../../../widgets/buttons/actionButtonPresets.tsx';
import type { ModalHostHandle } from '../../../../widgets/modals/ModalHost.tsx';
import { popRoute, useRouteHandle } from '../../../../widgets/modals/ModalRoute.ts';
import { showAppBottomSheet } from '../../../../widgets/modals/showAppBottomSheet.tsx';

function ExerciseDetailsSheet({ exerciseId, initialTab }: { exerciseId: string; initialTab: number }) {
  const strings = useStrings();
  const route = useRouteHandle();
  return (
    <Box
      data-testid="exercise-details-sheet"
      data-exercise-id={exerciseId}
      data-initial-tab={initialTab}
      sx={{ p: '16px', display: 'flex', flexDirection: 'column', gap: '16px' }}
    >
      <Typography variant="h6">{strings.viewDetails}</Typography>
      <TonalActionButton onPressed={() => popRoute(route)}>{strings.close}</TonalActionButton>
    </Box>
  );
}

/**
 * Opens an exercise's details as a full-height bottom sheet at a tab (0 technique, 2 history) and completes
 * when it closes. The details page comes with the exercise library; until then the sheet only names itself.
 */
export async function showExerciseDetailsSheet(
  host: ModalHostHandle,
  exerciseId: string,
  initialTab: number,
): Promise<void> {
  await showAppBottomSheet(
    () => <ExerciseDetailsSheet exerciseId={exerciseId} initialTab={initialTab} />,
    host,
    {
      fullHeight: true,
      closeOnBarrierTap: true,
    },
  );
}
