import { measurementsTable } from '../tables/MeasurementsTable.ts';
import { companionClass, recordToCompanion } from './Companion.ts';

/** What one insert or update writes into `measurements`. */
export class MeasurementsCompanion extends companionClass(measurementsTable) {}

/** Every column field of the record as a present slot, NULL included. */
export const measurementToCompanion = recordToCompanion(MeasurementsCompanion);
