import { Box } from '@mui/material';
import { modalBarrierColor } from '../../../../common/theme/paletteAccessors.ts';
import { usePalette } from '../../../../common/theme/PaletteProvider.tsx';
import { useStrings } from '../../../../messages/StringsProvider.tsx';
import { PrimaryActionButton } from '../../../../widgets/buttons/actionButtonPresets.tsx';
import { useModalHost } from '../../../../widgets/modals/ModalHost.tsx';
import { PageAppBar } from '../../../../widgets/scaffold/PageAppBar.tsx';
import { showNewExerciseSheet } from '../editor/showExerciseEditorSheet.tsx';
import { ExerciseListView } from './ExerciseListView.tsx';

/**
 * The knowledge tab's exercises: the whole library with search and filters, and the button that creates
 * an exercise. A new exercise shows up through the list's watch of the library.
 */
export default function ExercisesPage() {
  const strings = useStrings();
  const palette = usePalette();
  const host = useModalHost();
  return (
    <Box data-testid="exercises-page" sx={{ height: '100%', display: 'flex', flexDirection: 'column' }}>
      <PageAppBar
        title={strings.exercises}
        actions={[
          <PrimaryActionButton
            key="add"
            compact
            data-testid="exercises-add"
            onPressed={() => void showNewExerciseSheet(host, null, modalBarrierColor(palette))}
          >
            {strings.addPlus}
          </PrimaryActionButton>,
        ]}
      />
      <Box sx={{ flex: 1, minHeight: 0, display: 'flex', flexDirection: 'column', px: '16px' }}>
        <ExerciseListView showArchivedOption />
      </Box>
    </Box>
  );
}
