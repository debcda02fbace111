/*
 * Tests the figures and the blocs of the routine and plan cards on a few small workouts whose
 * results can be worked out by hand. A new database with two exercises and two routines is set up
 * before each test. The card tests save workouts, open a bloc and wait with `nextData` for a state
 * holding the expected number of them. That state then goes through the line, grouped or tile
 * function with fixed `settings` and `now`. Opened blocs are collected in `blocs` and closed
 * before the database; the last test calls a value function directly.
 */
import { afterEach, beforeEach, describe, expect, it } from 'vitest';
import type { AppDatabase } from '../../../../database/AppDatabase.ts';
import { planToCompanion } from '../../../../database/companions/PlansCompanion.ts';
import { metric, pounds, workout, type SetSpec } from '../../../../database/daos/logs/testing/workouts.ts';
import { planOf } from '../../../../database/daos/plans/testing/plans.ts';
import { exercise, insertExercises, insertRoutines } from '../../../../database/daos/testing/seed.ts';
import { WeightUnitOverride } from '../../../../model/records/WeightUnitOverride.ts';
import { openTestDatabase } from '../../../../database/testing/openTestDatabase.ts';
import { StringsEn } from '../../../../messages/allStrings.ts';
import type { RoutineDataTypeFilter } from '../../../../model/statistics/chartFilters.ts';
import { formatRoutineGroupedValue } from '../../../../model/statistics/formatStatValue.ts';
import type { StatisticsSettings } from '../../../../model/statistics/StatisticsSettings.ts';
import { chartValuesDailySeries } from '../../../../model/statistics/workoutChartValue.ts';
import { planLogRmaxSum } from '../../../../model/statistics/workoutValues.ts';
import type { Units } from '../../../../model/units/Units.ts';
import { MemoryKeyValueStore } from '../../../../platform/kv/KeyValueStore.ts';
import { DateTime } from '../../../../platform/time/DateTime.ts';
import { nextData } from '../cardTesting.ts';
import { largestBucket, percentText } from '../../../../widgets/dashboardCards/chartSeries.ts';
import { PlanWidgetBloc, PlanWidgetLoadRequested } from '../plan/PlanWidgetBloc.ts';
import {
  RoutineWidgetBloc,
  RoutineWidgetLoadRequested,
  type RoutineWidgetState,
} from './RoutineWidgetBloc.ts';
import { workoutGroupedSeries, workoutLineSeries, workoutTileValue } from './workoutCardSeries.ts';

const context = { isWeightMetric: true, isDistanceMetric: true, strings: StringsEn };
const settings: StatisticsSettings = { includeWarmups: false, useRpe: true, effectiveRepsThreshold: 5 };
/**
 * Time frames and buckets are counted back from this moment: three months reach to the middle of
 * March, and June is the last month bucket.
 */
const now = DateTime.local(2025, 6, 15, 12);
let db: AppDatabase;
/**
 * Every bloc a test opens has to be added here, or it would still be running when the database
 * closes.
 */
const blocs: { close(): Promise<void> }[] = [];

beforeEach(async () => {
  db = openTestDatabase();
  await insertExercises(db, exercise({ id: 'bench' }), exercise({ id: 'squat' }));
  await insertRoutines(db, { id: 'r', name: 'Push' }, { id: 'r2', name: 'Pull' });
});
afterEach(async () => {
  // `splice(0)` empties the list for the next test while it closes the blocs. The database is
  // closed after them because they follow its streams.
  await Promise.all(blocs.splice(0).map((bloc) => bloc.close()));
  db.close();
});

/**
 * Runs on through the whole file without a reset. `save` and the body weight test both draw their
 * ids from it, so ids never clash within a database.
 */
let count = 0;
/** A workout of one bench entry with these sets, of routine `r` unless told. */
async function save(
  startedAt: DateTime,
  sets: readonly SetSpec[],
  extra: { routineId?: string; planId?: string; createdAt?: DateTime; units?: Units } = {},
) {
  const id = `w${++count}`;
  // The workout counts as logged at its start unless a test gives `createdAt`, and it belongs to
  // no plan unless one is named.
  const log = workout(id, [[{ id: `${id}-e`, exerciseId: 'bench', sets }]], {
    startedAt,
    createdAt: extra.createdAt ?? startedAt,
    routineId: extra.routineId ?? 'r',
    planId: extra.planId ?? null,
  });
  await db.logsDao.saveRoutineLog(log, true, extra.units ?? metric, true, false);
}

function routineCard(
  dataType: RoutineDataTypeFilter,
  timeframe: 'threeMonths' | null = 'threeMonths',
  units: Units = metric,
) {
  const bloc = new RoutineWidgetBloc(db, new MemoryKeyValueStore());
  blocs.push(bloc);
  // Loading starts with this event, and the bloc is returned before any data has arrived, so
  // callers wait with `nextData`.
  bloc.add(new RoutineWidgetLoadRequested('card', 'r', units, dataType, timeframe, 'en'));
  return bloc;
}

/**
 * Makes the wait pass over states that do not hold exactly `n` workouts, such as one delivered
 * before the latest save was seen.
 */
const withLogs = (n: number) => (state: { data: readonly unknown[] }) => state.data.length === n;
const day = (month: number, date: number, hour = 10) => DateTime.local(2025, month, date, hour);

describe('the routine card’s series', () => {
  it('adds the workouts of one day into one spot and counts the gaps in calendar days', async () => {
    await save(day(6, 1, 8), [{ weight: 100 }]);
    await save(day(6, 1, 18), [{ weight: 40 }]);
    await save(day(6, 2), [{ weight: 50 }]);
    await save(day(6, 12), [{ weight: 60 }]);
    // Another routine's workout stays off this card.
    await save(day(6, 3), [{ weight: 500 }], { routineId: 'r2' });
    // Five workouts were saved but four are awaited, as the one of routine `r2` must not arrive.
    const state = await nextData(routineCard('volume'), withLogs(4));
    // A set without reps counts as 5 here: 1 June gives (100 + 40) × 5 = 700. x is the distance in
    // days from 1 June, so 12 June stands at 11 and not at 2.
    expect(workoutLineSeries(state, settings, now).spots).toEqual([
      { x: 0, y: 700 },
      { x: 1, y: 250 },
      { x: 11, y: 300 },
    ]);
  });

  it('sums whole months from the first workout five months ago, empty months at 0, the badge the largest', async () => {
    await save(day(1, 10), [{ weight: 20 }]);
    await save(day(3, 5), [{ weight: 30 }]);
    await save(day(3, 20), [{ weight: 40 }]);
    await save(day(6, 1), [{ weight: 10 }]);
    const state = await nextData(routineCard('volume', null), withLogs(4));
    // January is bucket 0 with 20 × 5 = 100, March is bucket 2 with (30 + 40) × 5 = 350, and June
    // is bucket 5 with 10 × 5 = 50.
    const { buckets } = workoutGroupedSeries(state, chartValuesDailySeries, 'month', settings, now);
    // Sorted by bucket number, so the test does not depend on the order in which the map was
    // filled.
    expect([...buckets].sort(([a], [b]) => a - b)).toEqual([
      [0, 100],
      [1, 0],
      [2, 350],
      [3, 0],
      [4, 0],
      [5, 50],
    ]);
    expect(formatRoutineGroupedValue('volume', context, largestBucket(buckets))).toBe('350 kg');
  });
});

describe('the routine card’s 1x1 tile', () => {
  const tileOf = (state: RoutineWidgetState) => workoutTileValue(state, state.timeframeFilter, settings, now);

  it('needs 3 workouts in its time frame, then sets the newest against the oldest', async () => {
    // Out of the three months: not counted.
    await save(day(2, 1), [{ weight: 10, reps: 1 }]);
    await save(day(5, 1), [{ weight: 100, reps: 4 }]);
    await save(day(6, 1), [{ weight: 100, reps: 6 }]);
    // The state holds all three workouts, as the bloc does not cut them to the time frame.
    // `workoutTileValue` does, and leaves two, one short of what it needs.
    const two = await nextData(routineCard('reps'), withLogs(3));
    expect(tileOf(two)).toBeNull();
    await save(day(6, 10), [{ weight: 100, reps: 5 }]);
    const reps = await nextData(routineCard('reps'), withLogs(4));
    // The newest has 5 reps and the oldest in the frame 4, so the change is (5 - 4) / 4 = 25 %.
    // The 6 reps between them play no part.
    expect(tileOf(reps)).toEqual({ value: 5, percent: 25 });
    const volume = await nextData(routineCard('volume'), withLogs(4));
    // The same comparison by volume: 100 × 5 = 500 against 100 × 4 = 400.
    expect(tileOf(volume)).toEqual({ value: 500, percent: 25 });
  });

  it('writes a change from 0 as an infinite rise', async () => {
    await save(day(5, 1), [{ weight: 100, reps: 0 }]);
    await save(day(5, 20), [{ weight: 100, reps: 3 }]);
    await save(day(6, 1), [{ weight: 100, reps: 6 }]);
    // All three workouts lie within the three months, so the oldest one with 0 reps is the base of
    // the change.
    const value = tileOf(await nextData(routineCard('reps'), withLogs(3)))!;
    expect(value.value).toBe(6);
    expect(percentText(value.percent)).toBe('+∞ %');
  });

  it('weighs a volume by when the workout was logged', async () => {
    // `created_at` is written in seconds, hence the division by 1000. The weight of 80 kg is known
    // from noon on 1 June.
    await db.connection.execute(
      'INSERT INTO measurements (id, created_at, weight, is_weight_unit_metric) VALUES (?, ?, ?, 1)',
      ['m', day(6, 1, 12).millisecondsSinceEpoch / 1000, 80],
    );
    await insertExercises(db, exercise({ id: 'dip', category: 'weigtedBodyweight' }));
    for (const [date, logged] of [
      [day(5, 1), day(5, 1)],
      [day(5, 20), day(5, 20)],
      // Started before the weighing, logged after it: the tile counts the body weight.
      [day(6, 1, 10), day(6, 1, 14)],
    ] as const) {
      const id = `d${++count}`;
      const log = workout(id, [[{ id: `${id}-e`, exerciseId: 'dip', sets: [{ weight: 20, reps: 1 }] }]], {
        startedAt: date,
        createdAt: logged,
        routineId: 'r',
      });
      await db.logsDao.saveRoutineLog(log, true, metric, true, false);
    }
    const state = await nextData(routineCard('volume'), withLogs(3));
    // The newest was logged at 14:00, after the weighing, so it counts (80 + 20) × 1 = 100. The
    // oldest has no weighing before it and counts 20, which makes the change (100 - 20) / 20 = 400
    // %.
    expect(tileOf(state)).toEqual({ value: 100, percent: 400 });
    // The line goes by the start: body weight 0 then.
    expect(workoutLineSeries(state, settings, now).spots.at(-1)?.y).toBe(20);
  });
});

describe('the routine and plan cards’ controllers', () => {
  it('count a pounds user’s workouts in pounds, whatever an exercise’s unit override says', async () => {
    // The override asks for kilograms on the very exercise that is logged, so a card that followed
    // it would show 500 instead of 1102.5.
    await db.weightUnitOverridesDao.saveWeightUnitOverride(
      new WeightUnitOverride({ ownerId: 'bench', type: 'exercise', isWeightUnitMetric: true }),
    );
    await db.plans.insert(db.connection, planToCompanion(planOf('p')));
    await save(day(6, 1), [{ weight: 100, reps: 5 }], { planId: 'p', units: pounds });
    const routine = await nextData(routineCard('volume', 'threeMonths', pounds), withLogs(1));
    // 100 kg is about 220.5 pounds, and 5 reps make 1102.5.
    expect(workoutLineSeries(routine, settings, now).spots).toEqual([{ x: 0, y: 1102.5 }]);
    const planBloc = new PlanWidgetBloc(db, new MemoryKeyValueStore());
    blocs.push(planBloc);
    planBloc.add(new PlanWidgetLoadRequested('card', 'p', pounds, 'volume', 'threeMonths', 'en'));
    const plan = await nextData(planBloc, withLogs(1));
    // The same workout reached through its plan must give the same figure, as both cards share the
    // series function.
    expect(workoutLineSeries(plan, settings, now).spots).toEqual([{ x: 0, y: 1102.5 }]);
  });

  it('keep the routine last seen when it is deleted, and stay loading for one already gone', async () => {
    await save(day(6, 1), [{ weight: 100 }]);
    const bloc = routineCard('volume');
    await nextData(bloc, withLogs(1));
    await db.connection.execute('DELETE FROM routines WHERE id = ?', ['r']);
    // Saved after the routine is deleted, so the state with two workouts is certain to come from
    // after the deletion.
    await save(day(6, 2), [{ weight: 100 }]);
    const later = await nextData(bloc, withLogs(2));
    expect(later.routine.name).toBe('Push');
    const late = routineCard('volume');
    // There is no event to wait for when nothing is delivered, so the test gives the second bloc
    // 100 ms and then looks at its state.
    await new Promise((resolve) => setTimeout(resolve, 100));
    expect(late.state.valueOrNull).toBeNull();
  });

  it('follow every workout of a plan, whatever its routine', async () => {
    await db.plans.insert(db.connection, planToCompanion(planOf('p', { name: 'Block' })));
    await save(day(6, 1, 8), [{ weight: 100 }], { planId: 'p' });
    // Shares the plan but not the routine of the workout before it; the next one shares the
    // routine but has no plan, so only the first two may be counted.
    await save(day(6, 1, 18), [{ weight: 50 }], { planId: 'p', routineId: 'r2' });
    await save(day(6, 2), [{ weight: 70 }]);
    const bloc = new PlanWidgetBloc(db, new MemoryKeyValueStore());
    blocs.push(bloc);
    bloc.add(new PlanWidgetLoadRequested('card', 'p', metric, 'volume', null, 'en'));
    const state = await nextData(bloc, withLogs(2));
    expect(state.plan.name).toBe('Block');
    // Both workouts of the plan fall on 1 June and make one spot: (100 + 50) × 5 = 750.
    expect(workoutLineSeries(state, settings, now).spots).toEqual([{ x: 0, y: 750 }]);
    const weeks = workoutGroupedSeries(state, chartValuesDailySeries, 'week', settings, now).buckets;
    // The weeks after 1 June hold no workout of the plan, so the largest bucket equals that one
    // day's sum.
    expect(largestBucket(weeks)).toBe(750);
  });
});

// The only set is a warm-up, so nothing is left to add and the result is 0, not null.
it('counts no warm-up in a workout’s summed maximum', () => {
  const warmups = workout('w', [[{ id: 'e', exerciseId: 'bench', sets: [{ weight: 100, type: 'warmup' }] }]]);
  expect(planLogRmaxSum(warmups, [exercise({ id: 'bench' })], [], true)).toBe(0);
});
