/*
 * Streams the plans with their child lists filled in. Three separate watches, of plans, plan
 * routines and executions, are combined, and each combined reading is joined in memory by plan id.
 */
import type { AppDatabase } from '../../AppDatabase.ts';
import type { Plan } from '../../../model/records/Plan.ts';
import type { PlanLogExecution } from '../../../model/records/PlanLogExecution.ts';
import type { PlanRoutine } from '../../../model/records/PlanRoutine.ts';
import { watchRecords } from '../../watch/records.ts';
import { combineWatched, mapWatched } from '../../watch/watchOperators.ts';
import type { WatchStream } from '../../watch/Watched.ts';
import { groupBy } from '../logs/WorkoutReading.ts';

/** Each plan with its own plan routines and executions, each list in the order the rows came. */
function withChildren(
  plans: readonly Plan[],
  planRoutines: readonly PlanRoutine[],
  executions: readonly PlanLogExecution[],
): Plan[] {
  // Grouped once up front, so each plan looks its rows up instead of scanning both lists.
  const routinesByPlan = groupBy(planRoutines, (planRoutine) => planRoutine.planId);
  const executionsByPlan = groupBy(executions, (execution) => execution.planId);
  // A plan without rows gets empty lists. Rows whose plan id matches no plan appear nowhere.
  return plans.map((plan) =>
    plan.copyWith({
      planRoutines: routinesByPlan.get(plan.id) ?? [],
      planLogExecutions: executionsByPlan.get(plan.id) ?? [],
    }),
  );
}

/** Every plan, newest first, with its plan routines and executions. */
export function watchPlans(db: AppDatabase): WatchStream<Plan[]> {
  // The callback below unpacks by position, so both orders must agree. Only the plans are sorted;
  // the child rows are read without an ORDER BY.
  return combineWatched([
    watchRecords(db, db.plans, 'ORDER BY "created_at" DESC'),
    watchRecords(db, db.planRoutines),
    watchRecords(db, db.planLogExecutions),
  ] as const).pipe(
    mapWatched(([plans, planRoutines, executions]) => withChildren(plans, planRoutines, executions)),
  );
}
