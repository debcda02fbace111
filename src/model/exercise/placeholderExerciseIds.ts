import type { ExerciseBodyPart } from '../enums/ExerciseBodyPart.ts';
import type { ExerciseCategory } from '../enums/ExerciseCategory.ts';
import { exerciseBodyPartFromName, exerciseCategoryFromName } from '../enums/converters.ts';
import type { RoutineExercise } from '../records/RoutineExercise.ts';
import type { RoutineExerciseLog } from '../records/RoutineExerciseLog.ts';
import { Pair } from '../Pair.ts';

/**
 * A placeholder exercise id is "p_", then (from the routine editor) a UUID and "_", then either a filter
 * ("chest;barbell", either name may be empty) or a list of exercise ids ("12,57,803"), optionally followed
 * by "$" and a display name: "p_chest;barbell", "p_<uuid>_chest;barbell$Legs" and "p_<uuid>_12,57". The
 * choice is what stands after the last "_" before the first "$": neither member names nor exercise ids
 * hold a "_", and the display name is the lifter's text, which may hold ";", "," or "_" itself.
 */
function codedPart(exerciseId: string): string {
  const dollar = exerciseId.indexOf('$');
  const coded = dollar === -1 ? exerciseId : exerciseId.slice(0, dollar);
  return coded.slice(coded.lastIndexOf('_') + 1);
}

/** The name the lifter gave a placeholder: the text after the last "$"; null without one. */
export function placeholderGivenName(exerciseId: string): string | null {
  const dollar = exerciseId.lastIndexOf('$');
  return dollar === -1 ? null : exerciseId.slice(dollar + 1);
}

/** Whether a placeholder stands for something yet: a filter or a list has been chosen for it. */
export function isConfiguredPlaceholderId(exerciseId: string): boolean {
  const coded = codedPart(exerciseId);
  return coded.includes(';') || coded.includes(',');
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
