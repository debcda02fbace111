import type { RoutineExercise } from '../../../../../model/records/RoutineExercise.ts';
import type { RoutineExerciseLog } from '../../../../../model/records/RoutineExerciseLog.ts';
import { exerciseDataToExercise, type ExerciseData } from '../../../../../model/records/ExerciseData.ts';
import type { ModalHostHandle } from '../../../../../widgets/modals/ModalHost.tsx';
import { showAppBottomSheet } from '../../../../../widgets/modals/showAppBottomSheet.tsx';
import type { Units } from '../../../../../model/units/Units.ts';
import { ExercisePickerSheet } from '../../../../../widgets/exercisePicker/ExercisePickerSheet.tsx';
import { pickExercisesToAdd } from '../../../../../widgets/exercisePicker/pickExercisesToAdd.tsx';
import {
  NewLogExercisesAdded,
  NewLogPlaceholderExerciseSelected,
  type NewLogBlocEvent,
} from '../../../../../common/workout/NewLogEvents.ts';
import {
  isFilterPlaceholderId,
  placeholderExerciseIdsOfId,
  placeholderFilterOfId,
} from '../../../../../model/exercise/placeholderExerciseIds.ts';

export interface PickContext {
  readonly host: ModalHostHandle;
  readonly add: (event: NewLogBlocEvent) => void;
  readonly units: Units;
  readonly languageCode: string;
}

// The picker is closed by its own buttons only; a stray tap beside it must not lose the picks.
const SHEET = { closeOnBarrierTap: false, dragToClose: false } as const;

/** Picks exercises to add to the workout, alone or as one superset; true when some were added. */
export async function addExercises(context: PickContext): Promise<boolean> {
  const picked = await pickExercisesToAdd(context.host);
  if (picked === undefined) return false;
  context.add(new NewLogExercisesAdded(picked, context.units, context.languageCode));
  return true;
}

/**
 * Picks the exercise that fills a placeholder: one of its list (nothing else, no filters), or any exercise,
 * starting from its body part and category.
 */
export async function selectPlaceholderExercise(
  context: PickContext,
  routineExercise: RoutineExercise | null,
  exerciseLog: RoutineExerciseLog,
): Promise<void> {
  const id = routineExercise?.exerciseId ?? exerciseLog.exerciseId;
  const filter = isFilterPlaceholderId(id) ? placeholderFilterOfId(id) : null;
  const allowed = filter === null ? placeholderExerciseIdsOfId(id) : [];
  const picked = await showAppBottomSheet<ExerciseData>(
    () => (
      <ExercisePickerSheet
        singleSelection
        minSelected={1}
        hideAddButton
        hideSupersetOption
        allowedExerciseIds={allowed}
        hideFilters={allowed.length > 0}
        initialBodyPart={filter?.first ?? null}
        initialCategory={filter?.second ?? null}
      />
    ),
    context.host,
    SHEET,
  );
  if (picked === undefined) return;
  context.add(
    new NewLogPlaceholderExerciseSelected(
      exerciseDataToExercise(picked),
      routineExercise?.id ?? exerciseLog.routineExerciseId ?? exerciseLog.id,
      context.units,
      context.languageCode,
    ),
  );
}
