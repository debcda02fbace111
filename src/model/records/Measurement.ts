/*
 * Holds one set of body values as an immutable record in which every measured value may be null,
 * and offers a shortcut for entries that carry a weight alone. The difference is an ordinary field
 * as far as equality goes, so two otherwise equal records with different differences are not
 * equal.
 */
import type { DateTime } from '../../platform/time/DateTime.ts';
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
}) {
  /** A weighing alone: body fat, girths and the note absent. */
  static weighing(fields: {
    readonly id: string;
    readonly createdAt: DateTime;
    readonly isWeightUnitMetric: boolean;
    /**
     * Required here although the record's own field accepts null; the number is stored as given,
     * without conversion, so it must match isWeightUnitMetric.
     */
    readonly weight: number;
    readonly healthWeightId: string | null;
  }): Measurement {
    // The given fields are spread last, so they win over the nulls above them. The difference is
    // not passed and takes its default: a weight of 80 gives weight 80, waist null and difference
    // null.
    return new Measurement({
      bf: null,
      rightArm: null,
      leftArm: null,
      rightForearm: null,
      leftForearm: null,
      rightCalf: null,
      leftCalf: null,
      rightLowThigh: null,
      leftLowThigh: null,
      rightHighThigh: null,
      leftHighThigh: null,
      hips: null,
      waist: null,
      chest: null,
      neck: null,
      shoulder: null,
      abdomen: null,
      buttocks: null,
      note: null,
      ...fields,
    });
  }
}
