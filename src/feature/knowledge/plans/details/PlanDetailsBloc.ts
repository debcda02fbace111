import type { AppDatabase } from '../../../../database/AppDatabase.ts';
import { isPlanCurrent } from '../../../../model/plans/planStatus.ts';
import type { PlanDataTypeFilter } from '../../../../model/statistics/chartFilters.ts';
import { AsyncValue } from '../../../../platform/bloc/AsyncValue.ts';
import { Bloc, type Emitter } from '../../../../platform/bloc/Bloc.ts';
import { DateTime } from '../../../../platform/time/DateTime.ts';
import { loadPlanDataType, savePlanDataType } from '../../exercises/details/chartDisplayPreferences.ts';
import { followStatistics } from '../../statistics/followStatistics.ts';
import { statisticsHandlers } from '../../statistics/statisticsHandlers.ts';
import {
  CalendarDateSelected,
  GroupDataChanged,
  GroupingFilterChanged,
  LogDeletePressed,
  OnActivePlanEnded,
  OnReadyPlanStarted,
  PlanDeletePressed,
  PlanDetailsSubscriptionRequested,
  PlanExerciseProgressDataTypeFilterChanged,
  PlanGraphDataTypeFilterChanged,
  PlanGraphTimeframeFilterChanged,
  ScaleYaxisFromBeginningChanged,
  SetIncludeDeloadInData,
  SetIncludeWarmupsInData,
  ShowDataPointsChanged,
  type PlanDetailsBlocEvent,
} from './PlanDetailsEvents.ts';
import { PlanDetailsState } from './PlanDetailsState.ts';
import { watchPlanWithRoutines } from './planRoutinesSource.ts';

export type PlanDetailsBlocState = AsyncValue<PlanDetailsState>;

/**
 * The plan details controller: follows the plan with its slots and their routines, its workouts, the
 * exercises, measurements, plans and the global chart switches as one state; keeps the chart choices
 * under the plan's id and the selected calendar day; deletes a workout, and starts, ends and deletes
 * the plan. Every watched change rebuilds the state with the choices shown so far.
 */
export class PlanDetailsBloc extends Bloc<PlanDetailsBlocEvent, PlanDetailsBlocState> {
  constructor(
    private readonly database: AppDatabase,
    private readonly planId: string,
  ) {
    super(AsyncValue.loading());
    const concurrent = { mode: 'concurrent' } as const;
    const { plansDao } = database;
    const chart = statisticsHandlers<PlanDataTypeFilter, PlanDetailsState>({
      database,
      prefix: planId,
      current: () => this.state.valueOrNull,
      saveDataType: savePlanDataType,
      // Every plan value adds up, so each one groups.
      groupedDataType: (dataType) => dataType,
    });
    this.on(PlanDetailsSubscriptionRequested, (event, emit) => this.subscribe(event, emit), concurrent);
    this.on(
      PlanGraphTimeframeFilterChanged,
      (event, emit) => chart.timeframe(event.filter, emit),
      concurrent,
    );
    this.on(PlanGraphDataTypeFilterChanged, (event, emit) => chart.dataType(event.filter, emit), concurrent);
    this.on(
      PlanExerciseProgressDataTypeFilterChanged,
      (event, emit) => chart.exerciseDataType(event.filter, emit),
      concurrent,
    );
    this.on(LogDeletePressed, (event) => chart.deleteLog(event), concurrent);
    this.on(CalendarDateSelected, (event, emit) => chart.selectDate(event, emit), concurrent);
    this.on(SetIncludeDeloadInData, (event) => chart.deloads(event), concurrent);
    this.on(ShowDataPointsChanged, (event, emit) => chart.showDataPoints(event, emit), concurrent);
    this.on(GroupingFilterChanged, (event, emit) => chart.groupingFilter(event, emit), concurrent);
    this.on(GroupDataChanged, (_event, emit) => chart.toggleGrouping(emit), concurrent);
    this.on(ScaleYaxisFromBeginningChanged, (event) => chart.scale(event), concurrent);
    this.on(SetIncludeWarmupsInData, (event) => chart.warmups(event), concurrent);
    this.on(OnReadyPlanStarted, (event) => plansDao.startPlanNow(event.plan), concurrent);
    this.on(OnActivePlanEnded, (event) => plansDao.updatePlan(event.plan), concurrent);
    this.on(PlanDeletePressed, (event) => plansDao.deletePlan(event.plan.id), concurrent);
  }

  private subscribe(
    event: PlanDetailsSubscriptionRequested,
    emit: Emitter<PlanDetailsBlocState>,
  ): Promise<void> {
    const { database, planId } = this;
    const { units, languageCode } = event;
    const { logsDao } = database;
    return followStatistics({
      database,
      prefix: planId,
      event,
      loadDataType: loadPlanDataType,
      subject: watchPlanWithRoutines(database, planId, units, languageCode),
      logs: logsDao.watchRoutineLogsOfPlan(planId, units, languageCode, { applyOverrides: false }),
      summaries: logsDao.watchWorkoutSummariesOfPlan(planId, units, languageCode),
      build: ({ plan, routines }, fields) => {
        const now = DateTime.now();
        const hasActivePlan = fields.plans.some((each) => isPlanCurrent(each, now));
        return new PlanDetailsState({ plan, routines, hasActivePlan, ...fields });
      },
      current: () => this.state,
      emit,
    });
  }
}
