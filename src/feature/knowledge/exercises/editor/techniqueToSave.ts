import type { Exercise } from '../../../../model/records/Exercise.ts';

/** The built-in technique text of an exercise in a language, or null (`builtInExerciseTechnique`). */
export type BuiltInTechnique = (exerciseId: string, languageCode: string) => string | null;

/**
 * The technique text an edited or new exercise stores: the field's text trimmed, none when empty. A text
 * equal to the exercise's built-in one keeps what the row held (none for an untouched built-in exercise),
 * so the shipped texts, which follow the app's language, are not copied into the row; a text changed by
 * one character is stored whole.
 */
export function techniqueToSave(
  fieldText: string,
  exercise: Exercise | null,
  languageCode: string,
  builtInTechnique: BuiltInTechnique,
): string | null {
  const text = fieldText.trim();
  if (text === '') return null;
  const builtIn = exercise === null ? null : builtInTechnique(exercise.id, languageCode);
  // Compared trimmed on both sides: the field shows the built-in text as it is, the save trims it.
  if (builtIn === null || builtIn.trim() !== text) return text;
  return exercise!.technique;
}
