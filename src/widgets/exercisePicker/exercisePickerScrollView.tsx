import { Box } from '@mui/material';
import { ExercisePickerSheet } from './ExercisePickerSheet.tsx';
import type { ExercisePickerSheetProps } from './ExercisePickerSheetProps.ts';
import { useKeyboardInset } from '../keyboard/KeyboardInsetScope.tsx';

/** The exercise picker in a vertical scroll view that keeps its end above the keyboard. */
function ExercisePickerScrollView(props: ExercisePickerSheetProps) {
  const inset = useKeyboardInset();
  return (
    <Box data-testid="exercise-picker-scroll" sx={{ overflowY: 'auto', pb: `${inset}px` }}>
      <ExercisePickerSheet {...props} />
    </Box>
  );
}

/** `ExercisePickerScrollView` as a builder, for sheets that take one. */
export function exercisePickerScrollView(props: ExercisePickerSheetProps) {
  return <ExercisePickerScrollView {...props} />;
}
