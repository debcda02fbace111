import type { AppDatabase } from '../../../../database/AppDatabase.ts';
import type { WeightUnitOverrideMap } from '../../../../model/units/WeightUnitOverrideMap.ts';
import type { Exercise } from '../../../../model/records/Exercise.ts';
import type { Measurement } from '../../../../model/records/Measurement.ts';
import type { RoutineExerciseLog } from '../../../../model/records/RoutineExerciseLog.ts';
import { watchWeighingsOfExercises } from '../../../../database/daos/measurements/weighingsOfExercises.ts';
import { combineWatched, switchWatched, watchedValues } from '../../../../database/watch/watchOperators.ts';
import type { ExerciseDataTypeFilter, TimeframeFilter } from '../../../../model/statistics/chartFilters.ts';
import type { Units } from '../../../../model/units/Units.ts';
import { AsyncValue } from '../../../../platform/bloc/AsyncValue.ts';
import type { Emitter } from '../../../../platform/bloc/Bloc.ts';
import type { KeyValueStore } from '../../../../platform/kv/KeyValueStore.ts';
import { ChartCardBloc, type ChartToggleFields } from '../chart/ChartCardBloc.ts';
import { mergedExerciseIds } from '../../../../widgets/dashboardCards/exerciseCardSeries.ts';

export abstract class ExerciseWidgetBlocEvent {}

/** Follows the card's exercise, its logs (with the merged twin's) and the weighings. */
export class ExerciseWidgetLoadRequested extends ExerciseWidgetBlocEvent {
  constructor(
    readonly widgetId: string,
    readonly exerciseId: string,
    readonly units: Units,
    readonly dataTypeFilter: ExerciseDataTypeFilter,
    readonly timeframeFilter: TimeframeFilter | null,
  ) {
    super();
  }
}

export class ExerciseWidgetToggleShowReal extends ExerciseWidgetBlocEvent {}
export class ExerciseWidgetToggleGroupinng extends ExerciseWidgetBlocEvent {}

export interface ExerciseWidgetState extends ChartToggleFields {
  readonly exercise: Exercise;
  readonly dataTypeFilter: ExerciseDataTypeFilter;
  readonly timeframeFilter: TimeframeFilter | null;
  /** The weighings before the logs (the newest before each), newest first, in the user's unit. */
  readonly measurements: readonly Measurement[];
  /** The logs of the counted exercises, newest first, in display units. */
  readonly data: readonly RoutineExerciseLog[];
  /** Owner id → whether its weights are metric, read once per load. */
  readonly weightUnitOverrides: WeightUnitOverrideMap;
  readonly isSystemWeightMetric: boolean;
}

/**
 * The exercise card's controller. A merge preference that changes drops the queries of the old ids for
 * the new ones; an exercise that does not exist delivers nothing, so the card keeps its placeholder.
 */
export class ExerciseWidgetBloc extends ChartCardBloc<ExerciseWidgetBlocEvent, ExerciseWidgetState> {
  constructor(
    private readonly database: AppDatabase,
    store: KeyValueStore,
  ) {
    super(store);
    this.on(ExerciseWidgetLoadRequested, (event, emit) => this.load(event, emit), { mode: 'restartable' });
    this.onToggles(ExerciseWidgetToggleShowReal, ExerciseWidgetToggleGroupinng);
  }

  private async load(event: ExerciseWidgetLoadRequested, emit: Emitter<AsyncValue<ExerciseWidgetState>>) {
    emit(AsyncValue.loading());
    const { logsDao, exercisesDao, preferencesDao, weightUnitOverridesDao } = this.database;
    const overrides = await weightUnitOverridesDao.getWeightUnitOverrides();
    const merges = combineWatched([
      preferencesDao.watchBoolPreference('mergeStatsForRunning'),
      preferencesDao.watchBoolPreference('mergeStatsForCycling'),
    ] as const);
    const sources = merges.pipe(
      switchWatched(([running, cycling]) => {
        const exerciseIds = mergedExerciseIds(event.exerciseId, running === true, cycling === true);
        return combineWatched([
          logsDao.watchExerciseLogsOfExercise(exerciseIds, event.units),
          exercisesDao.watchExercise(event.exerciseId),
          // The card's body weights come from weighings only; just those before its logs are read.
          watchWeighingsOfExercises(this.database, exerciseIds, event.units, { weighedOnly: true }),
        ] as const);
      }),
      watchedValues(),
    );
    return emit.forEach(sources, ([data, exercise, measurements]) =>
      AsyncValue.data(
        Object.freeze({
          widgetId: event.widgetId,
          exercise,
          dataTypeFilter: event.dataTypeFilter,
          timeframeFilter: event.timeframeFilter,
          ...this.togglesFor(event.widgetId),
          measurements,
          data,
          weightUnitOverrides: overrides,
          isSystemWeightMetric: event.units.isWeightMetric,
        }),
      ),
    );
  }
}
