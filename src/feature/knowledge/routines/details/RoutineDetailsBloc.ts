import type { AppDatabase } from '../../../../database/AppDatabase.ts';
import type { RoutineDataTypeFilter } from '../../../../model/statistics/chartFilters.ts';
import { AsyncValue } from '../../../../platform/bloc/AsyncValue.ts';
import { Bloc, type Emitter } from '../../../../platform/bloc/Bloc.ts';
import { logger } from '../../../../platform/log/logger.ts';
import {
  loadRoutineChartDataType,
  saveChartDataType,
} from '../../exercises/details/chartDisplayPreferences.ts';
import { followStatistics } from '../../statistics/followStatistics.ts';
import { statisticsHandlers } from '../../statistics/statisticsHandlers.ts';
import { routineWrites } from '../routineWrites.ts';
import {
  CalendarDateSelected,
  GroupDataChanged,
  GroupingFilterChanged,
  LogAssignToPlanPressed,
  LogDeletePressed,
  RoutineArchivePressed,
  RoutineDeletePressed,
  RoutineDetailsSubscriptionRequested,
  RoutineExerciseProgressDataTypeFilterChanged,
  RoutineGraphDataTypeFilterChanged,
  RoutineGraphTimeframeFilterChanged,
  RoutineRestorePressed,
  ScaleYaxisFromBeginningChanged,
  SetIncludeDeloadInData,
  SetIncludeWarmupsInData,
  ShowDataPointsChanged,
  type RoutineDetailsBlocEvent,
} from './RoutineDetailsEvents.ts';
import { RoutineDetailsState } from './RoutineDetailsState.ts';

export type RoutineDetailsBlocState = AsyncValue<RoutineDetailsState>;

// Grouped charts add the values of a bucket: only the additive types make sense there.
const GROUPABLE: ReadonlySet<RoutineDataTypeFilter> = new Set<RoutineDataTypeFilter>([
  'volume',
  'duration',
  'sets',
  'reps',
  'effectiveReps',
]);

/**
 * The routine details controller: follows the routine with its workouts, the exercises, measurements,
 * plans and the global chart switches as one state; keeps the chart choices under the routine's id and
 * the selected calendar day; archives, restores and deletes the routine, deletes a workout and moves
 * one into a plan. Every watched change rebuilds the state with the choices shown so far.
 */
export class RoutineDetailsBloc extends Bloc<RoutineDetailsBlocEvent, RoutineDetailsBlocState> {
  constructor(
    private readonly database: AppDatabase,
    private readonly routineId: string,
  ) {
    super(AsyncValue.loading());
    const concurrent = { mode: 'concurrent' } as const;
    const writes = routineWrites(database);
    const chart = statisticsHandlers<RoutineDataTypeFilter, RoutineDetailsState>({
      database,
      prefix: routineId,
      current: () => this.state.valueOrNull,
      saveDataType: saveChartDataType,
      groupedDataType: (dataType) => (GROUPABLE.has(dataType) ? dataType : 'duration'),
    });
    this.on(RoutineDetailsSubscriptionRequested, (event, emit) => this.subscribe(event, emit), concurrent);
    this.on(RoutineArchivePressed, (event) => writes.archive(event), concurrent);
    this.on(RoutineRestorePressed, (event) => writes.restore(event), concurrent);
    this.on(
      RoutineGraphTimeframeFilterChanged,
      (event, emit) => chart.timeframe(event.filter, emit),
      concurrent,
    );
    this.on(
      RoutineGraphDataTypeFilterChanged,
      (event, emit) => chart.dataType(event.filter, emit),
      concurrent,
    );
    this.on(LogDeletePressed, (event) => chart.deleteLog(event), concurrent);
    this.on(CalendarDateSelected, (event, emit) => chart.selectDate(event, emit), concurrent);
    this.on(SetIncludeDeloadInData, (event) => chart.deloads(event), concurrent);
    this.on(ShowDataPointsChanged, (event, emit) => chart.showDataPoints(event, emit), concurrent);
    this.on(GroupingFilterChanged, (event, emit) => chart.groupingFilter(event, emit), concurrent);
    this.on(GroupDataChanged, (_event, emit) => chart.toggleGrouping(emit), concurrent);
    this.on(
      RoutineExerciseProgressDataTypeFilterChanged,
      (event, emit) => chart.exerciseDataType(event.filter, emit),
      concurrent,
    );
    this.on(ScaleYaxisFromBeginningChanged, (event) => chart.scale(event), concurrent);
    this.on(SetIncludeWarmupsInData, (event) => chart.warmups(event), concurrent);
    this.on(LogAssignToPlanPressed, (event) => this.assignToPlan(event), concurrent);
    this.on(RoutineDeletePressed, (event) => writes.delete(event), concurrent);
  }

  private subscribe(
    event: RoutineDetailsSubscriptionRequested,
    emit: Emitter<RoutineDetailsBlocState>,
  ): Promise<void> {
    const { database, routineId } = this;
    const { units, languageCode } = event;
    const { logsDao, routinesDao } = database;
    return followStatistics({
      database,
      prefix: routineId,
      event,
      loadDataType: loadRoutineChartDataType,
      subject: routinesDao.watchRoutineDetails(routineId, units, languageCode),
      logs: logsDao.watchRoutineLogsWithExercises(routineId, units, languageCode, { applyOverrides: false }),
      summaries: logsDao.watchWorkoutSummaries(routineId, units, languageCode),
      build: (routine, fields) => new RoutineDetailsState({ routine, ...fields }),
      current: () => this.state,
      emit,
    });
  }

  private assignToPlan(event: LogAssignToPlanPressed): void {
    this.database.logsDao
      .setRoutineLogPlan(event.logId, event.planId)
      .catch((error: unknown) =>
        logger.warning(`Could not move the workout into the plan: ${String(error)}`, error),
      );
  }
}
