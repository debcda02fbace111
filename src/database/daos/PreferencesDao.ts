import type { AppDatabase } from '../AppDatabase.ts';

/** Text settings stored under text keys. */
export class PreferencesDao {
  constructor(readonly db: AppDatabase) {}
}
