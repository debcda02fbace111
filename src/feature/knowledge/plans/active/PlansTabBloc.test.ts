import { Subject } from 'rxjs';
import { afterEach, beforeEach, describe, expect, it } from 'vitest';
import type { AppDatabase } from '../../../../database/AppDatabase.ts';
import { planToCompanion } from '../../../../database/companions/PlansCompanion.ts';
import { executionOf, planOf } from '../../../../database/daos/plans/testing/plans.ts';
import { DashboardWidget } from '../../../../model/records/DashboardWidget.ts';
import type { Plan } from '../../../../model/records/Plan.ts';
import type { PlanLogExecution } from '../../../../model/records/PlanLogExecution.ts';
import { openTestDatabase } from '../../../../database/testing/openTestDatabase.ts';
import { watchedFailure, watchedValue, type Watched } from '../../../../database/watch/Watched.ts';
import { currentPlans } from '../../../../model/plans/planGroups.ts';
import { setBlocObserver } from '../../../../platform/bloc/BlocObserver.ts';
import { fixedClock } from '../../../../platform/time/clock.ts';
import { DateTime } from '../../../../platform/time/DateTime.ts';
import { nextValue } from '../../../../database/testing/historyFixtures.ts';
import { PlansTabBloc } from './PlansTabBloc.ts';
import {
  ActivePlanEnded,
  ActivePlanExecutionSkipped,
  PlansSubscriptionRequested,
  ReadyPlanRemoved,
  ReadyPlanStarted,
} from './PlansTabEvents.ts';

// Wednesday 14 May 2025, noon.
const now = DateTime.local(2025, 5, 14, 12);
/**
 * Counted from midnight, so these are 13 and 15 May at 00:00, while now is noon on the 14th.
 */
const yesterday = now.startOfDay().addCalendarDays(-1);
const tomorrow = now.startOfDay().addCalendarDays(1);

let db: AppDatabase;
let clock: ReturnType<typeof fixedClock>;
const blocs: PlansTabBloc[] = [];
beforeEach(() => {
  // Holds the current time at noon, so that two readings within a test are equal.
  clock = fixedClock(now.millisecondsSinceEpoch);
  db = openTestDatabase();
});
afterEach(async () => {
  // splice(0) hands out the blocs and empties the list in one step, so the next test begins with
  // none. They are closed before the database because they are subscribed to its queries.
  for (const bloc of blocs.splice(0)) await bloc.close();
  clock.restore();
  await db.close();
});

/**
 * Creates a bloc and requests its subscriptions. Take the bloc from here and not from the
 * constructor, or the cleanup will not close it.
 */
function subscribed(database: AppDatabase = db): PlansTabBloc {
  const bloc = new PlansTabBloc(database);
  blocs.push(bloc);
  bloc.add(new PlansSubscriptionRequested('Placeholder', 'en'));
  return bloc;
}

async function addPlan(plan: Plan, ...executions: PlanLogExecution[]): Promise<void> {
  await db.plans.insert(db.connection, planToCompanion(plan));
  for (const execution of executions) await db.planLogExecutions.insert(db.connection, execution);
}

/** A database whose five watched queries the test feeds by hand. */
function fedDatabase() {
  // A Subject does not replay. Whatever is fed before the bloc subscribes is lost, so tests call
  // subscribed first and feed afterwards.
  const feeds = {
    plans: new Subject<Watched<unknown>>(),
    logs: new Subject<Watched<unknown>>(),
    routines: new Subject<Watched<unknown>>(),
    exercises: new Subject<Watched<unknown>>(),
    widgets: new Subject<Watched<unknown>>(),
  };
  // Only the five watching methods exist, hence the cast. A test whose events write to the
  // database has to add those methods itself.
  const database = {
    plansDao: { watchPlans: () => feeds.plans },
    logsDao: { watchPlanRoutineLogs: () => feeds.logs },
    routinesDao: { watchRoutineCards: () => feeds.routines },
    exercisesDao: { watchExercisesSortedByName: () => feeds.exercises },
    widgetsDao: { watchDashboardWidgets: () => feeds.widgets },
  } as unknown as AppDatabase;
  // Feeds an empty list to each query, the smallest delivery that completes the combination.
  const deliverAll = () => Object.values(feeds).forEach((feed) => feed.next(watchedValue([])));
  return { feeds, database, deliverAll };
}

describe('PlansTabBloc', () => {
  it('stays loading until all five queries have delivered', () => {
    const { feeds, database, deliverAll } = fedDatabase();
    const bloc = subscribed(database);
    // Four of the five deliver in turn, and the state is checked after each, so the last one,
    // widgets, is proved to be waited for as well.
    for (const feed of [feeds.plans, feeds.logs, feeds.routines, feeds.exercises]) {
      feed.next(watchedValue([]));
      expect(bloc.state.kind).toBe('loading');
    }
    feeds.widgets.next(watchedValue([]));
    expect(bloc.state.kind).toBe('data');
    deliverAll();
    expect(bloc.state.valueOrNull?.plans).toEqual([]);
  });

  it('fails on a query error and recovers with the next good combination', () => {
    const { feeds, database, deliverAll } = fedDatabase();
    const bloc = subscribed(database);
    deliverAll();
    const failure = new Error('disk I/O error');
    // One failed query is enough to turn the whole state into an error, even though the other four
    // still have good values.
    feeds.logs.next(watchedFailure(failure));
    expect(bloc.state.kind).toBe('error');
    expect((bloc.state as { error: unknown }).error).toBe(failure);
    // New plans do not help, because the latest result of the logs query is still the failure.
    // Only a good value from logs itself brings the data back.
    feeds.plans.next(watchedValue([]));
    expect(bloc.state.kind).toBe('error');
    feeds.logs.next(watchedValue([]));
    expect(bloc.state.kind).toBe('data');
  });

  it('sees a next-workout card added to the dashboard without any event from the tab', async () => {
    const bloc = subscribed();
    expect((await nextValue(bloc)).hasNextWorkoutWidgetAdded).toBe(false);
    await db.widgetsDao.saveWidgetOrder([
      new DashboardWidget({ id: 'w', type: 'nextWorkout', size: 'twoXtwo', order: 0 }),
    ]);
    // Waiting is the check here: the call completes only with a state that has the flag set, and
    // no event was added after the subscription.
    await nextValue(bloc, (state) => state.hasNextWorkoutWidgetAdded);
  });

  it('skips yesterday’s planned workout keeping its day and slot; a second skip changes nothing', async () => {
    // The day and index 3 are given so that the comparison below can show that both survive the
    // skip.
    const planned = executionOf('e', 'p', { index: 3, date: yesterday });
    await addPlan(planOf('p', { isActive: true }), planned);
    const bloc = subscribed();
    await nextValue(bloc);
    await bloc.addAndWait(new ActivePlanExecutionSkipped(planned));
    const skipped = (await nextValue(bloc, (s) => s.plans[0].planLogExecutions[0].status === 'skipped'))
      .plans[0].planLogExecutions;
    // Comparing with a copy that differs only in status proves that no other field was touched.
    expect(skipped).toEqual([planned.copyWith({ status: 'skipped' })]);
    // The execution passed now is already skipped, so no new state is due to wait for and the
    // database is read directly.
    await bloc.addAndWait(new ActivePlanExecutionSkipped(skipped[0]));
    expect((await db.plansDao.getPlanDetails('p')).planLogExecutions).toEqual(skipped);
  });

  it('ends the plan: yesterday’s completed workout stays, tomorrow’s planned one goes, no plan is current', async () => {
    const plan = planOf('p', { isActive: true, startDateManual: yesterday });
    await addPlan(
      plan,
      executionOf('done', 'p', { status: 'completed', date: yesterday, index: 0 }),
      executionOf('next', 'p', { date: tomorrow, index: 1 }),
    );
    const bloc = subscribed();
    expect(currentPlans((await nextValue(bloc)).plans)).toHaveLength(1);
    // Moves the clock to 12:00:01, so the end recorded for the plan is later than the moment it
    // was loaded. The clock then stands still again, which allows the exact comparison with
    // DateTime.now() below.
    clock.advance(1000);
    await bloc.addAndWait(new ActivePlanEnded(plan));
    // Two executions shrink to one. Waiting for that count skips any state from before the
    // deletion.
    const ended = await nextValue(bloc, (s) => s.plans[0].planLogExecutions.length === 1);
    expect(ended.plans[0].planLogExecutions.map((e) => e.id)).toEqual(['done']);
    expect(ended.plans[0].endDateManual).toEqual(DateTime.now());
    expect(currentPlans(ended.plans)).toEqual([]);
  });

  it('leaves the state as it was when a skip or an end fails, reporting it to the shared error handling', async () => {
    const { database, deliverAll } = fedDatabase();
    const failing = async () => {
      throw new Error('database is locked');
    };
    // The writes behind a skip and an end now reject, while the watching methods go on working, so
    // the bloc can reach its data state first.
    Object.assign(database.plansDao, { savePlanLogExecution: failing, updatePlan: failing });
    const reported: unknown[] = [];
    // The observer is shared by all blocs, so it is put back in the finally block; otherwise a
    // failed expectation would leave it in place for later tests.
    const restore = setBlocObserver({
      onEvent: () => undefined,
      onError: (_bloc, error) => reported.push(error),
    });
    try {
      const bloc = subscribed(database);
      deliverAll();
      const before = bloc.state;
      await expect(bloc.addAndWait(new ActivePlanExecutionSkipped(executionOf('e', 'p')))).rejects.toThrow(
        'locked',
      );
      await expect(bloc.addAndWait(new ActivePlanEnded(planOf('p')))).rejects.toThrow('locked');
      // Compared by identity: not even an equal copy of the state may have been emitted.
      expect(bloc.state).toBe(before);
      // One report for each failed event. The caller's rejected promise comes in addition to the
      // report, not in place of it.
      expect(reported).toHaveLength(2);
    } finally {
      restore();
    }
  });

  it('accepts starting or removing a ready plan and changes nothing', async () => {
    const plan = planOf('ready');
    await addPlan(plan);
    const bloc = subscribed();
    // Kept as the reference for both checks: the stored plan must still equal it, and the bloc
    // must still hold this very object.
    const before = await nextValue(bloc);
    await bloc.addAndWait(new ReadyPlanStarted(plan));
    await bloc.addAndWait(new ReadyPlanRemoved(plan));
    expect(await db.plansDao.getPlanDetails('ready')).toEqual(before.plans[0]);
    expect(bloc.state.valueOrNull).toBe(before);
  });
});
