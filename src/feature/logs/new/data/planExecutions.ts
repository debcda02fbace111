import type { AppDatabase } from '../../../../database/AppDatabase.ts';
import type { PlanLogExecution } from '../../../../database/records/PlanLogExecution.ts';
import { runTransaction } from '../../../../database/watch/runTransaction.ts';
import { selectRecords } from '../../../../database/watch/records.ts';
import { expectSingle } from '../../../../database/watch/singleRow.ts';

/** The plan execution with the id; fails when there is none. */
export async function getPlanLogExecution(db: AppDatabase, id: string): Promise<PlanLogExecution> {
  return expectSingle(await selectRecords(db.connection, db.planLogExecutions, 'WHERE "id" = ?', [id]));
}

/**
 * Marks the plan execution completed by the workout; fails, writing nothing, when the execution is
 * gone. Read and write share one transaction so a concurrent deletion cannot be written back.
 */
export function completePlanLogExecution(db: AppDatabase, id: string, routineLogId: string): Promise<void> {
  return runTransaction(db, async (tx) => {
    const execution = expectSingle(await selectRecords(tx, db.planLogExecutions, 'WHERE "id" = ?', [id]));
    await db.planLogExecutions.insert(tx, execution.copyWith({ status: 'completed', routineLogId }), {
      mode: 'insertOrReplace',
    });
  });
}
