import type { AppDatabase } from '../../database/AppDatabase.ts';
import { Bloc, type Emitter } from '../../platform/bloc/Bloc.ts';
import { healthStore, type HealthStore } from '../../platform/health/HealthStore.ts';
import { DateTime } from '../../platform/time/DateTime.ts';
import { Duration } from '../../platform/time/Duration.ts';
import { clockNowMicros } from '../../platform/time/clock.ts';
import { SyncPermissionMissing, syncDebug, type SyncRun } from './run/SyncRun.ts';
import {
  DropSyncRequest,
  FinishSync,
  InitSync,
  StartSync,
  SyncWrapperBlocEvent,
  UpdateMeasurement,
} from './SyncWrapperEvents.ts';
import { SyncWrapperState, type SyncStage } from './SyncWrapperState.ts';

export { DropSyncRequest, FinishSync, InitSync, StartSync, SyncWrapperBlocEvent, UpdateMeasurement };

const concurrent = { mode: 'concurrent' } as const;
/** How long a stage stays on the banner before the step goes on. */
const STAGE_MS = 500;
const FIRST_RUN_DAYS = 36_500;
const OVERLAP_DAYS = 7;

const CARDIO_KINDS = ['workout', 'distance', 'totalCaloriesBurned', 'steps'] as const;

export interface SyncWrapperOptions {
  readonly store?: () => HealthStore;
  readonly wait?: (ms: number) => Promise<void>;
  /** Health ids the imports skip (the lifter deleted their workouts or weighings here). */
  readonly ignoredHealthIds?: () => ReadonlySet<string>;
}

/**
 * The health sync: runs that exchange cardio workouts and body weight with the health store, one at a time.
 * A start asked for while a run is under way stays in the state through the run's end, so one more run
 * follows it; an edited measurement's update waits for the run too.
 */
export class SyncWrapperBloc extends Bloc<SyncWrapperBlocEvent, SyncWrapperState> {
  private run: Promise<void> | null = null;
  private readonly store: () => HealthStore;
  private readonly wait: (ms: number) => Promise<void>;
  private readonly ignored: () => ReadonlySet<string>;

  constructor(
    readonly database: AppDatabase,
    options: SyncWrapperOptions = {},
  ) {
    super(new SyncWrapperState({}));
    this.store = options.store ?? healthStore;
    this.wait = options.wait ?? ((ms) => new Promise((resolve) => setTimeout(resolve, ms)));
    this.ignored = options.ignoredHealthIds ?? (() => new Set());
    this.on(StartSync, (event, emit) => this.onStartSync(event, emit), concurrent);
    this.on(
      DropSyncRequest,
      (_, emit) => emit(this.state.copyWith({ start: false, startManualResync: false })),
      concurrent,
    );
    this.on(InitSync, (event, emit) => this.onInitSync(event, emit), concurrent);
    this.on(FinishSync, (_, emit) => emit(this.withRequest(new SyncWrapperState({}))), concurrent);
    this.on(UpdateMeasurement, (event, emit) => this.onUpdateMeasurement(event, emit), concurrent);
  }

  /** A run or an update is under way: the banner starts no other run until it ends. */
  get isRunning(): boolean {
    return this.run !== null;
  }

  /** `state` carrying the start request standing now, which a run's own states must not lose. */
  private withRequest(state: SyncWrapperState): SyncWrapperState {
    return state.copyWith({ start: this.state.start, startManualResync: this.state.startManualResync });
  }

  private onStartSync(event: StartSync, emit: Emitter<SyncWrapperState>): void {
    // A manual request waiting is not turned into a normal one by a later normal request.
    const manual = event.manualResync || (this.state.start && this.state.startManualResync);
    emit(this.state.copyWith({ start: true, startManualResync: manual }));
  }

  /** Runs `work` as the one run under way, after any earlier one. */
  private async exclusively(work: () => Promise<void>): Promise<void> {
    while (this.run !== null) await this.run;
    const run = work();
    const settled = run.catch(() => undefined);
    this.run = settled;
    try {
      await run;
    } finally {
      if (this.run === settled) this.run = null;
    }
  }

  private async onInitSync(event: InitSync, emit: Emitter<SyncWrapperState>): Promise<void> {
    const settings = event.settings;
    // The request is spent by this run.
    emit(this.state.copyWith({ start: false, startManualResync: false }));
    await this.exclusively(async () => {
      const now = DateTime.fromMicrosecondsSinceEpoch(clockNowMicros());
      const from =
        settings.manualResync || settings.syncTimeStamp === null
          ? now.subtract(Duration.of({ days: FIRST_RUN_DAYS }))
          : settings.syncTimeStamp;
      let anythingSynced = false;
      const store = this.store();
      const run: SyncRun = {
        db: this.database,
        store,
        settings,
        windowStart: from.subtract(Duration.of({ days: OVERLAP_DAYS })),
        windowEnd: now,
        showStage: async (stage: SyncStage) => {
          emit(this.state.copyWith({ syncStage: stage }));
          await this.wait(STAGE_MS);
        },
        markSynced: () => {
          anythingSynced = true;
        },
        ignoredHealthIds: this.ignored(),
      };
      emit(this.withRequest(new SyncWrapperState({ inProgress: true })));
      try {
        if (settings.syncCardioEnabled) {
          // No answer is not taken for a yes: the store could not tell.
          if ((await store.checkPermissions([...CARDIO_KINDS])) !== true) throw new SyncPermissionMissing();
          // A run's code is fetched with its first run, not with the app's first screen.
          const { importCardioWorkouts } = await import('./run/cardioImport.ts');
          await importCardioWorkouts(run);
        }
        if (settings.syncWeightEnabled) {
          if ((await store.checkPermissions(['weight'])) !== true) throw new SyncPermissionMissing();
          const { syncWeights } = await import('./run/weightSync.ts');
          await syncWeights(run);
        }
      } catch (error) {
        if (!(error instanceof SyncPermissionMissing)) syncDebug(String(error));
        emit(this.withRequest(new SyncWrapperState({ error: true })));
        return;
      }
      emit(
        this.withRequest(
          new SyncWrapperState({ finished: true, anythingSynced: settings.manualResync || anythingSynced }),
        ),
      );
    });
  }

  private async onUpdateMeasurement(
    event: UpdateMeasurement,
    emit: Emitter<SyncWrapperState>,
  ): Promise<void> {
    const { measurement } = event;
    // Nothing to replace, or nothing the lifter lets the app write: nothing to show either.
    if (measurement.healthWeightId === null || !event.syncWeightEnabled || !event.syncWeightWriteEnabled)
      return;
    await this.exclusively(async () => {
      emit(this.withRequest(new SyncWrapperState({ inProgress: true })));
      const store = this.store();
      try {
        if ((await store.checkPermissions(['weight'], ['readWrite'])) !== true)
          throw new SyncPermissionMissing();
        emit(this.state.copyWith({ syncStage: 'uploadingWeights' }));
        await this.wait(STAGE_MS);
        const { replaceHealthWeight } = await import('./run/weightSync.ts');
        await replaceHealthWeight(this.database, store, measurement);
      } catch (error) {
        if (!(error instanceof SyncPermissionMissing)) syncDebug(String(error));
        emit(this.withRequest(new SyncWrapperState({ error: true })));
        return;
      }
      emit(
        this.withRequest(new SyncWrapperState({ inProgress: true, finished: true, anythingSynced: true })),
      );
    });
  }
}
