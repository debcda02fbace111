import type { PreferencesState } from '../../../../common/preferences/PreferencesState.ts';
import type { Strings } from '../../../../messages/Strings.ts';
import { unitsOf } from '../../../../widgets/units/unitsOf.ts';

/** The header word of a set table's distance column, in the user's distance unit. */
export function distanceUnitText(preferences: PreferencesState | null | undefined, strings: Strings): string {
  return unitsOf(preferences).isDistanceMetric ? strings.meters : strings.miles;
}
