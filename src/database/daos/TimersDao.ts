import type { AppDatabase } from '../AppDatabase.ts';

/** Rest timers. */
export class TimersDao {
  constructor(readonly db: AppDatabase) {}
}
