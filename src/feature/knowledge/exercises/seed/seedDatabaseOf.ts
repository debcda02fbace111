/*
 * Wraps the app's database in the small interface that seeding writes through, so the seed code
 * depends on one upsert call and not on the whole database.
 */
import type { AppDatabase } from '../../../../database/AppDatabase.ts';
import type { SeedExercisesDatabase } from '../../../init/seedExercises.ts';
import { upsertBuiltInExercises } from '../../../../database/daos/exercises/upsertBuiltInExercises.ts';

/** The seed write over the app's database. */
export function seedDatabaseOf(db: AppDatabase): SeedExercisesDatabase {
  return {
    exercisesDao: { upsertBuiltInExercises: (companions) => upsertBuiltInExercises(db, companions) },
  };
}
