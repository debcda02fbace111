import type { AppDatabase } from '../../../../database/AppDatabase.ts';
import type { WeightUnitOverrideMap } from '../../../../database/daos/WeightUnitOverridesDao.ts';
import { combineWatched, mapWatched } from '../../../../database/watch/watchOperators.ts';
import { isPlanCurrent } from '../../../../model/plans/planStatus.ts';
import type { PlanDataTypeFilter } from '../../../../model/statistics/chartFilters.ts';
import { AsyncValue } from '../../../../platform/bloc/AsyncValue.ts';
import { Bloc, type Emitter } from '../../../../platform/bloc/Bloc.ts';
import { reportUncaughtError } from '../../../../platform/errors/errorHook.ts';
import { DateTime } from '../../../../platform/time/DateTime.ts';
import { loadPlanDataType, savePlanDataType } from '../../exercises/details/chartDisplayPreferences.ts';
import { carriedChoices, loadStatisticsChoices } from '../../statistics/statisticsChoices.ts';
import { statisticsHandlers } from '../../statistics/statisticsHandlers.ts';
import { statisticsSources } from '../../statistics/statisticsSources.ts';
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

  private async subscribe(
    event: PlanDetailsSubscriptionRequested,
    emit: Emitter<PlanDetailsBlocState>,
  ): Promise<void> {
    const { database, planId } = this;
    const { units, languageCode } = event;
    const choices = await loadStatisticsChoices(planId, event, loadPlanDataType);
    let overrides: WeightUnitOverrideMap;
    try {
      overrides = await database.weightUnitOverridesDao.getWeightUnitOverrides();
    } catch (error) {
      emit(AsyncValue.error(error));
      return;
    }
    // The statistics convert each exercise's weights themselves, so the workouts come in the user's unit.
    const logs = database.logsDao.watchRoutineLogsOfPlan(planId, units, languageCode, {
      applyOverrides: false,
    });
    const states = combineWatched([
      watchPlanWithRoutines(database, planId, units, languageCode),
      statisticsSources(
        database,
        units,
        languageCode,
        logs,
        database.logsDao.watchWorkoutSummariesOfPlan(planId, units, languageCode),
      ),
    ] as const).pipe(
      mapWatched(([{ plan, routines }, sources]) => {
        const now = DateTime.now();
        return new PlanDetailsState({
          plan,
          routines,
          ...sources,
          ...carriedChoices(this.state.valueOrNull, choices),
          selectedDate: null,
          hasActivePlan: sources.plans.some((each) => isPlanCurrent(each, now)),
          weightUnitOverrides: overrides,
          isSystemWeightMetric: units.isWeightMetric,
        });
      }),
    );
    return emit.forEach(states, (watched) => {
      if (watched.ok) return AsyncValue.data(watched.value);
      reportUncaughtError(watched.error, watched.error instanceof Error ? watched.error.stack : null);
      // What the page shows stays; before anything was shown there is nothing to keep.
      return this.state.hasValue ? this.state : AsyncValue.error(watched.error);
    });
  }
}
