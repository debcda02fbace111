import type { DateTime } from '../../../platform/time/DateTime.ts';
import type { AppDatabase } from '../../AppDatabase.ts';
import { executeIn } from '../../watch/inList.ts';
import { runTransaction } from '../../watch/runTransaction.ts';

/**
 * Moves the logged exercises (and their sets) of workouts started from `from` to `to`, both included,
 * from one exercise to another, in one transaction. Routines, remembered sets, timers, overrides,
 * notes and the source exercise stay.
 */
export function moveExerciseData(
  db: AppDatabase,
  sourceId: string,
  targetId: string,
  from: DateTime,
  to: DateTime,
): Promise<void> {
  return runTransaction(db, async (tx) => {
    const rows = await tx.select(
      'SELECT "routine_exercise_logs"."id" AS "id" FROM "routine_exercise_logs"' +
        ' INNER JOIN "routine_logs" ON "routine_logs"."id" = "routine_exercise_logs"."routine_log_id"' +
        ' WHERE "routine_exercise_logs"."exercise_id" = ?' +
        ' AND "routine_logs"."started_at" >= ? AND "routine_logs"."started_at" <= ?',
      [sourceId, from.secondsSinceEpoch, to.secondsSinceEpoch],
    );
    const ids = rows.map((row) => row.id);
    if (ids.length === 0) return;
    await executeIn(tx, '"routine_exercise_log_id"', ids, (condition, params) => ({
      sql: `UPDATE "routine_exercise_set_logs" SET "exercise_id" = ? WHERE ${condition}`,
      params: [targetId, ...params],
    }));
    await executeIn(tx, '"id"', ids, (condition, params) => ({
      sql: `UPDATE "routine_exercise_logs" SET "exercise_id" = ? WHERE ${condition}`,
      params: [targetId, ...params],
    }));
  });
}
