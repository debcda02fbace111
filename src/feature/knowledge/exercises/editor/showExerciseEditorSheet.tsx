import { Box, Typography } from '@mui/material';
import type { Exercise } from '../../../../database/records/Exercise.ts';
import { useStrings } from '../../../../messages/StringsProvider.tsx';
import { TonalActionButton } from '../../../../widgets/buttons/actionButtonPresets.tsx';
import type { ModalHostHandle } from '../../../../widgets/modals/ModalHost.tsx';
import { popRoute, useRouteHandle } from '../../../../widgets/modals/ModalRoute.ts';
import { showAppBottomSheet } from '../../../../widgets/modals/showAppBottomSheet.tsx';
import { useExerciseNamesLanguageCode } from '../../../../widgets/text/useExerciseNamesLanguageCode.ts';
import { localizedName } from '../../../../model/exercise/localizedName.ts';

function ExerciseEditorSheet({ exercise, lockCategory }: { exercise: Exercise; lockCategory: boolean }) {
  const strings = useStrings();
  const route = useRouteHandle();
  const language = useExerciseNamesLanguageCode();
  return (
    <Box
      data-testid="exercise-editor-sheet"
      sx={{ p: '16px', display: 'flex', flexDirection: 'column', gap: '16px' }}
    >
      <Typography variant="h6">{strings.editName(localizedName(exercise, language))}</Typography>
      {lockCategory && <Typography variant="body2">{strings.categoryChangeOnlyInDetails}</Typography>}
      <TonalActionButton onPressed={() => popRoute(route)}>{strings.close}</TonalActionButton>
    </Box>
  );
}

/**
 * Opens the editor of an existing exercise in a bottom sheet and completes when it closes. With
 * `lockCategory` the category cannot be changed there, and the sheet says so. The full editor comes with the
 * exercise library; this sheet names the exercise and closes.
 */
export async function showExerciseEditorSheet(
  host: ModalHostHandle,
  exercise: Exercise,
  lockCategory: boolean,
): Promise<void> {
  await showAppBottomSheet(
    () => <ExerciseEditorSheet exercise={exercise} lockCategory={lockCategory} />,
    host,
    {
      fullHeight: true,
    },
  );
}
