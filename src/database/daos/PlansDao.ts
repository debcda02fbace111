import type { AppDatabase } from '../AppDatabase.ts';

/** Training plans, their routines and planned workouts. */
export class PlansDao {
  constructor(readonly db: AppDatabase) {}
}
