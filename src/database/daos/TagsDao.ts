import type { AppDatabase } from '../AppDatabase.ts';

/** Tags and their links to routines. */
export class TagsDao {
  constructor(readonly db: AppDatabase) {}
}
