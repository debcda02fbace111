import type { AppDatabase } from '../../AppDatabase.ts';
import type { RoutineLog } from '../../../model/records/RoutineLog.ts';
import { executeIn } from '../../watch/inList.ts';
import { selectRecords } from '../../watch/records.ts';
import { runTransaction } from '../../watch/runTransaction.ts';
import { expectSingle } from '../../watch/singleRow.ts';

/**
 * Deletes a workout with its exercise logs, set logs, their log notes and its unpinned notes, in one
 * transaction; the routine's pinned notes and the exercise-level notes stay. Every planned workout that
 * names it is planned again, whether or not the workout still belongs to a plan, so no execution is
 * left pointing at a deleted workout. A missing workout fails and changes nothing. Gives the deleted
 * workout, whose health id the health sync keeps out of later imports.
 */
export function deleteRoutineLog(db: AppDatabase, logId: string): Promise<RoutineLog> {
  return runTransaction(db, async (tx) => {
    const log = expectSingle(await selectRecords(tx, db.routineLogs, 'WHERE "id" = ?', [logId]));
    await tx.execute(
      'UPDATE "plan_log_executions" SET "status" = ?, "routine_log_id" = NULL WHERE "routine_log_id" = ?',
      ['planned', logId],
    );
    const exerciseLogIds = (
      await tx.select(
        'SELECT "id" FROM "routine_exercise_logs" WHERE "routine_log_id" = ? ORDER BY "order" ASC',
        [logId],
      )
    ).map((row) => row.id);
    await tx.execute('DELETE FROM "routine_logs" WHERE "id" = ?', [logId]);
    await tx.execute('DELETE FROM "routine_exercise_set_logs" WHERE "routine_log_id" = ?', [logId]);
    await tx.execute('DELETE FROM "routine_exercise_logs" WHERE "routine_log_id" = ?', [logId]);
    await executeIn(tx, '"owner_id"', exerciseLogIds, (condition, params) => ({
      sql: `DELETE FROM "routine_exercise_notes" WHERE ${condition} AND "type" = ?`,
      params: [...params, 'log'],
    }));
    await tx.execute('DELETE FROM "routine_notes" WHERE "owner_id" = ? AND "pinned" = 0', [logId]);
    return log;
  });
}
