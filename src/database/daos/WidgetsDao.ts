import type { AppDatabase } from '../AppDatabase.ts';

/** Dashboard and plans-tab cards. */
export class WidgetsDao {
  constructor(readonly db: AppDatabase) {}
}
