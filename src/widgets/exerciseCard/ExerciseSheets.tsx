import { createContext, useContext, type ComponentType, type ReactNode } from 'react';
import type { Exercise } from '../../model/records/Exercise.ts';
import type { ExerciseData } from '../../model/records/ExerciseData.ts';
import type { Argb } from '../../model/color/argb.ts';
import type { ModalHostHandle } from '../modals/ModalHost.tsx';
import type { ExercisePickerSheetProps } from '../exercisePicker/ExercisePickerSheetProps.ts';

/** What the exercise editor is opened for: a new exercise (no `exercise`), an edit, or a prepared duplicate. */
export interface ExerciseEditorOptions {
  /** The exercise to edit, or the duplicate prepared with an id of its own. */
  readonly exercise?: Exercise | null;
  /** The name a new exercise starts with. */
  readonly initialName?: string | null;
  /** Given for a duplicate: the name of the exercise it was copied from. */
  readonly duplicateOfName?: string | null;
  /** The category cannot be changed here (the editor says so). */
  readonly lockCategory?: boolean;
  /** Laid over the page behind the sheet. */
  readonly barrierColour?: Argb;
}

/**
 * The exercise library's sheets that the exercise card and other screens open: its details, its editor,
 * the picker of a replacement and the picker sheet itself. They are screens of the library, above the
 * shared widgets, so the app shell hands them down.
 */
export interface ExerciseSheets {
  /** The exercise's details at a tab (0 technique, 2 history); completes when the sheet closes. */
  showDetails(host: ModalHostHandle, exerciseId: string, initialTab: number): Promise<void>;
  /** The exercise editor; completes with the exercise it saved, or undefined when closed without saving. */
  showEditor(host: ModalHostHandle, options: ExerciseEditorOptions): Promise<Exercise | undefined>;
  /** One exercise of the whole library, or undefined when the sheet is dismissed. */
  pickExercise(host: ModalHostHandle, barrierColour: number): Promise<ExerciseData | undefined>;
  /** The library's picker, for a sheet of one's own; it closes its route with what was picked. */
  readonly PickerSheet: ComponentType<ExercisePickerSheetProps>;
}

function missing(): Promise<never> {
  return Promise.reject(
    new Error(
      'No exercise sheets: render the exercise card below ExerciseSheetsProvider (the app root gives one).',
    ),
  );
}

function MissingPickerSheet(): never {
  throw new Error('No exercise picker: render it below ExerciseSheetsProvider (the app root gives one).');
}

const ExerciseSheetsContext = createContext<ExerciseSheets>({
  showDetails: missing,
  showEditor: missing,
  pickExercise: missing,
  PickerSheet: MissingPickerSheet,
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
