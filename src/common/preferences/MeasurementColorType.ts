import { defineStoredEnum, type EnumValue } from '../../model/enums/storedEnum.ts';

/**
 * Which direction of a body-measurement change counts as progress and is coloured as such. Unlike the
 * other preference enumerations it is stored in its printed form ("MeasurementColorType.gain").
 */
export const MeasurementColorType = defineStoredEnum(
  'MeasurementColorType',
  ['loose', 'neutral', 'gain'],
  'neutral',
);
export type MeasurementColorType = EnumValue<typeof MeasurementColorType>;

/** The member whose printed form is exactly `text`, or null. */
export function measurementColorTypeFromText(text: string): MeasurementColorType | null {
  return MeasurementColorType.values.find((member) => MeasurementColorType.textOf(member) === text) ?? null;
}
