import type { AppDatabase } from '../AppDatabase.ts';
import type { WeightUnitOverrideType } from '../../model/enums/WeightUnitOverrideType.ts';
import type { WeightUnitOverride } from '../../model/records/WeightUnitOverride.ts';
import { overrideMapOf, type WeightUnitOverrideMap } from '../../model/units/WeightUnitOverrideMap.ts';
import type { SqlExecutor } from '../../platform/sql/SqlTypes.ts';
import { selectRecords, type RecordTable } from '../watch/records.ts';
import { watchQuery } from '../watch/watchQuery.ts';
import type { WatchStream } from '../watch/Watched.ts';

/** The override map as `executor` sees it now (inside a transaction: with its own writes). */
export async function selectWeightUnitOverrides(
  executor: SqlExecutor,
  table: RecordTable<WeightUnitOverride>,
): Promise<WeightUnitOverrideMap> {
  return overrideMapOf(await selectRecords(executor, table));
}

/** Weight units chosen per exercise or per routine exercise. */
export class WeightUnitOverridesDao {
  constructor(readonly db: AppDatabase) {}

  /** Upserts the row of this owner and type. */
  async saveWeightUnitOverride(override: WeightUnitOverride): Promise<void> {
    await this.db.weightUnitOverrides.insert(this.db.connection, override, { mode: 'upsert' });
  }

  /** Deletes the owner's override of this type; gives the number deleted. */
  async deleteWeightUnitOverride(ownerId: string, type: WeightUnitOverrideType): Promise<number> {
    const result = await this.db.connection.execute(
      'DELETE FROM "weight_unit_overrides" WHERE "owner_id" = ? AND "type" = ?',
      [ownerId, type],
    );
    return result.changes;
  }

  getWeightUnitOverrides(): Promise<WeightUnitOverrideMap> {
    return selectWeightUnitOverrides(this.db.connection, this.db.weightUnitOverrides);
  }

  watchWeightUnitOverrides(): WatchStream<WeightUnitOverrideMap> {
    return watchQuery(this.db, [this.db.weightUnitOverrides], (executor) =>
      selectWeightUnitOverrides(executor, this.db.weightUnitOverrides),
    );
  }
}
