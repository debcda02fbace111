import { useWatchPreferencesBloc } from '../../common/preferences/PreferencesProvider.tsx';
import { useStrings } from '../../messages/StringsProvider.tsx';
import { effortScaleLabel, weightUnitLabel } from './unitLabels.ts';
import type { Units } from '../../model/units/Units.ts';
import { unitsOf } from './unitsOf.ts';

// These follow the preferences, so a screen showing units shows the new ones after a change.

/** `unitsOf` the preferences above; a programming error where they have not loaded. */
export function useUnits(): Units {
  return unitsOf(useWatchPreferencesBloc().preferences);
}

/** "kg" or "lbs" by the user's weight unit. */
export function useWeightUnitLabel(): string {
  const strings = useStrings();
  return weightUnitLabel(useWatchPreferencesBloc().preferences, strings);
}

/** "RPE" or "RIR"; "RIR" while the preferences load. */
export function useEffortScaleLabel(): string {
  return effortScaleLabel(useWatchPreferencesBloc().preferences);
}

/** "cm" or the inch sign by the user's distance unit; girths are shown with it as stored. */
export function useLengthUnitLabel(): string {
  const strings = useStrings();
  return unitsOf(useWatchPreferencesBloc().preferences).isDistanceMetric ? strings.cm : '"';
}
