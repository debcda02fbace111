import type { AppDatabase } from '../AppDatabase.ts';

/** The exercise library, remembered sets and placeholder sets. */
export class ExercisesDao {
  constructor(readonly db: AppDatabase) {}
}
