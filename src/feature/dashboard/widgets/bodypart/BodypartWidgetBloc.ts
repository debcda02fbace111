import type { AppDatabase } from '../../../../database/AppDatabase.ts';
import type { ExerciseBodyPart } from '../../../../model/enums/ExerciseBodyPart.ts';
import type { Exercise } from '../../../../model/records/Exercise.ts';
import type { Measurement } from '../../../../model/records/Measurement.ts';
import type { RoutineExerciseLog } from '../../../../model/records/RoutineExerciseLog.ts';
import { combineWatched, switchWatched, watchedValues } from '../../../../database/watch/watchOperators.ts';
import type { BodypartDataTypeFilter, TimeframeFilter } from '../../../../model/statistics/chartFilters.ts';
import type { Units } from '../../../../model/units/Units.ts';
import { AsyncValue } from '../../../../platform/bloc/AsyncValue.ts';
import type { KeyValueStore } from '../../../../platform/kv/KeyValueStore.ts';
import { ChartCardBloc, type ChartToggleFields } from '../chart/ChartCardBloc.ts';

export abstract class BodypartWidgetBlocEvent {}

/** Follows the logs of the body part's exercises, the weighings and the exercises. */
export class BodypartWidgetLoadRequested extends BodypartWidgetBlocEvent {
  constructor(
    readonly widgetId: string,
    readonly bodyPart: ExerciseBodyPart,
    readonly units: Units,
    readonly dataTypeFilter: BodypartDataTypeFilter,
    readonly timeframeFilter: TimeframeFilter | null,
    readonly languageCode: string,
  ) {
    super();
  }
}

export class BodypartWidgetToggleShowReal extends BodypartWidgetBlocEvent {}
export class BodypartWidgetToggleGroupinng extends BodypartWidgetBlocEvent {}

export interface BodypartWidgetState extends ChartToggleFields {
  readonly bodyPart: ExerciseBodyPart;
  readonly dataTypeFilter: BodypartDataTypeFilter;
  readonly timeframeFilter: TimeframeFilter | null;
  readonly measurements: readonly Measurement[];
  readonly exercises: readonly Exercise[];
  /** The body part's logs, newest first, in the user's units. */
  readonly data: readonly RoutineExerciseLog[];
}

/**
 * The body-part card's controller. Whether secondary body parts count decides which exercises are read,
 * so a change of that preference drops the old query for a new one.
 */
export class BodypartWidgetBloc extends ChartCardBloc<BodypartWidgetBlocEvent, BodypartWidgetState> {
  constructor(
    private readonly database: AppDatabase,
    store: KeyValueStore,
  ) {
    super(store);
    this.on(
      BodypartWidgetLoadRequested,
      (event, emit) => {
        emit(AsyncValue.loading());
        const { logsDao, measurementsDao, exercisesDao, preferencesDao } = this.database;
        const sources = preferencesDao.watchBoolPreference('countSecondaryBodypartsInData').pipe(
          switchWatched((countSecondary) =>
            combineWatched([
              logsDao.watchBodyPartExerciseLogs(event.bodyPart, event.units, countSecondary ?? true),
              measurementsDao.watchWeightMeasurements(event.units),
              exercisesDao.watchExercisesSortedByName(event.languageCode),
            ] as const),
          ),
          watchedValues(),
        );
        return emit.forEach(sources, ([data, measurements, exercises]) =>
          AsyncValue.data(
            Object.freeze({
              widgetId: event.widgetId,
              bodyPart: event.bodyPart,
              dataTypeFilter: event.dataTypeFilter,
              timeframeFilter: event.timeframeFilter,
              ...this.togglesFor(event.widgetId),
              measurements,
              exercises,
              data,
            }),
          ),
        );
      },
      { mode: 'restartable' },
    );
    this.onToggles(BodypartWidgetToggleShowReal, BodypartWidgetToggleGroupinng);
  }
}
