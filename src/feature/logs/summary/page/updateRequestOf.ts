import { unitsOf } from '../../../../widgets/units/unitsOf.ts';
import type { PreferencesState } from '../../../../common/preferences/PreferencesState.ts';
import { LogSummaryUpdateRequested } from '../LogSummaryEvents.ts';

/** The update as the user accepts it, with the preferences in force at that moment. */
export function updateRequestOf(preferences: PreferencesState): LogSummaryUpdateRequested {
  return new LogSummaryUpdateRequested(
    unitsOf(preferences),
    preferences.linkAllExercisesAcrossRoutines,
    preferences.alwaysTrackRpe,
    preferences.hideRirRpeForWarmupSets,
  );
}
