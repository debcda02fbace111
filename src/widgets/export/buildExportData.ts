import { exerciseToJson } from '../../database/json/writers.ts';
import type { Exercise } from '../../model/records/Exercise.ts';
import type { Routine } from '../../model/records/Routine.ts';
import type { RoutineExercise } from '../../model/records/RoutineExercise.ts';
import { isCustomExercise } from '../../model/exercise/isCustomExercise.ts';
import { isPlaceholderExerciseId } from '../../model/exercise/placeholderExercise.ts';
import { DateTime } from '../../platform/time/DateTime.ts';
import {
  isFilterPlaceholderRoutineExercise,
  placeholderExerciseIdsOfRoutineExercise,
} from '../../model/exercise/placeholderExerciseIds.ts';
import { compactJson } from './compactJson.ts';
import { ExportData } from './ExportData.ts';

/** A routine names an exercise the caller's list does not hold: no document can be made. */
export class MissingSharedExerciseError extends Error {
  override readonly name = 'MissingSharedExerciseError';

  constructor(readonly exerciseId: string) {
    super(`No element: the exercise "${exerciseId}" is not in the exercise list`);
  }
}

function lookUp(exercises: readonly Exercise[], id: string): Exercise {
  const found = exercises.find((exercise) => exercise.id === id);
  if (found === undefined) throw new MissingSharedExerciseError(id);
  return found;
}

function customTexts(exercises: readonly Exercise[], ids: readonly string[]): string[] {
  return ids
    .map((id) => lookUp(exercises, id))
    .filter(isCustomExercise)
    .map((exercise) => compactJson(exerciseToJson(exercise)));
}

/**
 * The share document of a routine: each user-made exercise it uses, once per use (plain exercises in
 * walking order, then the candidates of list placeholders), and the routine itself without its archive
 * date and tags, which are the sender's own. Ids stay: the receiving phone makes its own. Fails with
 * `MissingSharedExerciseError` when an exercise the routine uses is not in `exercises`.
 */
export function buildExportData(
  routine: Routine,
  exercises: readonly Exercise[],
  now: DateTime = DateTime.now(),
): ExportData {
  const routineExercises: RoutineExercise[] = routine.routineExercises.flat();
  const plain = routineExercises
    .filter((routineExercise) => !isPlaceholderExerciseId(routineExercise.exerciseId))
    .map((routineExercise) => routineExercise.exerciseId);
  const candidates = routineExercises
    .filter(
      (routineExercise) =>
        isPlaceholderExerciseId(routineExercise.exerciseId) &&
        !isFilterPlaceholderRoutineExercise(routineExercise),
    )
    .flatMap(placeholderExerciseIdsOfRoutineExercise);
  return new ExportData({
    timestamp: now,
    customExercises: [...customTexts(exercises, plain), ...customTexts(exercises, candidates)],
    routineData: compactJson(routine.copyWith({ deletedAt: null, tags: [] }).toJSON()),
  });
}
