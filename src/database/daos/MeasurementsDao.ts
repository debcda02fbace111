import type { Units } from '../../model/units/Units.ts';
import type { AppDatabase } from '../AppDatabase.ts';
import { measurementToCompanion } from '../companions/MeasurementsCompanion.ts';
import type { Measurement } from '../../model/records/Measurement.ts';
import { selectRecords, watchRecords } from '../watch/records.ts';
import { mapWatched } from '../watch/watchOperators.ts';
import type { WatchStream } from '../watch/Watched.ts';
import { weighingsWithDifferences, withWeightDifferences } from './measurements/weightDifferences.ts';

const NEWEST_FIRST = 'ORDER BY "created_at" DESC';

/**
 * Body weight, body fat and girth measurements. Weights are read in the user's unit (no overrides),
 * the rows keeping their stored unit flag; body fat and girths are never converted.
 */
export class MeasurementsDao {
  constructor(readonly db: AppDatabase) {}

  /** Every measurement, newest first, weighings with their change against the previous weighing. */
  watchMeasurements(units: Units): WatchStream<Measurement[]> {
    return watchRecords(this.db, this.db.measurements, NEWEST_FIRST).pipe(
      mapWatched((rows) => withWeightDifferences(rows, units.isWeightMetric)),
    );
  }

  async getMeasurements(units: Units): Promise<Measurement[]> {
    const rows = await selectRecords(this.db.connection, this.db.measurements, NEWEST_FIRST);
    return withWeightDifferences(rows, units.isWeightMetric);
  }

  /** The measurements that have a weight, newest first; the oldest has no difference. */
  watchWeightMeasurements(units: Units): WatchStream<Measurement[]> {
    return watchRecords(this.db, this.db.measurements, `WHERE "weight" IS NOT NULL ${NEWEST_FIRST}`).pipe(
      mapWatched((rows) => weighingsWithDifferences(rows, units.isWeightMetric)),
    );
  }

  /** Writes the measurement, replacing a row with its id (its `difference` is not stored); gives the rowid. */
  async saveMeasurement(measurement: Measurement): Promise<number> {
    const result = await this.db.measurements.insert(
      this.db.connection,
      measurementToCompanion(measurement),
      {
        mode: 'insertOrReplace',
      },
    );
    return result.lastInsertRowid;
  }

  async deleteMeasurement(id: string): Promise<number> {
    return (await this.db.connection.execute('DELETE FROM "measurements" WHERE "id" = ?', [id])).changes;
  }

  /**
   * Sets only the weight, its unit flag and the health link of a row, so that what the lifter saved
   * meanwhile (girths, body fat, the note) stays; gives the number of rows changed.
   */
  async setHealthWeight(
    id: string,
    weight: number | null,
    isWeightUnitMetric: boolean,
    healthWeightId: string | null,
  ): Promise<number> {
    const result = await this.db.connection.execute(
      'UPDATE "measurements" SET "weight" = ?, "is_weight_unit_metric" = ?, "health_weight_id" = ? WHERE "id" = ?',
      [weight, isWeightUnitMetric ? 1 : 0, healthWeightId, id],
    );
    return result.changes;
  }

  /** Sets only the health link of a row. */
  async linkHealthWeight(id: string, healthWeightId: string | null): Promise<number> {
    const result = await this.db.connection.execute(
      'UPDATE "measurements" SET "health_weight_id" = ? WHERE "id" = ?',
      [healthWeightId, id],
    );
    return result.changes;
  }

  /** The health platform's ids of the weighings exchanged with it. */
  async getHealthWeightIds(): Promise<string[]> {
    const rows = await this.db.connection.select(
      'SELECT "health_weight_id" FROM "measurements" WHERE "health_weight_id" IS NOT NULL',
    );
    return rows.map((row) => String(row.health_weight_id));
  }
}
