import type { ExerciseBodyPart } from '../../model/enums/ExerciseBodyPart.ts';
import type { Strings } from '../../messages/Strings.ts';
import { removeDiacritics } from '../text/removeDiacritics.ts';
import { bodyPartLabel } from './bodyPartLabel.ts';

/** The label folded for search and A–Z sorting: "Épaules" gives "epaules". */
export function bodyPartSearchKey(part: ExerciseBodyPart, strings: Strings): string {
  return removeDiacritics(bodyPartLabel(part, strings)).toLowerCase();
}
