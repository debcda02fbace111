import { recordClass } from '../records/DataRecord.ts';
import { flagField } from '../records/fields.ts';

/**
 * The user's unit and effort choices: weights in kilograms or pounds, distances in metric or imperial
 * units, effort entered as RPE (on) or RIR (off). New sets take their unit flags from the first two.
 */
export class Units extends recordClass('Units', {
  isWeightMetric: flagField(),
  isDistanceMetric: flagField(),
  useRpe: flagField(),
}) {
  /** The units of the preferences; a unit the user has not chosen yet counts as metric. */
  static fromPreferences(preferences: {
    readonly isWeightMetric: boolean | null;
    readonly isDistanceMetric: boolean | null;
    readonly useRpe: boolean;
  }): Units {
    return new Units({
      isWeightMetric: preferences.isWeightMetric ?? true,
      isDistanceMetric: preferences.isDistanceMetric ?? true,
      useRpe: preferences.useRpe,
    });
  }
}
