import type { SqlExecutor } from '../../platform/sql/SqlTypes.ts';

/**
 * The indexes the app's queries need over a long training history: the links from sets to their
 * exercise logs and workouts, from exercise logs to their workouts, exercises and routine places,
 * workouts by start, routine and plan, notes by owner and measurements by date. Without them every
 * per-workout lookup scans all exercise or set logs.
 *
 * The dates are indexed newest first, the order the lists read them in: walking such an index keeps
 * rows of the same second in the order a sort of the table gave them (oldest row first).
 *
 * They are no part of the stored table shapes: every opening makes any that is missing, after creation
 * or upgrade, so older files gain them and a file that has them reads, upgrades and backs up as one
 * without does (SQLite keeps indexes up to date on its own and drops them with their table).
 */
export const QUERY_INDEXES: readonly string[] = [
  // Holds what the workout totals add up, so they are read from the index alone.
  'CREATE INDEX IF NOT EXISTS "routine_exercise_set_logs_by_exercise_log" ON "routine_exercise_set_logs" ("routine_exercise_log_id", "order", "type", "reps", "weight", "is_weight_unit_metric")',
  'CREATE INDEX IF NOT EXISTS "routine_exercise_set_logs_by_log" ON "routine_exercise_set_logs" ("routine_log_id")',
  'CREATE INDEX IF NOT EXISTS "routine_exercise_logs_by_log" ON "routine_exercise_logs" ("routine_log_id", "order")',
  'CREATE INDEX IF NOT EXISTS "routine_exercise_logs_by_exercise" ON "routine_exercise_logs" ("exercise_id", "created_at" DESC)',
  'CREATE INDEX IF NOT EXISTS "routine_exercise_logs_by_routine_exercise" ON "routine_exercise_logs" ("routine_exercise_id")',
  'CREATE INDEX IF NOT EXISTS "routine_logs_by_start" ON "routine_logs" ("started_at" DESC)',
  'CREATE INDEX IF NOT EXISTS "routine_logs_by_routine" ON "routine_logs" ("routine_id")',
  'CREATE INDEX IF NOT EXISTS "routine_logs_by_plan" ON "routine_logs" ("plan_id")',
  'CREATE INDEX IF NOT EXISTS "routine_exercise_notes_by_owner" ON "routine_exercise_notes" ("owner_id")',
  'CREATE INDEX IF NOT EXISTS "measurements_by_creation" ON "measurements" ("created_at" DESC)',
];

/** Makes every query index that the file lacks; one that exists already is left as it is. */
export async function ensureQueryIndexes(executor: SqlExecutor): Promise<void> {
  await executor.executeBatch(QUERY_INDEXES.map((sql) => ({ sql })));
}
