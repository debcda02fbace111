import { Value } from '../../companions/ColumnSlot.ts';
import type { ExercisesCompanion } from '../../companions/ExercisesCompanion.ts';
import type { Exercise } from '../../../model/records/Exercise.ts';
import type { DateTime } from '../../../platform/time/DateTime.ts';

/** Whether the user archived the exercise or made or edited it: such rows keep some of their values when the seed is written again. */
export function isCustomOrArchivedExercise(exercise: Exercise): boolean {
  return exercise.deletedAt !== null || exercise.createdAt !== null;
}

/**
 * The seed entry's companion as it is to be written over the table: an exercise the user archived stays
 * archived (its `deletedAt` wins, even when null), and one the user made or edited keeps its names, body
 * parts, double-volume flag and `createdAt`. `id`, `category`, `link`, `alts`, `technique` and every
 * other column always come from the seed.
 */
export function exerciseCompanionFromSeed(
  seed: ExercisesCompanion,
  archiveDatesById: ReadonlyMap<string, DateTime | null>,
  customExercisesById: ReadonlyMap<string, Exercise>,
): ExercisesCompanion {
  const id = seed.slot('id');
  if (!id.present) return seed;
  let companion = seed;
  if (archiveDatesById.has(id.value)) {
    companion = companion.copyWith({ deletedAt: Value(archiveDatesById.get(id.value) ?? null) });
  }
  const custom = customExercisesById.get(id.value);
  if (custom) {
    companion = companion.copyWith({
      createdAt: Value(custom.createdAt),
      bodyParts: Value(custom.bodyParts),
      secondaryBodyParts: Value(custom.secondaryBodyParts),
      countDoubleVolume: Value(custom.countDoubleVolume),
      namePl: Value(custom.namePl),
      nameEn: Value(custom.nameEn),
      nameEs: Value(custom.nameEs),
      nameDe: Value(custom.nameDe),
      nameFr: Value(custom.nameFr),
      namePt: Value(custom.namePt),
    });
  }
  return companion;
}
