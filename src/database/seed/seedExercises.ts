import type { ExercisesCompanion } from '../companions/ExercisesCompanion.ts';
import { exerciseToCompanion } from '../companions/ExercisesCompanion.ts';
import { exerciseFromJson } from '../json/readers.ts';
import type { Exercise } from '../../model/records/Exercise.ts';

/** One element of the decoded seed list, read as an exercise; anything but a JSON object fails. */
export function exerciseFromJsonEntry(entry: unknown, index?: number): Exercise {
  return exerciseFromJson(entry, index === undefined ? 'Exercise' : `exercises_v2.json[${index}]`);
}

/** What the seed write needs of the database. */
export interface SeedExercisesDatabase {
  readonly exercisesDao: {
    upsertBuiltInExercises(companions: readonly ExercisesCompanion[]): Promise<unknown>;
  };
}

/**
 * Writes the seed exercises, in file order, with every column present (NULLs included), unless the page
 * that asked is gone by now.
 */
export async function saveSeedExercises(
  page: { readonly mounted: boolean },
  database: SeedExercisesDatabase,
  exercises: readonly Exercise[],
): Promise<void> {
  if (!page.mounted) return;
  await database.exercisesDao.upsertBuiltInExercises(exercises.map(exerciseToCompanion));
}
