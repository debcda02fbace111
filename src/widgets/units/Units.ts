import { recordClass } from '../../database/records/DataRecord.ts';
import { flagField } from '../../database/records/fields.ts';

/**
 * The user's unit and effort choices: weights in kilograms or pounds, distances in metric or imperial
 * units, effort entered as RPE (on) or RIR (off). New sets take their unit flags from the first two.
 */
export class Units extends recordClass('Units', {
  isWeightMetric: flagField(),
  isDistanceMetric: flagField(),
  useRpe: flagField(),
}) {}
