import { ExerciseBodyPart } from '../../model/enums/ExerciseBodyPart.ts';

// The leg muscles follow "legs" from the outside in: glutes, adductors, quads, hamstrings.
const LEG_RANKS: Partial<Record<ExerciseBodyPart, number>> = {
  glutes: 16,
  adductors: 17,
  quads: 18,
  hamstrings: 19,
};

/** A body part's place in the fixed order of pickers: its declaration index, with the legs reordered. */
export function bodyPartSortOrder(part: ExerciseBodyPart): number {
  return LEG_RANKS[part] ?? ExerciseBodyPart.values.indexOf(part);
}
