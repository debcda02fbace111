import type { Routine } from '../../../../../model/records/Routine.ts';
import { renumberMembers } from '../../../../../model/operations/exerciseGroups.ts';
import { DateTime } from '../../../../../platform/time/DateTime.ts';
import { newId } from '../../../../../platform/uuid.ts';
import { applyInputsToRoutineSet } from '../../../../../model/sets/applyInputsToRoutineSet.ts';

/**
 * The routine as the editor stores it: exercises numbered in display order, every set's values read from
 * what was typed and filed under its routine exercise and that one's exercise, the tags made here given
 * ids, and the time of this save as its date.
 */
export function routineForSave(routine: Routine): Routine {
  const routineExercises = renumberMembers(routine.routineExercises).map((group) =>
    group.map((routineExercise) =>
      routineExercise.copyWith({
        routineExerciseSets: routineExercise.routineExerciseSets.map((set) =>
          applyInputsToRoutineSet(set).copyWith({
            routineId: routine.id,
            routineExerciseId: routineExercise.id,
            // A set left under an exercise its routine exercise no longer holds would be read as that one's.
            exerciseId: routineExercise.exerciseId,
          }),
        ),
      }),
    ),
  );
  return routine.copyWith({
    routineExercises,
    tags: routine.tags.map((tag) => (tag.id === '' ? tag.copyWith({ id: newId() }) : tag)),
    createdAt: DateTime.now(),
  });
}
