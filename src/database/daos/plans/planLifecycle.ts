import { DateTime } from '../../../platform/time/DateTime.ts';
import { generatePlanExecutions } from '../../../model/plans/generatePlanExecutions.ts';
import type { AppDatabase } from '../../AppDatabase.ts';
import { planToCompanion } from '../../companions/PlansCompanion.ts';
import type { Plan } from '../../../model/records/Plan.ts';
import { runTransaction } from '../../watch/runTransaction.ts';
import { deleteExecutionsOfPlan, writeExecutions } from './writeExecutions.ts';

/** Ends a plan by hand now: its planned workouts go, the completed and skipped ones stay. */
export function endPlan(db: AppDatabase, plan: Plan): Promise<void> {
  const ended = plan.copyWith({ endDateManual: DateTime.now(), isActive: false });
  return runTransaction(db, async (tx) => {
    await db.plans.insert(tx, planToCompanion(ended), { mode: 'insertOrReplace' });
    await deleteExecutionsOfPlan(tx, plan.id, { planned: true });
  });
}

/** Starts a plan by hand now, scheduling it anew from now: every execution it had goes. */
export function startPlanNow(db: AppDatabase, plan: Plan): Promise<void> {
  const started = plan.copyWith({ startDateManual: DateTime.now(), isActive: true });
  return runTransaction(db, async (tx) => {
    await db.plans.insert(tx, planToCompanion(started), { mode: 'insertOrReplace' });
    const now = DateTime.now();
    const executions = generatePlanExecutions(started, now, now);
    await deleteExecutionsOfPlan(tx, plan.id, { planned: false });
    await writeExecutions(db, tx, executions);
  });
}

/** Deletes a plan with its routines and executions; its workouts stay, belonging to no plan. */
export function deletePlan(db: AppDatabase, planId: string): Promise<void> {
  return runTransaction(db, async (tx) => {
    await tx.execute('UPDATE "routine_logs" SET "plan_id" = NULL WHERE "plan_id" = ?', [planId]);
    await deleteExecutionsOfPlan(tx, planId, { planned: false });
    await tx.execute('DELETE FROM "plan_routines" WHERE "plan_id" = ?', [planId]);
    await tx.execute('DELETE FROM "plans" WHERE "id" = ?', [planId]);
  });
}
