import type { AppDatabase } from '../../../../database/AppDatabase.ts';
import type { Routine } from '../../../../model/records/Routine.ts';
import type { RoutineDataTypeFilter, TimeframeFilter } from '../../../../model/statistics/chartFilters.ts';
import type { Units } from '../../../../model/units/Units.ts';
import { AsyncValue } from '../../../../platform/bloc/AsyncValue.ts';
import type { KeyValueStore } from '../../../../platform/kv/KeyValueStore.ts';
import { ChartCardBloc, type ChartToggleFields } from '../chart/ChartCardBloc.ts';
import type { WorkoutCardData } from './workoutCardSeries.ts';
import { watchWorkoutCardSources } from './workoutCardSources.ts';

export abstract class RoutineWidgetBlocEvent {}

/** Follows the routine, its workouts, the measurements and the exercises. */
export class RoutineWidgetLoadRequested extends RoutineWidgetBlocEvent {
  constructor(
    readonly widgetId: string,
    readonly routineId: string,
    readonly units: Units,
    readonly dataTypeFilter: RoutineDataTypeFilter,
    readonly timeframeFilter: TimeframeFilter | null,
    readonly languageCode: string,
  ) {
    super();
  }
}

export class RoutineWidgetToggleShowReal extends RoutineWidgetBlocEvent {}
export class RoutineWidgetToggleGroupinng extends RoutineWidgetBlocEvent {}

export interface RoutineWidgetState extends ChartToggleFields, WorkoutCardData<RoutineDataTypeFilter> {
  /** The routine last seen: a routine deleted while the card shows stays as it was. */
  readonly routine: Routine;
  readonly timeframeFilter: TimeframeFilter | null;
}

/**
 * The routine card's controller. A routine that does not exist delivers nothing, so a card created after
 * its routine was deleted keeps its empty placeholder.
 */
export class RoutineWidgetBloc extends ChartCardBloc<RoutineWidgetBlocEvent, RoutineWidgetState> {
  constructor(
    private readonly database: AppDatabase,
    store: KeyValueStore,
  ) {
    super(store);
    this.on(
      RoutineWidgetLoadRequested,
      (event, emit) => {
        emit(AsyncValue.loading());
        const { logsDao, routinesDao } = this.database;
        const { routineId, units, languageCode } = event;
        const sources = watchWorkoutCardSources(
          this.database,
          // The workouts in the user's units as stored: a per-exercise unit override would add pounds
          // to a kilogram volume.
          logsDao.watchRoutineLogsWithExercises(routineId, units, languageCode, { applyOverrides: false }),
          routinesDao.watchRoutineDetails(routineId, units, languageCode),
          units,
          languageCode,
        );
        return emit.forEach(sources, ({ subject, data, measurements, exercises }) =>
          AsyncValue.data(
            Object.freeze({
              widgetId: event.widgetId,
              routine: subject,
              dataTypeFilter: event.dataTypeFilter,
              timeframeFilter: event.timeframeFilter,
              ...this.togglesFor(event.widgetId),
              measurements,
              data,
              exercises,
            }),
          ),
        );
      },
      { mode: 'restartable' },
    );
    this.onToggles(RoutineWidgetToggleShowReal, RoutineWidgetToggleGroupinng);
  }
}
