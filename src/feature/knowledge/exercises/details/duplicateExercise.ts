import type { Exercise } from '../../../../model/records/Exercise.ts';
import { newId } from '../../../../platform/uuid.ts';

/**
 * The copy an exercise's duplicate starts from: a new id, every name "<name> <suffix>", the other fields
 * copied, except that the copy is not archived: a copy of an archived exercise would be born hidden from
 * the library and the pickers.
 */
export function duplicateExercise(exercise: Exercise, localizedName: string, suffix: string): Exercise {
  const name = `${localizedName} ${suffix}`;
  return exercise.copyWith({
    id: newId(),
    namePl: name,
    nameEn: name,
    nameEs: name,
    nameDe: name,
    nameFr: name,
    namePt: name,
    deletedAt: null,
  });
}
