import type { PreferencesState } from '../../common/preferences/PreferencesState.ts';
import type { Strings } from '../../messages/Strings.ts';
import { unitsOf } from './unitsOf.ts';

/** "kg" or "lbs" by the user's weight unit; needs loaded preferences, like `unitsOf`. */
export function weightUnitLabel(preferences: PreferencesState | null | undefined, strings: Strings): string {
  return unitsOf(preferences).isWeightMetric ? strings.kg : strings.lbs;
}

/** "RPE" when effort is entered as RPE, else "RIR", also while the preferences are still loading. */
export function effortScaleLabel(preferences: Pick<PreferencesState, 'useRpe'> | null | undefined): string {
  return preferences?.useRpe === true ? 'RPE' : 'RIR';
}
