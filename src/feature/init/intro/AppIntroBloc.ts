import type { AppDatabase } from '../../../database/AppDatabase.ts';
import type { Exercise } from '../../../model/records/Exercise.ts';
import type { WatchStream } from '../../../database/watch/Watched.ts';
import { AsyncValue } from '../../../platform/bloc/AsyncValue.ts';
import { Bloc, type Emitter } from '../../../platform/bloc/Bloc.ts';
import { logger } from '../../../platform/log/logger.ts';
import {
  AppIntroDistanceUnitChanged,
  AppIntroInit,
  AppIntroMeasurementColorChanged,
  AppIntroPreferencesChanged,
  AppIntroWeightUnitChanged,
  type AppIntroBlocEvent,
} from './AppIntroEvents.ts';
import { AppIntroState } from './AppIntroState.ts';
import { deviceUsesMetric } from './localeUsesMetric.ts';

export type AppIntroBlocState = AsyncValue<AppIntroState>;

export interface AppIntroSources {
  /** The exercise list by name in a language, followed for the controller's life. */
  readonly exercises?: (languageCode: string) => WatchStream<Exercise[]>;
  /** Whether the device's locale measures in metric units; null when it cannot say. */
  readonly usesMetric?: () => boolean | null;
}

/** The first-run introduction's choices: units, measurement colours and home-screen wishes. */
export class AppIntroBloc extends Bloc<AppIntroBlocEvent, AppIntroBlocState> {
  constructor(database: AppDatabase, sources: AppIntroSources = {}) {
    super(AsyncValue.loading());
    const exercises =
      sources.exercises ?? ((code: string) => database.exercisesDao.watchExercisesSortedByName(code));
    const usesMetric = sources.usesMetric ?? deviceUsesMetric;

    this.on(
      AppIntroInit,
      (event, emit) => {
        const metric = usesMetric() ?? true;
        return emit.forEach(exercises(event.languageCode), (result) => {
          const current = this.state.valueOrNull;
          if (!result.ok) {
            logger.severe(`Reading the exercises failed: ${String(result.error)}`, result.error);
            return current ? this.state : AsyncValue.data(AppIntroState.fresh(metric, []));
          }
          // A later list (the seeding writing rows meanwhile) must not undo what the user chose.
          return AsyncValue.data(
            current
              ? current.copyWith({ exercises: result.value })
              : AppIntroState.fresh(metric, result.value),
          );
        });
      },
      { mode: 'restartable' },
    );
    this.on(AppIntroWeightUnitChanged, (e, emit) =>
      this.change(emit, { weightUnitIndex: e.weightUnitIndex }),
    );
    this.on(AppIntroDistanceUnitChanged, (e, emit) =>
      this.change(emit, { distanceUnitIndex: e.distanceUnitIndex }),
    );
    this.on(AppIntroMeasurementColorChanged, (e, emit) =>
      this.change(emit, { measurementColorIndex: e.measurementColorIndex }),
    );
    this.on(AppIntroPreferencesChanged, (e, emit) =>
      this.change(emit, { dashboardPreferences: e.dashboardPreferences }),
    );
  }

  /** A copy with one choice replaced; before the first list there is nothing to change. */
  private change(emit: Emitter<AppIntroBlocState>, changes: Parameters<AppIntroState['copyWith']>[0]): void {
    const current = this.state.valueOrNull;
    if (current) emit(AsyncValue.data(current.copyWith(changes)));
  }
}
