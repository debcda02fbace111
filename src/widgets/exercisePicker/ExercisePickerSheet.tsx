import { Suspense } from 'react';
import { useExerciseSheets } from '../exerciseCard/ExerciseSheets.tsx';
import type { ExercisePickerSheetProps } from './ExercisePickerSheetProps.ts';

/**
 * The exercise library's picker sheet wherever a screen opens one: the library draws it, handed down by
 * the app shell, and its code arrives with its first opening.
 */
export function ExercisePickerSheet(props: ExercisePickerSheetProps) {
  const { PickerSheet } = useExerciseSheets();
  return (
    <Suspense fallback={null}>
      <PickerSheet {...props} />
    </Suspense>
  );
}
