import type { AppDatabase } from '../../../../database/AppDatabase.ts';
import type { WorkoutChartValues } from '../../../../model/statistics/WorkoutChartValues.ts';
import type { WatchStream } from '../../../../database/watch/Watched.ts';
import type { PlanDataTypeFilter, TimeframeFilter } from '../../../../model/statistics/chartFilters.ts';
import type { Units } from '../../../../model/units/Units.ts';
import { AsyncValue } from '../../../../platform/bloc/AsyncValue.ts';
import type { KeyValueStore } from '../../../../platform/kv/KeyValueStore.ts';
import { ChartCardBloc, type ChartToggleFields } from '../chart/ChartCardBloc.ts';
import type { WorkoutCardData } from '../routine/workoutCardSeries.ts';
import { watchWorkoutCardSources } from '../routine/workoutCardSources.ts';

export abstract class SubjectWidgetBlocEvent {}

/** Follows the subject and its workouts' summed values. */
export class SubjectWidgetLoadRequested<D extends PlanDataTypeFilter> extends SubjectWidgetBlocEvent {
  constructor(
    readonly widgetId: string,
    readonly subjectId: string,
    readonly units: Units,
    readonly dataTypeFilter: D,
    readonly timeframeFilter: TimeframeFilter | null,
    readonly languageCode: string,
  ) {
    super();
  }
}

export class SubjectWidgetToggleShowReal extends SubjectWidgetBlocEvent {}
export class SubjectWidgetToggleGroupinng extends SubjectWidgetBlocEvent {}

/** A workout card's state: the chart data and toggles, and the subject under the name `N` gives it. */
export type SubjectWidgetState<D extends PlanDataTypeFilter, N extends object> = ChartToggleFields &
  WorkoutCardData<D> & { readonly timeframeFilter: TimeframeFilter | null } & N;

/** What a routine's or a plan's card follows, and where its state keeps the subject. */
export interface SubjectWidgetSource<T, N extends object> {
  readonly watchSubject: (
    database: AppDatabase,
    subjectId: string,
    units: Units,
    languageCode: string,
  ) => WatchStream<T>;
  /**
   * The workouts' values as the engine sums them, in the user's units without exercises' unit
   * overrides (one would add pounds to a kilogram volume).
   */
  readonly watchWorkouts: (
    database: AppDatabase,
    subjectId: string,
    units: Units,
  ) => WatchStream<WorkoutChartValues[]>;
  readonly named: (subject: T) => N;
}

/**
 * A workout card's controller. A subject that does not exist delivers nothing, so the card keeps its
 * empty placeholder; one deleted later leaves the card with the subject last seen.
 */
export class SubjectWidgetBloc<D extends PlanDataTypeFilter, T, N extends object> extends ChartCardBloc<
  SubjectWidgetBlocEvent,
  SubjectWidgetState<D, N>
> {
  constructor(database: AppDatabase, store: KeyValueStore, source: SubjectWidgetSource<T, N>) {
    super(store);
    this.on(
      SubjectWidgetLoadRequested<D>,
      (event, emit) => {
        emit(AsyncValue.loading());
        const { subjectId, units, languageCode } = event;
        const sources = watchWorkoutCardSources(
          source.watchWorkouts(database, subjectId, units),
          source.watchSubject(database, subjectId, units, languageCode),
        );
        return emit.forEach(sources, ({ subject, data }) =>
          AsyncValue.data(
            Object.freeze({
              widgetId: event.widgetId,
              ...source.named(subject),
              dataTypeFilter: event.dataTypeFilter,
              timeframeFilter: event.timeframeFilter,
              ...this.togglesFor(event.widgetId),
              data,
            }),
          ),
        );
      },
      { mode: 'restartable' },
    );
    this.onToggles(SubjectWidgetToggleShowReal, SubjectWidgetToggleGroupinng);
  }
}
