/*
 * Adapts the app's database to the narrow interface the seed write asks for, binding it into the
 * one upsert call.
 */
import type { AppDatabase } from '../AppDatabase.ts';
import type { SeedExercisesDatabase } from './seedExercises.ts';
import { upsertBuiltInExercises } from '../daos/exercises/upsertBuiltInExercises.ts';

/** The seed write over the app's database. */
export function seedDatabaseOf(db: AppDatabase): SeedExercisesDatabase {
  return {
    exercisesDao: { upsertBuiltInExercises: (companions) => upsertBuiltInExercises(db, companions) },
  };
}
