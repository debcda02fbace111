/*
 * Runs the plan details controller against a real test database and an in-memory preference store,
 * both new for each test. A test saves its plan, opens a controller through a helper that sends
 * the subscription event, and waits for a state, sometimes one that meets a condition. Writes made
 * afterwards must come back through the watched queries. One test subscribes to the plan and
 * routines source directly, to control how long its reads take.
 */
import { afterEach, beforeEach, describe, expect, it } from 'vitest';
import { setAppKeyValueStore } from '../../../../common/storage/appKeyValueStore.ts';
import type { AppDatabase } from '../../../../database/AppDatabase.ts';
import { metric, workout } from '../../../../database/daos/logs/testing/workouts.ts';
import { planOf, slotOf } from '../../../../database/daos/plans/testing/plans.ts';
import { exercise, insertExercises, insertRoutines } from '../../../../database/daos/testing/seed.ts';
import type { Plan } from '../../../../model/records/Plan.ts';
import type { Routine } from '../../../../model/records/Routine.ts';
import { openTestDatabase } from '../../../../database/testing/openTestDatabase.ts';
import { MemoryKeyValueStore } from '../../../../platform/kv/KeyValueStore.ts';
import { DateTime } from '../../../../platform/time/DateTime.ts';
import { nextValue } from '../../../../database/testing/historyFixtures.ts';
import { PlanDetailsBloc } from './PlanDetailsBloc.ts';
import {
  PlanDetailsSubscriptionRequested,
  PlanGraphDataTypeFilterChanged,
  type PlanDetailsSubscriptionFields,
} from './PlanDetailsEvents.ts';
import { watchPlanWithRoutines, type PlanWithRoutines } from './planRoutinesSource.ts';

let db: AppDatabase;
let store: MemoryKeyValueStore;
let restoreStore: () => void;
/**
 * Controllers opened by the current test. Cleanup empties the list with splice, so none is closed
 * a second time after a later test.
 */
const blocs: PlanDetailsBloc[] = [];

beforeEach(async () => {
  db = openTestDatabase();
  store = new MemoryKeyValueStore();
  restoreStore = setAppKeyValueStore(store);
  await insertExercises(db, exercise({ id: 'bench' }));
  // Only A and B exist as routines; a slot that names another id stands for a deleted routine.
  await insertRoutines(db, { id: 'A' }, { id: 'B' });
});
afterEach(async () => {
  // Controllers follow queries of the database, so they are closed before it is.
  for (const bloc of blocs.splice(0)) await bloc.close();
  await db.close();
  restoreStore();
});

/**
 * The position in `slots` becomes the slot's index, so the array order is the plan's order.
 */
const savePlan = (plan: Plan, slots: [string, number | null][]) =>
  db.plansDao.savePlanWithRoutines(
    plan.copyWith({
      planRoutines: slots.map(([routineId, dayIndex], index) => slotOf(plan.id, routineId, dayIndex, index)),
    }),
  );

/**
 * Returns before anything has loaded; callers wait with nextValue for the first state.
 */
function opened(fields: Partial<PlanDetailsSubscriptionFields> = {}, planId = 'p'): PlanDetailsBloc {
  const bloc = new PlanDetailsBloc(db, planId);
  blocs.push(bloc);
  bloc.add(
    new PlanDetailsSubscriptionRequested({
      units: metric,
      isStatsView: false,
      languageCode: 'en',
      ...fields,
    }),
  );
  return bloc;
}

describe('the plan details controller', () => {
  // A fills slots 0, 2 and 5 yet is expected once, at the place of its first use. The plan itself
  // keeps all six slots, including the rest day and the one whose routine is missing.
  it('loads a routine of three slots once, skips rest days and leaves out a slot whose routine is gone', async () => {
    await savePlan(planOf('p', { structure: 'ordered' }), [
      ['A', null],
      ['rest_day', null],
      ['A', null],
      ['gone', null],
      ['B', null],
      ['A', null],
    ]);
    const state = await nextValue(opened());
    expect(state.routines.map((routine: Routine) => routine.id)).toEqual(['A', 'B']);
    expect(state.plan.planRoutines).toHaveLength(6);
  });

  it('answers slot changes in order, even when the first routine read is the slow one', async () => {
    await savePlan(planOf('p', { structure: 'ordered' }), [['A', null]]);
    // Bound to its DAO, because the method is replaced below and the replacement still calls the
    // original.
    const getRoutineDetails = db.routinesDao.getRoutineDetails.bind(db.routinesDao);
    let calls = 0;
    db.routinesDao.getRoutineDetails = (id, units, code) => {
      // The first read is held for 80 ms and later ones for about none, so the answer for B could
      // overtake the one for A.
      const slow = calls++ === 0;
      return new Promise((resolve) => setTimeout(resolve, slow ? 80 : 0)).then(() =>
        getRoutineDetails(id, units, code),
      );
    };
    const seen: string[][] = [];
    const subscription = watchPlanWithRoutines(db, 'p', metric, 'en').subscribe((watched) => {
      if (watched.ok) seen.push((watched.value as PlanWithRoutines).routines.map((r) => r.id));
    });
    // 20 ms falls within the first read's delay, so the slots change while that read is still
    // under way.
    await new Promise((resolve) => setTimeout(resolve, 20));
    await savePlan(planOf('p', { structure: 'ordered' }), [['B', null]]);
    await new Promise((resolve) => setTimeout(resolve, 200));
    subscription.unsubscribe();
    // The slow answer must still arrive, and arrive first. The end is checked with at(-1) because
    // the number of values in between does not matter.
    expect(seen[0]).toEqual(['A']);
    expect(seen.at(-1)).toEqual(['B']);
  });

  it('knows a plan is current when only another one is, and the data type defaults and stores under its own key', async () => {
    await savePlan(planOf('p'), []);
    await savePlan(
      planOf('other', { isActive: true, startDateManual: DateTime.now().addCalendarDays(-1) }),
      [],
    );
    // An unknown stored value must fall back to the default, `volume`, rather than reach the
    // state.
    store.setString('p_planDataTypePreference', 'bogus');
    const bloc = opened();
    const state = await nextValue(bloc);
    // The opened plan is not active itself; the flag comes from the other plan, which started
    // yesterday.
    expect(state.hasActivePlan).toBe(true);
    expect(state.dataTypeFilter).toBe('volume');
    expect([
      state.includeDeloads,
      state.includeWarmups,
      state.scaleYaxisFromBeginning,
      state.showDataPoints,
    ]).toEqual([true, false, true, true]);
    bloc.add(new PlanGraphDataTypeFilterChanged('rmaxSum'));
    await nextValue(bloc, (s) => s.dataTypeFilter === 'rmaxSum');
    expect(store.getString('p_planDataTypePreference')).toBe('rmaxSum');
  });

  // The stored time frame must not win here: the route names a grouping and no time frame, so the
  // time filter stays null and grouping is on.
  it('opens grouped from a stats route with a grouping and no time frame', async () => {
    await savePlan(planOf('p'), []);
    store.setString('p_chartTimeFramePreference', 'all');
    const state = await nextValue(
      opened({ isStatsView: true, dataTypeFilter: 'sets', groupingFilter: 'fourWeeks' }),
    );
    expect([state.graphTimeFilter, state.dataTypeFilter, state.groupingFilter, state.grouping]).toEqual([
      null,
      'sets',
      'fourWeeks',
      true,
    ]);
  });

  it("follows the plan's workouts", async () => {
    await savePlan(planOf('p'), [['A', 0]]);
    const bloc = opened();
    // Waiting for the first state makes the workout saved below arrive as a change, not as part of
    // the initial load.
    await nextValue(bloc);
    const log = workout('w', [[{ id: 'e', exerciseId: 'bench', sets: [{ weight: 100 }] }]], {
      routineId: 'A',
      planId: 'p',
    });
    await db.logsDao.saveRoutineLog(log, true, metric, true, false);
    expect((await nextValue(bloc, (s) => s.data.length === 1)).data[0].id).toBe('w');
  });
});
