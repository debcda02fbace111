import type { AppDatabase } from '../../../../database/AppDatabase.ts';
import type { Plan } from '../../../../model/records/Plan.ts';
import type { PlanDataTypeFilter } from '../../../../model/statistics/chartFilters.ts';
import type { KeyValueStore } from '../../../../platform/kv/KeyValueStore.ts';
import {
  SubjectWidgetBloc,
  SubjectWidgetLoadRequested,
  type SubjectWidgetSource,
  type SubjectWidgetState,
} from '../subject/SubjectWidgetBloc.ts';

/** Follows the plan and the summed values of its workouts (of whatever routine). */
export class PlanWidgetLoadRequested extends SubjectWidgetLoadRequested<PlanDataTypeFilter> {}

/** The plan row last seen, with the chart data. @public */
export type PlanWidgetState = SubjectWidgetState<PlanDataTypeFilter, { readonly plan: Plan }>;

const PLAN_SOURCE: SubjectWidgetSource<Plan, { readonly plan: Plan }> = {
  watchSubject: (database, planId) => database.plansDao.watchPlan(planId),
  watchWorkouts: (database, planId, units) => database.logsDao.watchWorkoutChartValuesOfPlan(planId, units),
  named: (plan) => ({ plan }),
};

/** The plan card's controller. */
export class PlanWidgetBloc extends SubjectWidgetBloc<PlanDataTypeFilter, Plan, { readonly plan: Plan }> {
  constructor(database: AppDatabase, store: KeyValueStore) {
    super(database, store, PLAN_SOURCE);
  }
}
