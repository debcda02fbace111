import type { AppDatabase } from '../AppDatabase.ts';

/** Workouts: saving and deleting them, and the workout and exercise-log queries. */
export class LogsDao {
  constructor(readonly db: AppDatabase) {}
}
