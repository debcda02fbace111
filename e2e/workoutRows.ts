import type { Page } from 'playwright-core';

/** Runs one statement on the page's database through the app's test hooks. */
export const runSql = (page: Page, statement: string, params: unknown[] = []) =>
  page.evaluate(([s, p]) => window.__kordell!.sql(s as string, p as never), [statement, params] as const);

/** Seconds of a local noon `daysAgo` days before `today`. */
export function noonDaysAgo(daysAgo: number, today = new Date()): number {
  const day = new Date(today);
  day.setHours(12, 0, 0, 0);
  day.setDate(day.getDate() - daysAgo);
  return Math.floor(day.getTime() / 1000);
}

export interface WorkoutRows {
  readonly id: string;
  readonly name?: string;
  /** Seconds since the epoch; the workout lasts an hour. */
  readonly start: number;
  readonly exerciseId: string;
  readonly routineId?: string | null;
  readonly planId?: string | null;
  /** Of the one set of 5 repetitions, in kilograms. */
  readonly weight?: number;
}

/** A finished workout of one exercise with one set, written straight into the tables. */
export async function insertWorkoutRows(page: Page, workout: WorkoutRows): Promise<void> {
  const { id, start, exerciseId } = workout;
  const routineId = workout.routineId ?? null;
  await runSql(
    page,
    'INSERT INTO routine_logs (id, name, routine_id, plan_id, created_at, started_at, ended_at) VALUES (?, ?, ?, ?, ?, ?, ?)',
    [id, workout.name ?? `Workout ${id}`, routineId, workout.planId ?? null, start, start, start + 3600],
  );
  await runSql(
    page,
    'INSERT INTO routine_exercise_logs (id, routine_id, created_at, routine_log_id, exercise_id, "order", is_deload, track_rpe) VALUES (?, ?, ?, ?, ?, 0, 0, 0)',
    [`${id}-e`, routineId, start, id, exerciseId],
  );
  await runSql(
    page,
    'INSERT INTO routine_exercise_set_logs (id, routine_log_id, exercise_id, routine_exercise_log_id, "order", reps, weight, type, is_weight_unit_metric, is_distance_unit_metric) VALUES (?, ?, ?, ?, 0, 5, ?, ?, 1, 1)',
    [`${id}-s`, id, exerciseId, `${id}-e`, workout.weight ?? 100, 'none'],
  );
}
