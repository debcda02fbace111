import type { Exercise } from '../../model/records/Exercise.ts';
import { logger } from '../../platform/log/logger.ts';
import type { KeyValueStore } from '../../platform/kv/KeyValueStore.ts';
import { exerciseFromJsonEntry, saveSeedExercises, type SeedExercisesDatabase } from './seedExercises.ts';
import type { AssetStore } from '../../platform/assets/AssetStore.ts';
import { isBuiltInExerciseId } from '../../model/exercise/isBuiltInExerciseId.ts';
import { seedVersionHash } from './seedVersionHash.ts';

export const EXERCISE_SEED_ASSET = 'assets/exercises_v2.json';

/** Platform store key: the version hash of the seed file last written into the database, as decimal text. */
export const EXERCISES_LAST_VERSION_HASH_KEY = 'exercisesLastVersionHash';

/** The page that runs the start steps; once it is gone, nothing more is written. */
export interface SeedPage {
  readonly mounted: boolean;
}

export interface SeedServices {
  readonly assets: AssetStore;
  readonly store: KeyValueStore;
  readonly database: SeedExercisesDatabase;
}

/** What a seeding run did: wrote the file's exercises, found the file seeded already, or stopped because the page went away. */
export type SeedOutcome = 'seeded' | 'unchanged' | 'pageGone';

/**
 * Writes the built-in exercises of the seed file into the database when the file differs from the one
 * written last; otherwise the run costs one asset read and a hash. Every failure (missing asset, bad
 * JSON, a bad entry, the write) reaches the caller.
 */
export async function seedBuiltInExercises(page: SeedPage, services: SeedServices): Promise<SeedOutcome> {
  const { assets, store, database } = services;
  const stored = store.getString(EXERCISES_LAST_VERSION_HASH_KEY);
  if (!page.mounted) return 'pageGone';
  const text = await assets.loadText(EXERCISE_SEED_ASSET);
  const hash = seedVersionHash(text);
  if (hash === stored) return 'unchanged';
  logger.info(`Setting from ${EXERCISE_SEED_ASSET}`);
  const exercises = readSeedExercises(text);
  // The hash is stored only after the rows are in, so a failed or skipped write is tried again at the
  // next start instead of waiting for the next changed seed file. saveSeedExercises checks the page
  // before its first await, so this check and its own agree.
  if (!page.mounted) return 'pageGone';
  await saveSeedExercises(page, database, exercises);
  store.setString(EXERCISES_LAST_VERSION_HASH_KEY, hash);
  return 'seeded';
}

/** The seed file's exercises in file order; a file that is not a list, or any bad entry, fails the whole read. */
export function readSeedExercises(text: string): Exercise[] {
  const decoded: unknown = JSON.parse(text);
  if (!Array.isArray(decoded)) throw new Error(`${EXERCISE_SEED_ASSET} does not hold a list`);
  return decoded.map((entry, index) => {
    const exercise = exerciseFromJsonEntry(entry, index);
    // A user exercise's UUID here would write over the user's row, and picture paths are built from ids.
    if (!isBuiltInExerciseId(exercise.id)) {
      throw new Error(
        `${EXERCISE_SEED_ASSET}[${index}]: ${JSON.stringify(exercise.id)} is not a built-in exercise id`,
      );
    }
    return exercise;
  });
}
