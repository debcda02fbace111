import type { AppDatabase } from '../AppDatabase.ts';

/** Body weight, body fat and girth measurements. */
export class MeasurementsDao {
  constructor(readonly db: AppDatabase) {}
}
