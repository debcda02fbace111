import { recordClass } from '../../model/records/DataRecord.ts';
import { enumField, flagField, textField } from '../../model/records/fields.ts';
import { WeightUnitOverrideType } from '../../model/enums/WeightUnitOverrideType.ts';

/**
 * What the weight-unit menu of an exercise card asks the host to store: the unit for an exercise or for one
 * routine exercise, or, without a unit, to remove that owner's override.
 */
export class WeightUnitOverrideChoice extends recordClass('WeightUnitOverrideChoice', {
  ownerId: textField(),
  type: enumField(WeightUnitOverrideType),
  isWeightUnitMetric: flagField().orNull(),
}) {}
