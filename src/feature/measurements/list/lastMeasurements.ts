import { Measurement } from '../../../database/records/Measurement.ts';

const NOT_BODY_SITES = new Set([
  'id',
  'createdAt',
  'isWeightUnitMetric',
  'weight',
  'bf',
  'note',
  'healthWeightId',
  'difference',
]);

/** The girth fields of a measurement (everything measured around the body). */
export const BODY_SITE_FIELDS = Object.keys(Measurement.schema).filter(
  (name) => !NOT_BODY_SITES.has(name),
) as readonly (keyof Measurement)[];

/** The first measurement, in list order, with any girth value. */
export function lastBodyMeasurement(measurements: readonly Measurement[]): Measurement | null {
  return measurements.find((m) => BODY_SITE_FIELDS.some((field) => m[field] != null)) ?? null;
}

/** The first measurement, in list order, with a weight. */
export function lastWeightMeasurement(measurements: readonly Measurement[]): Measurement | null {
  return measurements.find((m) => m.weight !== null) ?? null;
}
