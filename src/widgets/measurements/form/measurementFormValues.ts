import { Measurement } from '../../../model/records/Measurement.ts';
import { formatNumber } from '../../../model/format/formatNumber.ts';
import { parseDecimal } from '../../../model/format/parseNumberText.ts';
import type { DateTime } from '../../../platform/time/DateTime.ts';
import { newId } from '../../../platform/uuid.ts';
import { hasBodyMeasurements } from '../../../model/measurements/lastMeasurements.ts';
import { MeasurementBodyPart } from '../../../model/measurements/MeasurementBodyPart.ts';

/** What the form opens with. */
export interface MeasurementFormStart {
  /** The measurement to edit; absent for a new one. */
  readonly measurement: Measurement | null;
  /** The newest measurement with a girth value: the second source of pre-filled values. */
  readonly lastOtherMeasurement: Measurement | null;
  /** The newest measurement with a weight: the first source of pre-filled values. */
  readonly lastWeightMeasurement: Measurement | null;
  /** The date of a new measurement; now when absent. */
  readonly initialDate: DateTime | null;
}

/** The numeric fields of the form. */
export type MeasurementNumberField = 'weight' | 'bf' | MeasurementBodyPart;

const EMPTY_VALUES = Object.fromEntries(
  (['weight', 'bf', 'note', 'healthWeightId', ...MeasurementBodyPart.values] as const).map((f) => [f, null]),
) as Record<MeasurementNumberField | 'note' | 'healthWeightId', null>;

/**
 * The working measurement: a copy of the edited one in the user's current weight unit, or a new one,
 * pre-filled with the last weight (and, when asked, the last body fat) once there is an earlier weight.
 */
export function initMeasurementForm(
  start: MeasurementFormStart,
  isWeightMetric: boolean,
  prefillBodyFat: boolean,
  now: DateTime,
): Measurement {
  if (start.measurement !== null) return start.measurement.copyWith({ isWeightUnitMetric: isWeightMetric });
  const fresh = new Measurement({
    ...EMPTY_VALUES,
    id: newId(),
    createdAt: start.initialDate ?? now,
    isWeightUnitMetric: isWeightMetric,
  });
  const weighed = start.lastWeightMeasurement;
  if (weighed === null) return fresh;
  const other = start.lastOtherMeasurement;
  return fresh.copyWith({
    weight: weighed.weight ?? other?.weight ?? null,
    bf: prefillBodyFat ? (weighed.bf ?? other?.bf ?? null) : null,
  });
}

/** A typed number: anything that does not read as one (empty, a lone ".") leaves the value unset. */
export function readFieldNumber(text: string): number | null {
  return parseDecimal(text);
}

/** A value as a field shows it: two decimals at most, empty when unset. */
export function fieldText(value: number | null): string {
  return value === null ? '' : formatNumber(value, 2);
}

/**
 * Whether a field's value can be kept: a body weight or a girth is absent or above 0 (the keypad's minus
 * on an empty field types "-0", which reads as -0); body fat is taken as typed.
 */
export function isValidMeasurementValue(field: MeasurementNumberField, value: number | null): boolean {
  return value === null || field === 'bf' || value > 0;
}

const CHECKED_FIELDS: readonly MeasurementNumberField[] = ['weight', ...MeasurementBodyPart.values];

/**
 * A weight or a girth enables Save, as long as no weight or girth is 0 or less; body fat, the note or the
 * date alone do not.
 */
export function canSaveMeasurement(measurement: Measurement): boolean {
  const valid = CHECKED_FIELDS.every((field) => isValidMeasurementValue(field, measurement[field]));
  return valid && (measurement.weight !== null || hasBodyMeasurements(measurement));
}
