import { Box } from '@mui/material';
import type { ModalHostHandle } from '../../../../widgets/modals/ModalHost.tsx';
import { showAppBottomSheet } from '../../../../widgets/modals/showAppBottomSheet.tsx';
import { ExerciseDetails, NO_PRESETS } from './ExerciseDetailsPage.tsx';

/**
 * Opens an exercise's details, without app bar and menu, as a full-height bottom sheet at a tab (0
 * information, 1 statistics, 2 history), and completes when it closes.
 */
export async function showExerciseDetailsSheet(
  host: ModalHostHandle,
  exerciseId: string,
  initialTab: number,
): Promise<void> {
  await showAppBottomSheet(
    () => (
      <Box
        data-testid="exercise-details-sheet"
        data-exercise-id={exerciseId}
        data-initial-tab={initialTab}
        sx={{ p: '16px', minHeight: '100%', boxSizing: 'border-box' }}
      >
        <ExerciseDetails
          exerciseId={exerciseId}
          asSheet
          initialTab={initialTab}
          presets={NO_PRESETS}
          isStatsView={false}
        />
      </Box>
    ),
    host,
    { fullHeight: true, closeOnBarrierTap: true },
  );
}
