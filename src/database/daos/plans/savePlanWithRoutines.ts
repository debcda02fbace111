import type { SqlTransaction } from '../../../platform/sql/SqlTypes.ts';
import { DateTime } from '../../../platform/time/DateTime.ts';
import { dateOnly, isSameDay } from '../../../model/dates/calendarDays.ts';
import { generatePlanExecutions } from '../../../model/plans/generatePlanExecutions.ts';
import { planEndDate } from '../../../model/plans/planEndDate.ts';
import { isPlanCurrent } from '../../../model/plans/planStatus.ts';
import type { AppDatabase } from '../../AppDatabase.ts';
import { planLogExecutionToCompanion } from '../../companions/PlanLogExecutionsCompanion.ts';
import { planRoutineToCompanion } from '../../companions/PlanRoutinesCompanion.ts';
import { planToCompanion } from '../../companions/PlansCompanion.ts';
import { routineLogToCompanion } from '../../companions/RoutineLogsCompanion.ts';
import type { Plan } from '../../../model/records/Plan.ts';
import { selectRecords, selectRecordsIn } from '../../watch/records.ts';
import { runTransaction } from '../../watch/runTransaction.ts';
import { expectSingleOrNull } from '../../watch/singleRow.ts';
import { deleteExecutionsOfPlan, writeExecutions } from './writeExecutions.ts';

/**
 * The schedule of an edited plan. A plan that is not running (not started, or over) and has a planned
 * start is scheduled anew from that start, completed workouts included. A running plan keeps what was
 * done or skipped and is scheduled from the start of tomorrow (the calendar day, so the eve of a clock
 * change does not skip a day). Workouts now outside the plan's period leave it.
 */
async function rescheduleEditedPlan(
  db: AppDatabase,
  tx: SqlTransaction,
  plan: Plan,
  now: DateTime,
): Promise<void> {
  if (isPlanCurrent(plan, now)) {
    await deleteExecutionsOfPlan(tx, plan.id, { planned: true });
    const tomorrow = dateOnly(now.addCalendarDays(1));
    await writeExecutions(db, tx, generatePlanExecutions(plan, tomorrow, now));
  } else if (plan.startDate !== null) {
    await deleteExecutionsOfPlan(tx, plan.id, { planned: false });
    await writeExecutions(db, tx, generatePlanExecutions(plan, plan.startDate, now));
  }
  const start = plan.startDateManual ?? plan.startDate;
  if (start !== null) {
    const end = planEndDate(plan) ?? now;
    await tx.execute(
      'UPDATE "routine_logs" SET "plan_id" = NULL WHERE "plan_id" = ? AND ("started_at" < ? OR "started_at" > ?)',
      [plan.id, start.secondsSinceEpoch, end.secondsSinceEpoch],
    );
  }
}

/**
 * Takes into the plan the workouts of its routines created after its planned start and before its
 * planned end (or now), both bounds excluded, from whatever plan they were in. A workout started today
 * completes the first of today's executions of its routine; earlier workouts only join the plan.
 */
async function attachPastWorkouts(
  db: AppDatabase,
  tx: SqlTransaction,
  plan: Plan,
  startDate: DateTime,
  now: DateTime,
): Promise<void> {
  const routineIds = [...new Set(plan.planRoutines.map((planRoutine) => planRoutine.routineId))];
  const workouts = await selectRecordsIn(
    tx,
    db.routineLogs,
    '"routine_id"',
    routineIds,
    'AND "created_at" > ? AND "created_at" < ?',
    [startDate.secondsSinceEpoch, (plan.endDate ?? now).secondsSinceEpoch],
  );
  for (const workout of workouts) {
    await db.routineLogs.insert(tx, routineLogToCompanion(workout.copyWith({ planId: plan.id })), {
      mode: 'insertOrReplace',
    });
    if (!isSameDay(workout.startedAt, now)) continue;
    const todays = await selectRecords(tx, db.planLogExecutions, 'WHERE "plan_id" = ? AND "date" = ?', [
      plan.id,
      dateOnly(now).secondsSinceEpoch,
    ]);
    const execution = todays.find((each) => each.routineId === workout.routineId);
    if (execution) {
      await db.planLogExecutions.insert(
        tx,
        planLogExecutionToCompanion(execution.copyWith({ status: 'completed', routineLogId: workout.id })),
        { mode: 'insertOrReplace' },
      );
    }
  }
}

/**
 * Saves a new or edited plan with its plan routines in one transaction, schedules its executions and,
 * when asked, takes in the workouts done since its planned start. A new plan is scheduled from its
 * planned start, or from now once that has passed; without a planned start it waits to be started.
 */
export function savePlanWithRoutines(db: AppDatabase, plan: Plan): Promise<void> {
  return runTransaction(db, async (tx) => {
    const stored = expectSingleOrNull(await selectRecords(tx, db.plans, 'WHERE "id" = ?', [plan.id]));
    await db.plans.insert(tx, planToCompanion(plan), { mode: 'insertOrReplace' });
    await tx.execute('DELETE FROM "plan_routines" WHERE "plan_id" = ?', [plan.id]);
    await db.planRoutines.insertAll(tx, plan.planRoutines.map(planRoutineToCompanion), {
      mode: 'insertOrReplace',
    });
    const now = DateTime.now();
    if (stored !== null) {
      await rescheduleEditedPlan(db, tx, plan, now);
    } else if (plan.startDate !== null) {
      const from = plan.startDate.isAfter(now) ? plan.startDate : now;
      await writeExecutions(db, tx, generatePlanExecutions(plan, from, now));
    }
    if (plan.addPastWorkouts && plan.startDate !== null) {
      await attachPastWorkouts(db, tx, plan, plan.startDate, now);
    }
  });
}
