import { currentPlans } from '../../model/plans/planGroups.ts';
import type { AppDatabase } from '../AppDatabase.ts';
import { planLogExecutionToCompanion } from '../companions/PlanLogExecutionsCompanion.ts';
import type { Plan } from '../../model/records/Plan.ts';
import type { PlanLogExecution } from '../../model/records/PlanLogExecution.ts';
import type { PlanRoutine } from '../../model/records/PlanRoutine.ts';
import { selectRecords, selectRecordsIn, watchRecords } from '../watch/records.ts';
import { expectSingle, expectSingleOrNull } from '../watch/singleRow.ts';
import { firstWatched, mapWatched } from '../watch/watchOperators.ts';
import type { WatchStream } from '../watch/Watched.ts';
import { presentValues } from './common/presentValues.ts';
import { deletePlan, endPlan, startPlanNow } from './plans/planLifecycle.ts';
import { savePlanWithRoutines } from './plans/savePlanWithRoutines.ts';
import { watchPlanRoutines } from './plans/watchPlanRoutines.ts';
import { watchPlans } from './plans/watchPlans.ts';

/** Training plans, their routines and planned workouts. */
export class PlansDao {
  constructor(readonly db: AppDatabase) {}

  /** Every plan, newest first, with its plan routines and executions. */
  watchPlans(): WatchStream<Plan[]> {
    return watchPlans(this.db);
  }

  /** The plan row alone (empty lists); silent while it does not exist. */
  watchPlan(planId: string): WatchStream<Plan> {
    return watchRecords(this.db, this.db.plans, 'WHERE "id" = ?', [planId]).pipe(
      mapWatched(expectSingleOrNull),
      presentValues(),
    );
  }

  /** The plan routines of a plan (all plans for null) with their plan and routine names. */
  watchPlanRoutines(planId: string | null): WatchStream<PlanRoutine[]> {
    return watchPlanRoutines(this.db, planId);
  }

  /** The plan with its plan routines and executions, read once; fails when there is no such plan. */
  async getPlanDetails(planId: string): Promise<Plan> {
    const executor = this.db.connection;
    const plan = expectSingle(await selectRecords(executor, this.db.plans, 'WHERE "id" = ?', [planId]));
    const planRoutines = await selectRecords(executor, this.db.planRoutines, 'WHERE "plan_id" = ?', [planId]);
    const executions = await selectRecords(executor, this.db.planLogExecutions, 'WHERE "plan_id" = ?', [
      planId,
    ]);
    return plan.copyWith({ planRoutines, planLogExecutions: executions });
  }

  /** The most recently created plan that runs now, with its lists; null when none does. */
  async getActivePlan(): Promise<Plan | null> {
    return currentPlans(await firstWatched(this.watchPlans()))[0] ?? null;
  }

  /** The names of the plans that hold the routine. */
  async getPlanNamesWithRoutine(routineId: string): Promise<string[]> {
    const executor = this.db.connection;
    const rows = await executor.select('SELECT "plan_id" FROM "plan_routines" WHERE "routine_id" = ?', [
      routineId,
    ]);
    const planIds = [...new Set(rows.map((row) => row.plan_id))];
    return (await selectRecordsIn(executor, this.db.plans, '"id"', planIds)).map((plan) => plan.name);
  }

  /** The execution; fails when there is no such execution. */
  async getPlanLogExecution(executionId: string): Promise<PlanLogExecution> {
    return expectSingle(
      await selectRecords(this.db.connection, this.db.planLogExecutions, 'WHERE "id" = ?', [executionId]),
    );
  }

  /** Skips a planned workout: the execution is written whole with the status skipped, whatever it had. */
  async savePlanLogExecution(execution: PlanLogExecution): Promise<void> {
    await this.writeExecution(execution.copyWith({ status: 'skipped' }));
  }

  /**
   * Marks the execution completed by the workout (null clears it), whatever its status was; fails
   * without writing when there is no such execution.
   */
  async completePlanLogExecution(executionId: string, routineLogId: string | null): Promise<void> {
    const execution = await this.getPlanLogExecution(executionId);
    await this.writeExecution(execution.copyWith({ status: 'completed', routineLogId }));
  }

  private async writeExecution(execution: PlanLogExecution): Promise<void> {
    await this.db.planLogExecutions.insert(this.db.connection, planLogExecutionToCompanion(execution), {
      mode: 'insertOrReplace',
    });
  }

  /** Ends the plan now (this is what the plan screens call to end a plan by hand). */
  updatePlan(plan: Plan): Promise<void> {
    return endPlan(this.db, plan);
  }

  deletePlan(planId: string): Promise<void> {
    return deletePlan(this.db, planId);
  }

  /** Starts the plan now and schedules it from now, replacing every execution it had. */
  startPlanNow(plan: Plan): Promise<void> {
    return startPlanNow(this.db, plan);
  }

  /** Saves a new or edited plan with its plan routines, its schedule and, when asked, its past workouts. */
  savePlanWithRoutines(plan: Plan): Promise<void> {
    return savePlanWithRoutines(this.db, plan);
  }
}
