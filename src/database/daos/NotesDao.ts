import type { AppDatabase } from '../AppDatabase.ts';

/** Free notes. */
export class NotesDao {
  constructor(readonly db: AppDatabase) {}
}
