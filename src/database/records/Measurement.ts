import { recordClass } from './DataRecord.ts';
import { textField, realField, flagField, dateTimeField } from './fields.ts';

/** Body weight, body fat and girths taken at one time. */
export class Measurement extends recordClass('Measurement', {
  id: textField(),
  createdAt: dateTimeField(),
  isWeightUnitMetric: flagField(),
  weight: realField().orNull(),
  bf: realField().orNull(),
  rightArm: realField().orNull(),
  leftArm: realField().orNull(),
  rightForearm: realField().orNull(),
  leftForearm: realField().orNull(),
  rightCalf: realField().orNull(),
  leftCalf: realField().orNull(),
  rightLowThigh: realField().orNull(),
  leftLowThigh: realField().orNull(),
  rightHighThigh: realField().orNull(),
  leftHighThigh: realField().orNull(),
  hips: realField().orNull(),
  waist: realField().orNull(),
  chest: realField().orNull(),
  neck: realField().orNull(),
  shoulder: realField().orNull(),
  abdomen: realField().orNull(),
  buttocks: realField().orNull(),
  note: textField().orNull(),
  healthWeightId: textField().orNull(),
  difference: realField().orNull().withDefault(null), // change of weight against the neighbouring measurement, set by the measurement queries
}) {}
