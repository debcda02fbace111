import type { Strings } from '../../messages/Strings.ts';
import type { MeasurementBodyPart } from '../../model/measurements/MeasurementBodyPart.ts';

/** A site's display name: its chip, its form field and its table column. */
export function measurementBodyPartLabel(part: MeasurementBodyPart, strings: Strings): string {
  return part === 'shoulder' ? strings.shouldersMeasurement : strings[part];
}
