/*
 * Checks the plan DAO with the clock held at one Wednesday noon, so that each generated schedule
 * has dates that can be written out in full. Tests save plans through the DAO, put executions
 * beside them directly in the table where a certain status is needed, and then read the plan back
 * to see which executions were kept, dropped or generated. The last group follows a save through
 * its cases: a new plan, an edited current one, an edited one that is not current, and the
 * workouts logged around them. The database and the clock are shared by all tests, set up before
 * each and released after it.
 */
import { afterEach, beforeEach, describe, expect, it } from 'vitest';
import type { AppDatabase } from '../AppDatabase.ts';
import type { PlanLogExecution } from '../../model/records/PlanLogExecution.ts';
import { openTestDatabase } from '../testing/openTestDatabase.ts';
import { WatchProbe } from '../watch/testing/WatchProbe.ts';
import { firstWatched } from '../watch/watchOperators.ts';
import { RowCountError } from '../watch/singleRow.ts';
import { fixedClock } from '../../platform/time/clock.ts';
import { DateTime } from '../../platform/time/DateTime.ts';
import { metric, workout } from './logs/testing/workouts.ts';
import { executionOf, planOf, slotOf } from './plans/testing/plans.ts';
import { insertRoutines } from './testing/seed.ts';

// Wednesday 14 May 2025, noon.
const now = DateTime.local(2025, 5, 14, 12);
/**
 * Scheduled executions carry the midnight of their day, so they are compared with this value and
 * not with `now`.
 */
const today = now.startOfDay();
const day = (d: number, hour = 0) => DateTime.local(2025, 5, d, hour);

let db: AppDatabase;
let clock: ReturnType<typeof fixedClock>;
beforeEach(async () => {
  // Plans are started, ended and scheduled by the current time, so the clock has to be fixed
  // before a test touches the DAO, and restored afterwards.
  clock = fixedClock(now.millisecondsSinceEpoch);
  db = openTestDatabase();
  // Only A and B exist as routines. Tests use other ids, such as 'gone' or 'C', for routines that
  // have no row.
  await insertRoutines(db, { id: 'A', name: 'Push' }, { id: 'B', name: 'Pull' });
});
afterEach(async () => {
  clock.restore();
  await db.close();
});

/**
 * Goes round the DAO to store executions exactly as given, with the id, status and date a test
 * needs.
 */
async function addExecutions(...executions: PlanLogExecution[]): Promise<void> {
  for (const execution of executions) await db.planLogExecutions.insert(db.connection, execution);
}

/**
 * Without a `planId` the workout belongs to no plan, which is the starting point for the test that
 * takes in past workouts.
 */
async function logWorkout(id: string, routineId: string, startedAt: DateTime, planId: string | null = null) {
  await db.logsDao.saveRoutineLog(
    workout(id, [], { routineId, startedAt, planId }),
    true,
    metric,
    false,
    false,
  );
}

async function executions(planId: string): Promise<readonly PlanLogExecution[]> {
  return (await db.plansDao.getPlanDetails(planId)).planLogExecutions;
}

/**
 * Leaves out the ids, which for generated executions a test has no means of knowing beforehand.
 */
const summary = (list: readonly PlanLogExecution[]) =>
  list.map((e) => [e.routineId, e.status, e.date?.toString() ?? null]);

/**
 * Sorts a copy, since the list is readonly. Executions without a date count as 0 and come first.
 */
const sortByDate = (list: readonly PlanLogExecution[]) =>
  [...list].sort((a, b) => (a.date?.millisecondsSinceEpoch ?? 0) - (b.date?.millisecondsSinceEpoch ?? 0));

/** Mondays A, Wednesdays B. */
const weekly = (planId: string) => [slotOf(planId, 'A', 0, 0), slotOf(planId, 'B', 2, 1)];

describe('reading plans', () => {
  it('watches plans newest first, each with its own routines and executions', async () => {
    await db.plansDao.savePlanWithRoutines(planOf('old', { planRoutines: weekly('old') }));
    await db.plansDao.savePlanWithRoutines(planOf('new', { createdAt: DateTime.local(2025, 2, 1) }));
    await addExecutions(executionOf('e', 'old'));
    const plans = await firstWatched(db.plansDao.watchPlans());
    expect(plans.map((p) => [p.id, p.planRoutines.length, p.planLogExecutions.length])).toEqual([
      ['new', 0, 0],
      ['old', 2, 1],
    ]);
    const details = await db.plansDao.getPlanDetails('old');
    expect([details.planRoutines, details.planLogExecutions]).toEqual([
      plans[1].planRoutines,
      plans[1].planLogExecutions,
    ]);
    await expect(db.plansDao.getPlanDetails('missing')).rejects.toEqual(new RowCountError(0));
  });

  it('watches one plan silently until it exists', async () => {
    // Subscribed before the plan is saved, so that the silence and the first value are seen on the
    // same stream.
    const probe = new WatchProbe(db.plansDao.watchPlan('p'));
    expect(await probe.settle()).toBe(0);
    await db.plansDao.savePlanWithRoutines(planOf('p', { planRoutines: weekly('p') }));
    const plan = await probe.next();
    // Two plan routines were saved, yet the list is empty, because this stream reads the plan row
    // alone.
    expect([plan.id, plan.planRoutines]).toEqual(['p', []]);
    probe.close();
  });

  it('names plan routines by routine, a rest day "rest_day" and a missing routine by its id', async () => {
    // The slots are saved out of order on purpose. They are expected by day, with a null day
    // first, and then by their index: 'gone' leads despite having the highest index, 3, and on day
    // 0 index 0 comes before index 1.
    await db.plansDao.savePlanWithRoutines(
      planOf('p', {
        planRoutines: [
          slotOf('p', 'B', 2, 2),
          slotOf('p', 'rest_day', 0, 1),
          slotOf('p', 'gone', null, 3),
          slotOf('p', 'A', 0, 0),
        ],
      }),
    );
    await db.plansDao.savePlanWithRoutines(planOf('q', { planRoutines: [slotOf('q', 'A', 1, 0)] }));
    const slots = await firstWatched(db.plansDao.watchPlanRoutines('p'));
    expect(slots.map((s) => [s.routineName, s.dayIndex, s.planName])).toEqual([
      ['gone', null, 'Plan p'],
      ['Push', 0, 'Plan p'],
      ['rest_day', 0, 'Plan p'],
      ['Pull', 2, 'Plan p'],
    ]);
    // With null the order by day runs across all plans and does not group them: the day 1 slot of
    // 'q' falls between the day 0 and day 2 slots of 'p'.
    expect((await firstWatched(db.plansDao.watchPlanRoutines(null))).map((s) => s.planName)).toEqual([
      'Plan p',
      'Plan p',
      'Plan p',
      'Plan q',
      'Plan p',
    ]);
    // The query sets no order for the names, so only their presence is checked.
    expect(await db.plansDao.getPlanNamesWithRoutine('A')).toEqual(
      expect.arrayContaining(['Plan p', 'Plan q']),
    );
    expect(await db.plansDao.getPlanNamesWithRoutine('unused')).toEqual([]);
  });

  it('gives the newest current plan as the active one, and null without one', async () => {
    expect(await db.plansDao.getActivePlan()).toBeNull();
    await db.plansDao.savePlanWithRoutines(planOf('older', { isActive: true }));
    await db.plansDao.savePlanWithRoutines(
      planOf('newer', { isActive: true, createdAt: DateTime.local(2025, 3, 1) }),
    );
    // This plan is the newest of the three but not current, so it must be filtered out before the
    // newest is chosen.
    await db.plansDao.savePlanWithRoutines(planOf('ready', { createdAt: DateTime.local(2025, 4, 1) }));
    expect((await db.plansDao.getActivePlan())?.id).toBe('newer');
  });
});

describe('executions one by one', () => {
  it('skips whatever the status was, and completes a skipped one with the workout', async () => {
    // Starts out completed with a workout, to show that skipping ignores the old status and leaves
    // the link to 'w' in place.
    await addExecutions(executionOf('e', 'p', { status: 'completed', routineLogId: 'w' }));
    await db.plansDao.savePlanLogExecution(await db.plansDao.getPlanLogExecution('e'));
    expect(await db.plansDao.getPlanLogExecution('e')).toEqual(
      executionOf('e', 'p', { status: 'skipped', routineLogId: 'w' }),
    );
    await db.plansDao.completePlanLogExecution('e', 'w2');
    expect(await db.plansDao.getPlanLogExecution('e')).toEqual(
      executionOf('e', 'p', { status: 'completed', routineLogId: 'w2' }),
    );
    await expect(db.plansDao.completePlanLogExecution('missing', 'w')).rejects.toEqual(new RowCountError(0));
    // Completing reads the execution before writing it, so the failed call must not have created a
    // row for 'missing'.
    expect(await db.connection.select('SELECT id FROM plan_log_executions')).toEqual([{ id: 'e' }]);
  });
});

describe('ending, starting and deleting', () => {
  it('ends a plan now, keeping its completed and skipped executions', async () => {
    const plan = planOf('p', { isActive: true, startDateManual: day(1) });
    await db.plansDao.savePlanWithRoutines(plan);
    await addExecutions(
      executionOf('done', 'p', { status: 'completed' }),
      executionOf('skip', 'p', { status: 'skipped' }),
      executionOf('todo', 'p'),
    );
    await db.plansDao.updatePlan(plan);
    const ended = await db.plansDao.getPlanDetails('p');
    expect([ended.isActive, ended.endDateManual]).toEqual([false, now]);
    expect(ended.planLogExecutions.map((e) => e.id).sort()).toEqual(['done', 'skip']);
  });

  it('deletes a plan with its routines and executions, its workouts leaving it', async () => {
    await db.plansDao.savePlanWithRoutines(planOf('p', { planRoutines: weekly('p') }));
    await addExecutions(executionOf('e', 'p'));
    await logWorkout('w', 'A', day(10), 'p');
    await db.plansDao.deletePlan('p');
    // The workout itself outlives the plan and only loses its link to it.
    expect(await db.connection.select('SELECT id, plan_id FROM routine_logs')).toEqual([
      { id: 'w', plan_id: null },
    ]);
    for (const table of ['plans', 'plan_routines', 'plan_log_executions']) {
      // The second argument names the table in the message when the count is not 0.
      expect(await db.connection.select(`SELECT COUNT(*) AS n FROM ${table}`), table).toEqual([{ n: 0 }]);
    }
  });

  it('starts a plan now, replacing every execution with a schedule from now', async () => {
    const plan = planOf('p', { planRoutines: weekly('p'), weeks: 2 });
    await db.plansDao.savePlanWithRoutines(plan);
    // Even a completed execution is dropped by a new start, whereas ending a plan keeps it.
    await addExecutions(executionOf('done', 'p', { status: 'completed' }));
    // Today's slot is expected although its midnight lies before noon, and so is the one on 28
    // May, whose midnight lies before the end at noon. Two weeks therefore hold three Wednesdays
    // and two Mondays.
    await db.plansDao.startPlanNow(plan);
    const started = await db.plansDao.getPlanDetails('p');
    expect([started.isActive, started.startDateManual]).toEqual([true, now]);
    // Today (Wednesday) to two weeks on, Wednesday 28 May at noon.
    expect(summary(sortByDate(started.planLogExecutions))).toEqual([
      ['B', 'planned', '2025-05-14 00:00:00.000'],
      ['A', 'planned', '2025-05-19 00:00:00.000'],
      ['B', 'planned', '2025-05-21 00:00:00.000'],
      ['A', 'planned', '2025-05-26 00:00:00.000'],
      ['B', 'planned', '2025-05-28 00:00:00.000'],
    ]);
  });
});

describe('savePlanWithRoutines', () => {
  const firstDate = async (planId: string) => sortByDate(await executions(planId))[0]?.date ?? null;

  it('schedules a new plan from now once its start has passed, else from its start, and without one not at all', async () => {
    // The start on 1 May has passed, so nothing is generated for the days since then. The first
    // execution is today's, as today is a Wednesday and B has that slot.
    await db.plansDao.savePlanWithRoutines(
      planOf('past', { planRoutines: weekly('past'), startDate: day(1) }),
    );
    // 20 May is a Tuesday, so the first slot on or after the start is B on Wednesday 21 May.
    await db.plansDao.savePlanWithRoutines(
      planOf('future', { planRoutines: weekly('future'), startDate: day(20, 9) }),
    );
    await db.plansDao.savePlanWithRoutines(planOf('none', { planRoutines: weekly('none') }));
    expect(await firstDate('past')).toEqual(today);
    expect(await firstDate('future')).toEqual(day(21));
    expect(await executions('none')).toEqual([]);
  });

  it('reschedules an edited current dated plan from tomorrow, keeping only what was done', async () => {
    const plan = planOf('p', { planRoutines: weekly('p'), isActive: true, startDateManual: day(1) });
    await db.plansDao.savePlanWithRoutines(plan);
    // One execution is done and one is still planned for today. The edit has to keep the first and
    // remove the second.
    await addExecutions(
      executionOf('done', 'p', { status: 'completed', date: day(12) }),
      executionOf('today', 'p', { routineId: 'B', date: today }),
    );
    // The new slot is a Wednesday, as today is, yet the first planned date is 21 May: rescheduling
    // a current plan begins tomorrow, so today gets no new execution.
    await db.plansDao.savePlanWithRoutines(plan.copyWith({ planRoutines: [slotOf('p', 'A', 2, 0)] }));
    const list = sortByDate(await executions('p'));
    expect(summary(list.slice(0, 3))).toEqual([
      ['A', 'completed', '2025-05-12 00:00:00.000'],
      ['A', 'planned', '2025-05-21 00:00:00.000'],
      ['A', 'planned', '2025-05-28 00:00:00.000'],
    ]);
  });

  it('adds 730 ordered slots beside the done and skipped ones of an edited current ordered plan', async () => {
    const plan = planOf('p', {
      structure: 'ordered',
      planRoutines: [slotOf('p', 'A', null, 0)],
      isActive: true,
    });
    await db.plansDao.savePlanWithRoutines(plan);
    await addExecutions(
      executionOf('done', 'p', { status: 'completed', index: 0 }),
      executionOf('skip', 'p', { status: 'skipped', index: 1 }),
      executionOf('todo', 'p', { index: 2 }),
    );
    await db.plansDao.savePlanWithRoutines(
      plan.copyWith({ planRoutines: [slotOf('p', 'A', null, 0), slotOf('p', 'B', null, 1)] }),
    );
    const list = await executions('p');
    const planned = list.filter((e) => e.status === 'planned');
    expect(list).toHaveLength(732);
    // Numbering restarts at 0 and runs to 729 without regard to the kept executions, so an index
    // is not unique within an ordered plan.
    expect(planned.map((e) => e.index)).toEqual([...Array(730).keys()]);
    // The routines repeat in slot order until the count is reached, so A and B alternate.
    expect(planned.slice(0, 3).map((e) => e.routineId)).toEqual(['A', 'B', 'A']);
    expect(
      list
        .filter((e) => e.status !== 'planned')
        .map((e) => e.id)
        .sort(),
    ).toEqual(['done', 'skip']);
  });

  it('regenerates every execution of an edited plan that is not current from its start', async () => {
    const plan = planOf('p', { planRoutines: weekly('p'), startDate: day(19), weeks: 1 });
    await db.plansDao.savePlanWithRoutines(plan);
    await addExecutions(executionOf('done', 'p', { status: 'completed', date: day(12) }));
    // The plan is not current, so the edit keeps nothing, not even 'done'. One week from Monday 26
    // May includes the Monday that ends it, 2 June, which gives three executions.
    await db.plansDao.savePlanWithRoutines(plan.copyWith({ startDate: day(26) }));
    expect(summary(sortByDate(await executions('p')))).toEqual([
      ['A', 'planned', '2025-05-26 00:00:00.000'],
      ['B', 'planned', '2025-05-28 00:00:00.000'],
      ['A', 'planned', '2025-06-02 00:00:00.000'],
    ]);
  });

  it('detaches the workouts outside the period of an edited plan', async () => {
    const plan = planOf('p', { isActive: true, startDateManual: day(5), endDate: day(20) });
    await db.plansDao.savePlanWithRoutines(plan);
    // An hour before the period opens at midnight on 5 May.
    await logWorkout('before', 'A', day(4, 23), 'p');
    await logWorkout('within', 'A', day(10), 'p');
    // The end is a moment and not a whole day: 01:00 on 20 May is already an hour past it.
    await logWorkout('after', 'A', day(20, 1), 'p');
    // Also outside the period, but it belongs to plan 'q', so saving 'p' must leave it alone.
    await logWorkout('other', 'A', day(1), 'q');
    // The plan is already stored, so this second save counts as an edit, and it is the one that
    // detaches the workouts.
    await db.plansDao.savePlanWithRoutines(plan);
    expect(await db.connection.select('SELECT id, plan_id FROM routine_logs ORDER BY started_at')).toEqual([
      { id: 'other', plan_id: 'q' },
      { id: 'before', plan_id: null },
      { id: 'within', plan_id: 'p' },
      { id: 'after', plan_id: null },
    ]);
  });

  it('takes in past workouts between exclusive bounds, completing only the first of today', async () => {
    // Logged at exactly the start of the plan below. The bound is exclusive, so this workout is
    // not taken in.
    await logWorkout('atStart', 'A', day(5, 8));
    // Already belongs to another plan and is taken over all the same.
    await logWorkout('earlier', 'A', day(6, 8), 'other plan');
    await logWorkout('todays', 'B', day(14, 9));
    // Within the period, but the plan has no slot for routine C, so it stays outside.
    await logWorkout('unrelated', 'C', day(10, 8));
    // Two Wednesday slots of B: today's schedule holds B twice.
    const plan = planOf('p', {
      startDate: day(5, 8),
      addPastWorkouts: true,
      planRoutines: [slotOf('p', 'A', 0, 0), slotOf('p', 'B', 2, 1), slotOf('p', 'B', 2, 2)],
    });
    await db.plansDao.savePlanWithRoutines(plan);
    expect(await db.connection.select('SELECT id, plan_id FROM routine_logs ORDER BY started_at')).toEqual([
      { id: 'atStart', plan_id: null },
      { id: 'earlier', plan_id: 'p' },
      { id: 'unrelated', plan_id: null },
      { id: 'todays', plan_id: 'p' },
    ]);
    // Ordered by index, so that it is certain which of the two B slots the workout completes.
    const todays = (await executions('p'))
      .filter((e) => e.date?.equals(today))
      .sort((a, b) => a.index! - b.index!);
    // One workout completes one slot: the B with the lower index gets it, and the other stays
    // planned for today.
    expect(todays.map((e) => [e.index, e.status, e.routineLogId])).toEqual([
      [1, 'completed', 'todays'],
      [2, 'planned', null],
    ]);
    // 'earlier' joined the plan as well, but the schedule begins today and has no execution on 6
    // May for it to complete.
    expect((await executions('p')).filter((e) => e.status === 'completed')).toHaveLength(1);
  });
});
