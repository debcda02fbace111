import type { Measurement } from '../../model/records/Measurement.ts';
import { measurementsTable } from '../tables/MeasurementsTable.ts';
import type { SlotsOf } from '../tables/TableDefinition.ts';
import { companionClass } from './Companion.ts';
import { recordSlots } from './recordSlots.ts';

export type MeasurementsCompanionSlots = SlotsOf<typeof measurementsTable>;

/** What one insert or update writes into `measurements`. */
export class MeasurementsCompanion extends companionClass<MeasurementsCompanionSlots>(measurementsTable) {}

/** Every column field of the record as a present slot, NULL included. */
export function measurementToCompanion(record: Measurement): MeasurementsCompanion {
  return new MeasurementsCompanion(recordSlots(measurementsTable, record));
}
