import type { ExerciseBodyPart } from '../enums/ExerciseBodyPart.ts';
import type { Exercise } from '../records/Exercise.ts';

/**
 * The muscles the four composite body parts take in. The exercise filter, the body-part queries and the
 * body-part charts all read this one table, so a body part means the same exercises everywhere; legs
 * take in calves (as the legs note in the catalogue says), not adductors, which stand for themselves.
 */
const SUB_PARTS: Partial<Record<ExerciseBodyPart, readonly ExerciseBodyPart[]>> = {
  back: ['traps', 'lats', 'erectors'],
  arms: ['biceps', 'triceps'],
  shoulders: ['frontDelts', 'sideDelts', 'rearDelts'],
  legs: ['quads', 'hamstrings', 'calves'],
};

/** The muscles a composite body part takes in; none for every other body part. */
function subBodyParts(part: ExerciseBodyPart): readonly ExerciseBodyPart[] {
  return SUB_PARTS[part] ?? [];
}

/** The body part with the muscles it stands for: itself first, then its sub-parts. */
export function bodyPartGroup(part: ExerciseBodyPart): readonly ExerciseBodyPart[] {
  return [part, ...subBodyParts(part)];
}

/**
 * Whether an exercise trains a body part or one of its muscles: as a primary body part, or as a
 * secondary one when those count.
 */
export function trainsBodyPart(
  exercise: Pick<Exercise, 'bodyParts' | 'secondaryBodyParts'>,
  part: ExerciseBodyPart,
  countSecondary: boolean,
): boolean {
  const group = bodyPartGroup(part);
  return (
    exercise.bodyParts.some((own) => group.includes(own)) ||
    (countSecondary && exercise.secondaryBodyParts.some((own) => group.includes(own)))
  );
}
