import type { Measurement } from '../records/Measurement.ts';
import { MeasurementBodyPart } from './MeasurementBodyPart.ts';

/** The girth fields of a measurement (everything measured around the body). */
const BODY_SITE_FIELDS: readonly MeasurementBodyPart[] = MeasurementBodyPart.values;

/** The weight is set. */
function measurementHasWeight(measurement: Measurement): boolean {
  return measurement.weight !== null;
}

/** At least one girth is set; weight and body fat do not count. */
export function hasBodyMeasurements(measurement: Measurement): boolean {
  return BODY_SITE_FIELDS.some((field) => measurement[field] !== null);
}

/** The first measurement, in list order, with any girth value. */
export function lastBodyMeasurement(measurements: readonly Measurement[]): Measurement | null {
  return measurements.find(hasBodyMeasurements) ?? null;
}

/** The first measurement, in list order, with a weight. */
export function lastWeightMeasurement(measurements: readonly Measurement[]): Measurement | null {
  return measurements.find(measurementHasWeight) ?? null;
}

/** The measurements with a weight, in list order. */
export function weightMeasurementsOf(measurements: readonly Measurement[]): Measurement[] {
  return measurements.filter(measurementHasWeight);
}

/** The measurements with at least one girth, in list order. */
export function bodyMeasurementsOf(measurements: readonly Measurement[]): Measurement[] {
  return measurements.filter(hasBodyMeasurements);
}
