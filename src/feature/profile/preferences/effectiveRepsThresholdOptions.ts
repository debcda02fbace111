import type { PreferencesState } from '../../../common/preferences/PreferencesState.ts';

const RPE_VALUES = [10.0, 9.5, 9.0, 8.5, 8.0, 7.5, 7.0, 6.5, 6.0, 5.5, 5.0] as const;
const RIR_VALUES = [0.0, 0.5, 1.0, 1.5, 2.0, 2.5, 3.0, 3.5, 4.0, 4.5, 5.0] as const;

/**
 * The effective-reps thresholds offered on the current effort scale. A stored threshold is never
 * converted when the scale changes, so it may lie outside these; the page then shows it unticked.
 */
export function effectiveRepsThresholdOptions(
  preferences: Pick<PreferencesState, 'useRpe'>,
): readonly number[] {
  return preferences.useRpe ? RPE_VALUES : RIR_VALUES;
}
