import { recordClass } from './DataRecord.ts';
import { textField, flagField, enumField } from './fields.ts';
import { WeightUnitOverrideType } from '../enums/WeightUnitOverrideType.ts';

/** The weight unit chosen for one exercise or routine exercise. */
export class WeightUnitOverride extends recordClass('WeightUnitOverride', {
  ownerId: textField(),
  type: enumField(WeightUnitOverrideType),
  isWeightUnitMetric: flagField(),
}) {}
