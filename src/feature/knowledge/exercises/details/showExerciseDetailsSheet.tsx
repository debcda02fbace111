import { Box } from '@mui/material';
import { lazy, Suspense } from 'react';
import type { ModalHostHandle } from '../../../../widgets/modals/ModalHost.tsx';
import { showAppBottomSheet } from '../../../../widgets/modals/showAppBottomSheet.tsx';
import { CenteredProgress } from '../../../../widgets/scaffold/KordBlocProvider.tsx';

// Every screen's exercise card can open the sheet, so it is known from the start; the details themselves
// (and the charts behind them) load the first time one is shown.
const ExerciseDetails = lazy(async () => ({
  default: (await import('./ExerciseDetailsPage.tsx')).ExerciseDetails,
}));

const NO_PRESETS = { dataTypeFilter: null, timeframeFilter: null, groupingFilter: null } as const;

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
        <Suspense fallback={<CenteredProgress />}>
          <ExerciseDetails
            exerciseId={exerciseId}
            asSheet
            initialTab={initialTab}
            presets={NO_PRESETS}
            isStatsView={false}
          />
        </Suspense>
      </Box>
    ),
    host,
    { fullHeight: true, closeOnBarrierTap: true },
  );
}
