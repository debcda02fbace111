/*
 * Supplies the plan-specific parts of a details controller whose general flow lives in
 * SubjectDetailsBloc. One constant tells that base how to load and save the chart's data type,
 * which queries to watch and how to build a state from their results. The class hands it over with
 * the plan's id and adds handlers for three writes, which go straight to the plans DAO.
 */
import type { AppDatabase } from '../../../../database/AppDatabase.ts';
import { isPlanCurrent } from '../../../../model/plans/planStatus.ts';
import type { PlanDataTypeFilter } from '../../../../model/statistics/chartFilters.ts';
import { DateTime } from '../../../../platform/time/DateTime.ts';
import { loadPlanDataType, savePlanDataType } from '../../../../common/charts/chartDisplayPreferences.ts';
import { SubjectDetailsBloc, type DetailsSubject } from '../../subject/SubjectDetailsBloc.ts';
import {
  OnActivePlanEnded,
  OnReadyPlanStarted,
  PlanDeletePressed,
  type PlanDetailsBlocEvent,
} from './PlanDetailsEvents.ts';
import { PlanDetailsState } from './PlanDetailsState.ts';
import { watchPlanWithRoutines, type PlanWithRoutines } from './planRoutinesSource.ts';

/**
 * Holds no state of its own: the database and plan id are passed to each watch function, so all
 * controllers can share this one object.
 */
const PLAN: DetailsSubject<PlanDataTypeFilter, PlanWithRoutines, PlanDetailsState> = {
  loadDataType: loadPlanDataType,
  saveDataType: savePlanDataType,
  // Every plan value adds up, so each one groups.
  groupedDataType: (dataType) => dataType,
  watchSubject: watchPlanWithRoutines,
  watchLogs: (database, planId, units, languageCode) =>
    database.logsDao.watchRoutineLogsOfPlan(planId, units, languageCode, { applyOverrides: false }),
  watchChartValues: (database, planId, units) =>
    database.logsDao.watchWorkoutChartValuesOfPlan(planId, units),
  watchSummaries: (database, planId, units, languageCode) =>
    database.logsDao.watchWorkoutSummariesOfPlan(planId, units, languageCode),
  // Looks through the whole list of plans, so another plan that is current also sets the flag. The
  // time is read anew at each build, not kept from when the controller was opened.
  build: ({ plan, routines }, fields) => {
    const now = DateTime.now();
    const hasActivePlan = fields.plans.some((each) => isPlanCurrent(each, now));
    return new PlanDetailsState({ plan, routines, hasActivePlan, ...fields });
  },
};

/**
 * The plan details controller: the details of the plan with its slots and their routines, and the
 * plan's start, end and delete.
 */
export class PlanDetailsBloc extends SubjectDetailsBloc<
  PlanDataTypeFilter,
  PlanWithRoutines,
  PlanDetailsState,
  PlanDetailsBlocEvent
> {
  constructor(database: AppDatabase, planId: string) {
    super(database, planId, PLAN);
    const { plansDao } = database;
    // The handlers take only the event and emit no state. Start and end work on the plan the event
    // carries, so the sender must pass an up-to-date record; ending writes it as given, with the
    // end already set. Delete needs just the id.
    this.on(OnReadyPlanStarted, (event) => plansDao.startPlanNow(event.plan), this.concurrent);
    this.on(OnActivePlanEnded, (event) => plansDao.updatePlan(event.plan), this.concurrent);
    this.on(PlanDeletePressed, (event) => plansDao.deletePlan(event.plan.id), this.concurrent);
  }
}
