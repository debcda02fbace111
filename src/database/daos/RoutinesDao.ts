import type { AppDatabase } from '../AppDatabase.ts';

/** Routines with their exercises, proposed sets, notes and tags. */
export class RoutinesDao {
  constructor(readonly db: AppDatabase) {}
}
