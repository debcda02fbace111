import { exercise as libraryExercise } from '../../database/daos/testing/seed.ts';
import type { Exercise } from '../../model/records/Exercise.ts';
import { ExerciseData } from '../../model/records/ExerciseData.ts';
import { popRoute, useModalRoute, useRouteHandle } from '../modals/ModalRoute.ts';
import { showAppBottomSheet } from '../modals/showAppBottomSheet.tsx';
import type { ExerciseEditorOptions, ExerciseSheets } from './ExerciseSheets.tsx';

/** A built-in barbell exercise "Squat" (id "ex1") with the given changes. */
export function exercise(changes: Partial<ConstructorParameters<typeof Exercise>[0]> = {}): Exercise {
  // The changes are spread last and win over the defaults: exercise({ id: 'ex2' }) is still named
  // "Squat" but has the id "ex2".
  return libraryExercise({
    id: 'ex1',
    nameEn: 'Squat',
    namePl: 'Przysiad',
    bodyParts: ['quads'],
    ...changes,
  });
}

/**
 * The button pops this sheet's own route, which ends the wait of whoever opened it.
 */
function DetailsSheet({ exerciseId, initialTab }: { exerciseId: string; initialTab: number }) {
  const route = useRouteHandle();
  return (
    <div data-testid="exercise-details-sheet" data-exercise-id={exerciseId} data-initial-tab={initialTab}>
      <button type="button" onClick={() => popRoute(route)}>
        close details
      </button>
    </div>
  );
}

/**
 * Without an exercise the id attribute is left out altogether, whereas an unset lockCategory still
 * shows as "false". Closing hands back no exercise.
 */
function EditorSheet({ options }: { options: ExerciseEditorOptions }) {
  const route = useRouteHandle();
  return (
    <div
      data-testid="exercise-editor-sheet"
      data-exercise-id={options.exercise?.id}
      data-lock-category={options.lockCategory ?? false}
    >
      <button type="button" onClick={() => popRoute(route)}>
        close editor
      </button>
    </div>
  );
}

/** A picker that offers one exercise, "Row" (id "42"). */
function RowPicker() {
  // The route may be absent when the picker is rendered outside a modal, and a click then does
  // nothing. Inside one, close passes the exercise on as the sheet's result.
  const route = useModalRoute();
  return (
    <button
      type="button"
      onClick={() =>
        route?.close(
          new ExerciseData({
            id: '42',
            namePl: 'Wiosłowanie',
            nameEn: 'Row',
            nameEs: null,
            nameDe: null,
            nameFr: null,
            namePt: null,
            category: 'barbell',
            bodyParts: ['back'],
            secondaryBodyParts: [],
            createdAt: null,
            countDoubleVolume: false,
          }),
        )
      }
    >
      pick Row
    </button>
  );
}

/** Sheets in place of the exercise library's, which read the database: they name themselves and close. */
export const testExerciseSheets: ExerciseSheets = {
  // Awaiting without returning drops the sheet's result, so callers learn only that it has closed.
  async showDetails(host, exerciseId, initialTab) {
    await showAppBottomSheet(() => <DetailsSheet exerciseId={exerciseId} initialTab={initialTab} />, host);
  },
  showEditor: (host, options) =>
    showAppBottomSheet<Exercise>(() => <EditorSheet options={options} />, host, {
      barrierColour: options.barrierColour,
    }),
  // Resolves with the "Row" exercise once its button is clicked. The same component serves as
  // PickerSheet, for callers that render the picker themselves.
  pickExercise: (host, barrierColour) =>
    showAppBottomSheet<ExerciseData>(() => <RowPicker />, host, { barrierColour }),
  PickerSheet: RowPicker,
};
