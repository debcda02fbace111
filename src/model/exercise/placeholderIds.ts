import type { ExerciseBodyPart } from '../enums/ExerciseBodyPart.ts';
import type { ExerciseCategory } from '../enums/ExerciseCategory.ts';
import { newId } from '../../platform/uuid.ts';
import { isConfiguredPlaceholderId } from './placeholderExerciseIds.ts';

/**
 * The routine editor writes a placeholder's exercise id in three parts: "p_", a UUID and "_"; then the
 * choice (a body part and category joined by ";", or exercise ids joined by ","); then "$" and the name
 * the lifter gave it. The readers find the choice after the last "_" and the name after the last "$".
 */

/** A new placeholder's id: the prefix alone, standing for nothing yet. */
export function newPlaceholderExerciseId(): string {
  return `p_${newId()}_`;
}

/** "$" and the name, or "" when the placeholder has none. */
function placeholderNamePart(exerciseId: string): string {
  const dollar = exerciseId.lastIndexOf('$');
  return dollar === -1 ? '' : exerciseId.slice(dollar);
}

/** The id without its choice and name: everything up to the last "_" before the name. */
export function placeholderPrefix(exerciseId: string): string {
  const dollar = exerciseId.indexOf('$');
  const coded = dollar === -1 ? exerciseId : exerciseId.slice(0, dollar);
  return isConfiguredPlaceholderId(exerciseId) ? coded.slice(0, coded.lastIndexOf('_') + 1) : coded;
}

/** The placeholder now stands for any exercise of the body part and category (either may be open). */
export function withPlaceholderFilter(
  exerciseId: string,
  bodyPart: ExerciseBodyPart | null,
  category: ExerciseCategory | null,
): string {
  return `${placeholderPrefix(exerciseId)}${bodyPart ?? ''};${category ?? ''}${placeholderNamePart(exerciseId)}`;
}

/** The placeholder now stands for one of these exercises, in this order. */
export function withPlaceholderExercises(exerciseId: string, exerciseIds: readonly string[]): string {
  return `${placeholderPrefix(exerciseId)}${exerciseIds.join(',')}${placeholderNamePart(exerciseId)}`;
}

// The characters that separate the parts of the id; a name holding one would be misread.
const ID_SEPARATORS = /[_$;,]/g;

/** The text without "_", "$", ";" and ",": what a name field keeps of what is typed. */
export function withoutIdSeparators(text: string): string {
  return text.replace(ID_SEPARATORS, '');
}

/** A name as the id can carry it: without the separators and without blanks around it. */
export function cleanPlaceholderName(name: string): string {
  return withoutIdSeparators(name).trim();
}

/** The placeholder under a new name; a name that is empty once cleaned leaves the id as it was. */
export function withPlaceholderName(exerciseId: string, name: string): string {
  const cleaned = cleanPlaceholderName(name);
  if (cleaned === '') return exerciseId;
  const dollar = exerciseId.indexOf('$');
  return `${dollar === -1 ? exerciseId : exerciseId.slice(0, dollar)}$${cleaned}`;
}
