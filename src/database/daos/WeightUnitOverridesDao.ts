import type { AppDatabase } from '../AppDatabase.ts';

/** Weight units chosen per exercise or routine exercise. */
export class WeightUnitOverridesDao {
  constructor(readonly db: AppDatabase) {}
}
