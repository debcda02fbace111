import { defineStoredEnum, type EnumValue } from '../enums/storedEnum.ts';

/** The girth sites of a measurement, in their declared order (the table's columns, the chips' order). */
export const MeasurementBodyPart = defineStoredEnum(
  'MeasurementBodyPart',
  [
    'leftForearm',
    'rightForearm',
    'leftArm',
    'rightArm',
    'leftHighThigh',
    'rightHighThigh',
    'leftLowThigh',
    'rightLowThigh',
    'leftCalf',
    'rightCalf',
    'neck',
    'shoulder',
    'chest',
    'waist',
    'abdomen',
    'hips',
    'buttocks',
  ],
  null,
);
export type MeasurementBodyPart = EnumValue<typeof MeasurementBodyPart>;

/** The sites by their names' alphabetical order, the order in which used sites are listed. */
export const BODY_PARTS_BY_NAME: readonly MeasurementBodyPart[] = Object.freeze(
  [...MeasurementBodyPart.values].sort(),
);

/** The sites in the order of `MeasurementBodyPart`. */
export function inDeclaredOrder(parts: readonly MeasurementBodyPart[]): MeasurementBodyPart[] {
  const index = (part: MeasurementBodyPart) => MeasurementBodyPart.values.indexOf(part);
  return [...parts].sort((a, b) => index(a) - index(b));
}
