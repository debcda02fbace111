import type { AppDatabase } from '../../database/AppDatabase.ts';
import type { Measurement } from '../../database/records/Measurement.ts';
import { Bloc } from '../../platform/bloc/Bloc.ts';
import { logger } from '../../platform/log/logger.ts';

export abstract class SyncWrapperBlocEvent {}

/** Starts a health-store sync; the home shell sends it once at launch. */
export class StartSync extends SyncWrapperBlocEvent {
  constructor(readonly manualResync = false) {
    super();
  }
}

/** A measurement was edited: the health store's copy of its weight follows when weight sync is on. */
export class UpdateMeasurement extends SyncWrapperBlocEvent {
  constructor(
    readonly measurement: Measurement,
    readonly syncWeightEnabled: boolean,
    readonly syncWeightWriteEnabled: boolean,
  ) {
    super();
  }
}

export interface SyncWrapperState {
  readonly syncing: boolean;
  readonly error: string | null;
}

/**
 * The health-sync controller. The browser has no health store to exchange workouts and weight with, so a
 * sync ends at once with nothing done.
 */
export class SyncWrapperBloc extends Bloc<SyncWrapperBlocEvent, SyncWrapperState> {
  constructor(readonly database: AppDatabase) {
    super({ syncing: false, error: null });
    this.on(StartSync, () => logger.info('No sync enabled'), { mode: 'droppable' });
    this.on(UpdateMeasurement, () => logger.info('No sync enabled'));
  }
}
