import { createContext, useContext, type ReactNode } from 'react';
import type { Exercise } from '../../database/records/Exercise.ts';
import type { ExerciseData } from '../../database/records/ExerciseData.ts';
import type { ModalHostHandle } from '../modals/ModalHost.tsx';

/**
 * The exercise library's sheets that the exercise card opens: its details, its editor and the picker of a
 * replacement. They are screens of the library, above the shared widgets, so the app shell hands them down.
 */
export interface ExerciseSheets {
  /** The exercise's details at a tab (0 technique, 2 history); completes when the sheet closes. */
  showDetails(host: ModalHostHandle, exerciseId: string, initialTab: number): Promise<void>;
  /** The editor of an existing exercise; with `lockCategory` its category cannot change there. */
  showEditor(host: ModalHostHandle, exercise: Exercise, lockCategory: boolean): Promise<void>;
  /** One exercise of the whole library, or undefined when the sheet is dismissed. */
  pickExercise(host: ModalHostHandle, barrierColour: number): Promise<ExerciseData | undefined>;
}

function missing(): Promise<never> {
  return Promise.reject(
    new Error(
      'No exercise sheets: render the exercise card below ExerciseSheetsProvider (the app root gives one).',
    ),
  );
}

const ExerciseSheetsContext = createContext<ExerciseSheets>({
  showDetails: missing,
  showEditor: missing,
  pickExercise: missing,
});

export function ExerciseSheetsProvider({
  sheets,
  children,
}: {
  readonly sheets: ExerciseSheets;
  readonly children?: ReactNode;
}) {
  return <ExerciseSheetsContext.Provider value={sheets}>{children}</ExerciseSheetsContext.Provider>;
}

export function useExerciseSheets(): ExerciseSheets {
  return useContext(ExerciseSheetsContext);
}
