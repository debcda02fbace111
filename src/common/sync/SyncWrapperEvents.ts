import type { Measurement } from '../../model/records/Measurement.ts';
import type { Units } from '../../model/units/Units.ts';
import type { DateTime } from '../../platform/time/DateTime.ts';

export abstract class SyncWrapperBlocEvent {}

/** Asks for a run; a manual one re-reads all of the store's history. */
export class StartSync extends SyncWrapperBlocEvent {
  constructor(readonly manualResync = false) {
    super();
  }
}

/** The settings of one run, copied from the preferences when it starts. */
export interface SyncSettings {
  readonly units: Units;
  readonly syncTimeStamp: DateTime | null;
  readonly syncWeightEnabled: boolean;
  readonly syncWeightWriteEnabled: boolean;
  readonly manualResync: boolean;
  readonly syncCardioEnabled: boolean;
  readonly alwaysTrackRpe: boolean;
  readonly hideRirRpeForWarmupSets: boolean;
  readonly bikeCommuteThreshold: number | null;
}

/** Runs a sync with these settings. */
export class InitSync extends SyncWrapperBlocEvent {
  constructor(readonly settings: SyncSettings) {
    super();
  }
}

/** The start asked for was looked at and nothing was enabled: the request is spent. */
export class DropSyncRequest extends SyncWrapperBlocEvent {}

/** The banner has shown how a run ended. */
export class FinishSync extends SyncWrapperBlocEvent {}

/** A measurement linked to the health store was edited: its health record is replaced. */
export class UpdateMeasurement extends SyncWrapperBlocEvent {
  constructor(
    readonly measurement: Measurement,
    readonly syncWeightEnabled: boolean,
    readonly syncWeightWriteEnabled: boolean,
  ) {
    super();
  }
}
