import { ReplaySubject } from 'rxjs';
import type { AppDatabase } from '../../../database/AppDatabase.ts';
import type { WorkoutSummary } from '../../../database/daos/logs/WorkoutSummary.ts';
import type { RoutineLog } from '../../../model/records/RoutineLog.ts';
import type { WorkoutChartValues } from '../../../model/statistics/WorkoutChartValues.ts';
import type { WatchStream } from '../../../database/watch/Watched.ts';
import type { Units } from '../../../model/units/Units.ts';
import { AsyncValue } from '../../../platform/bloc/AsyncValue.ts';
import { Bloc, type Emitter } from '../../../platform/bloc/Bloc.ts';
import { followStatistics } from '../statistics/followStatistics.ts';
import { statisticsHandlers } from '../statistics/statisticsHandlers.ts';
import {
  CalendarDateSelected,
  GroupDataChanged,
  GroupingFilterChanged,
  LogDeletePressed,
  ScaleYaxisFromBeginningChanged,
  SetIncludeDeloadInData,
  SetIncludeWarmupsInData,
  ShowDataPointsChanged,
  WholeWorkoutsRequested,
  WorkoutSummariesRequested,
  type StatisticsEvent,
} from '../statistics/StatisticsEvents.ts';
import type { StatisticsFields, StatisticsState } from '../statistics/StatisticsFields.ts';
import {
  SubjectDetailsSubscriptionRequested,
  SubjectExerciseProgressDataTypeFilterChanged,
  SubjectGraphDataTypeFilterChanged,
  SubjectGraphTimeframeFilterChanged,
} from './SubjectDetailsEvents.ts';

type EventClass<V> = abstract new (...args: never[]) => V;
type Watch<T> = (database: AppDatabase, subjectId: string, units: Units, languageCode: string) => T;

/** What a routine's or plan's details controller follows and how its charts store their data type. */
export interface DetailsSubject<D extends string, T, S> {
  readonly loadDataType: (prefix: string) => Promise<D>;
  readonly saveDataType: (prefix: string, dataType: D) => Promise<boolean>;
  /** The data type the charts keep once they group. */
  readonly groupedDataType: (dataType: D) => D;
  readonly watchSubject: Watch<WatchStream<T>>;
  /** The subject's workouts, read without the overrides (the statistics convert weights themselves). */
  readonly watchLogs: Watch<WatchStream<RoutineLog[]>>;
  /** The subject's workouts as its charts count them. */
  readonly watchChartValues: Watch<WatchStream<WorkoutChartValues[]>>;
  readonly watchSummaries: Watch<WatchStream<WorkoutSummary[]>>;
  readonly build: (subject: T, fields: StatisticsFields<D>) => S;
}

/**
 * A routine's or plan's details controller: follows the subject with its workouts, the exercises,
 * measurements, plans and the global chart switches as one state; keeps the chart choices under the
 * subject's id and the selected calendar day, and deletes a workout. Every watched change rebuilds the
 * state with the choices shown so far. The subject's own writes are registered by its subclass.
 */
export abstract class SubjectDetailsBloc<
  D extends string,
  T,
  S extends StatisticsState<D, S>,
  E extends StatisticsEvent,
> extends Bloc<E, AsyncValue<S>> {
  protected readonly concurrent = { mode: 'concurrent' } as const;
  private readonly wholeWorkoutsRequested = new ReplaySubject<void>(1);
  private readonly summariesRequested = new ReplaySubject<void>(1);

  constructor(
    protected readonly database: AppDatabase,
    protected readonly subjectId: string,
    private readonly source: DetailsSubject<D, T, S>,
  ) {
    super(AsyncValue.loading());
    const chart = statisticsHandlers<D, S>({
      database,
      prefix: subjectId,
      current: () => this.state.valueOrNull,
      saveDataType: source.saveDataType,
      groupedDataType: source.groupedDataType,
    });
    this.onShared(SubjectDetailsSubscriptionRequested<D>, (event, emit) => this.subscribe(event, emit));
    this.onShared(SubjectGraphTimeframeFilterChanged, (event, emit) => chart.timeframe(event.filter, emit));
    this.onShared(SubjectGraphDataTypeFilterChanged<D>, (event, emit) => chart.dataType(event.filter, emit));
    this.onShared(SubjectExerciseProgressDataTypeFilterChanged, (event, emit) =>
      chart.exerciseDataType(event.filter, emit),
    );
    this.onShared(LogDeletePressed, (event) => chart.deleteLog(event));
    this.onShared(CalendarDateSelected, (event, emit) => chart.selectDate(event, emit));
    this.onShared(SetIncludeDeloadInData, (event) => chart.deloads(event));
    this.onShared(ShowDataPointsChanged, (event, emit) => chart.showDataPoints(event, emit));
    this.onShared(GroupingFilterChanged, (event, emit) => chart.groupingFilter(event, emit));
    this.onShared(GroupDataChanged, (_event, emit) => chart.toggleGrouping(emit));
    this.onShared(ScaleYaxisFromBeginningChanged, (event) => chart.scale(event));
    this.onShared(SetIncludeWarmupsInData, (event) => chart.warmups(event));
    this.onShared(WholeWorkoutsRequested, () => this.wholeWorkoutsRequested.next());
    this.onShared(WorkoutSummariesRequested, () => this.summariesRequested.next());
  }

  /** Registers a handler, beside every other, for an event each subject's page sends alike. */
  private onShared<V extends StatisticsEvent>(
    eventClass: EventClass<V>,
    handler: (event: V, emit: Emitter<AsyncValue<S>>) => void | Promise<void>,
  ): void {
    // Every subject's event union holds the shared events, which the generic `E` cannot show.
    this.on(
      eventClass as unknown as EventClass<E>,
      handler as unknown as (event: E, emit: Emitter<AsyncValue<S>>) => void | Promise<void>,
      this.concurrent,
    );
  }

  private subscribe(
    event: SubjectDetailsSubscriptionRequested<D>,
    emit: Emitter<AsyncValue<S>>,
  ): Promise<void> {
    const { database, subjectId, source } = this;
    const { units, languageCode } = event;
    return followStatistics({
      database,
      prefix: subjectId,
      event,
      loadDataType: source.loadDataType,
      subject: source.watchSubject(database, subjectId, units, languageCode),
      logs: source.watchLogs(database, subjectId, units, languageCode),
      requested: this.wholeWorkoutsRequested,
      summariesRequested: this.summariesRequested,
      chartValues: source.watchChartValues(database, subjectId, units, languageCode),
      summaries: source.watchSummaries(database, subjectId, units, languageCode),
      build: source.build,
      current: () => this.state,
      emit,
    });
  }
}
