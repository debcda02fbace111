import type { ExerciseBodyPart } from '../../../../database/enums/ExerciseBodyPart.ts';
import type { ExerciseCategory } from '../../../../database/enums/ExerciseCategory.ts';
import { exerciseBodyPartFromName, exerciseCategoryFromName } from '../../../../database/enums/converters.ts';
import type { RoutineExercise } from '../../../../database/records/RoutineExercise.ts';
import type { RoutineExerciseLog } from '../../../../database/records/RoutineExerciseLog.ts';
import { Pair } from '../../../../model/Pair.ts';

/**
 * A placeholder exercise id is "p_" and either a filter ("chest;barbell", either name may be empty) or a
 * list of exercise ids ("12,57,803"), optionally followed by "$" and a display name. The display name is
 * free text typed by the lifter, so it may hold ";" or "," itself: everything from the first "$" on is
 * never read as filter or list.
 */
function codedPart(exerciseId: string): string {
  const dollar = exerciseId.indexOf('$');
  const coded = dollar === -1 ? exerciseId : exerciseId.slice(0, dollar);
  return coded.slice(coded.indexOf('_') + 1);
}

/** Whether the id stands for any exercise of a body part and category rather than for a list. */
export function isFilterPlaceholderId(exerciseId: string): boolean {
  return exerciseId.startsWith('p_') && codedPart(exerciseId).includes(';');
}

/**
 * The (body part, category) a filter placeholder asks for; an empty name is no filter on it, and a name
 * that is no member reads as other. Anything but a filter gives (null, null).
 */
export function placeholderFilterOfId(
  exerciseId: string,
): Pair<ExerciseBodyPart | null, ExerciseCategory | null> {
  const parts = codedPart(exerciseId).split(';');
  if (parts.length < 2) return new Pair(null, null);
  const [bodyPart, category] = parts;
  return new Pair(
    bodyPart === '' ? null : exerciseBodyPartFromName(bodyPart),
    category === '' ? null : exerciseCategoryFromName(category),
  );
}

/** The candidate exercise ids of a list placeholder, in the order written; a single id is no list. */
export function placeholderExerciseIdsOfId(exerciseId: string): string[] {
  const coded = codedPart(exerciseId);
  return coded.includes(',') ? coded.split(',') : [];
}

export function isFilterPlaceholderRoutineExercise(routineExercise: RoutineExercise): boolean {
  return isFilterPlaceholderId(routineExercise.exerciseId);
}

export function isFilterPlaceholderExerciseLog(exerciseLog: RoutineExerciseLog): boolean {
  return isFilterPlaceholderId(exerciseLog.exerciseId);
}

export function placeholderFilterOfRoutineExercise(
  routineExercise: RoutineExercise,
): Pair<ExerciseBodyPart | null, ExerciseCategory | null> {
  return placeholderFilterOfId(routineExercise.exerciseId);
}

export function placeholderFilterOfExerciseLog(
  exerciseLog: RoutineExerciseLog,
): Pair<ExerciseBodyPart | null, ExerciseCategory | null> {
  return placeholderFilterOfId(exerciseLog.exerciseId);
}

export function placeholderExerciseIdsOfRoutineExercise(routineExercise: RoutineExercise): string[] {
  return placeholderExerciseIdsOfId(routineExercise.exerciseId);
}

export function placeholderExerciseIdsOfExerciseLog(exerciseLog: RoutineExerciseLog): string[] {
  return placeholderExerciseIdsOfId(exerciseLog.exerciseId);
}

/** The first routine exercise with the id, group by group; null when none has it. */
export function findRoutineExerciseById(
  groups: readonly (readonly RoutineExercise[])[],
  id: string,
): RoutineExercise | null {
  for (const group of groups) {
    const found = group.find((routineExercise) => routineExercise.id === id);
    if (found) return found;
  }
  return null;
}
