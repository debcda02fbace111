import type { AppDatabase } from '../AppDatabase.ts';

/** Notes of exercises. */
export class ExerciseNotesDao {
  constructor(readonly db: AppDatabase) {}
}
