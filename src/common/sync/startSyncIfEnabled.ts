import type { PreferencesState } from '../preferences/PreferencesState.ts';
import { Units } from '../../model/units/Units.ts';
import { syncDebug } from './run/SyncRun.ts';
import { DropSyncRequest, InitSync, type SyncWrapperBloc } from './SyncWrapperBloc.ts';

/**
 * Turns a start request into a run with the settings of now. Nothing starts while a run is under way (the
 * request waits for its end), and a request that finds nothing enabled, or a workout in progress, is spent.
 */
export function startSyncIfEnabled(
  bloc: SyncWrapperBloc,
  manualResync: boolean,
  preferences: PreferencesState | null,
  workoutInProgress: boolean,
): void {
  if (bloc.isClosed || bloc.isRunning) return;
  if (
    preferences === null ||
    workoutInProgress ||
    !(preferences.syncWeightEnabled || preferences.syncWeightWriteEnabled || preferences.syncCardioEnabled)
  ) {
    syncDebug('No sync enabled');
    bloc.add(new DropSyncRequest());
    return;
  }
  bloc.add(
    new InitSync({
      units: Units.fromPreferences(preferences),
      syncTimeStamp: preferences.syncTimeStamp,
      syncWeightEnabled: preferences.syncWeightEnabled,
      syncWeightWriteEnabled: preferences.syncWeightWriteEnabled,
      manualResync,
      syncCardioEnabled: preferences.syncCardioEnabled,
      alwaysTrackRpe: preferences.alwaysTrackRpe,
      hideRirRpeForWarmupSets: preferences.hideRirRpeForWarmupSets,
      bikeCommuteThreshold: preferences.bikeCommuteThreshold,
    }),
  );
}
