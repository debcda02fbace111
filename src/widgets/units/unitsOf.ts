import type { PreferencesState } from '../../common/preferences/PreferencesState.ts';
import { Units } from '../../model/units/Units.ts';

/**
 * The `Units` of the loaded preferences. Pages are created only once the preferences have loaded, so
 * being called without them is a programming error, reported as such rather than guessed around.
 */
export function unitsOf(preferences: PreferencesState | null | undefined): Units {
  if (preferences == null) {
    throw new Error(
      'unitsOf needs loaded preferences: call it below KordBlocProvider (or another place that waits for ' +
        'PreferencesBloc to load), not while the preferences are still loading.',
    );
  }
  return Units.fromPreferences(preferences);
}
