/*
 * Writes and clears the scheduled executions of plans inside a transaction the caller has opened,
 * so rescheduling can delete the old rows and insert the new ones as one change.
 */
import type { SqlTransaction } from '../../../platform/sql/SqlTypes.ts';
import type { AppDatabase } from '../../AppDatabase.ts';
import type { PlanLogExecution } from '../../../model/records/PlanLogExecution.ts';

/** Writes executions whole inside the open transaction, many through one prepared statement. */
export async function writeExecutions(
  db: AppDatabase,
  tx: SqlTransaction,
  executions: readonly PlanLogExecution[],
): Promise<void> {
  await db.planLogExecutions.insertAll(tx, executions, { mode: 'insertOrReplace' });
}

/**
 * With `planned` true only rows still planned go, so completed and skipped ones survive; with
 * false the plan loses all its executions.
 */
export async function deleteExecutionsOfPlan(
  tx: SqlTransaction,
  planId: string,
  only: { readonly planned: boolean },
): Promise<void> {
  if (only.planned) {
    await tx.execute('DELETE FROM "plan_log_executions" WHERE "plan_id" = ? AND "status" = ?', [
      planId,
      'planned',
    ]);
  } else {
    await tx.execute('DELETE FROM "plan_log_executions" WHERE "plan_id" = ?', [planId]);
  }
}
