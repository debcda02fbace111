/*
 * Tests the routine details bloc against a test database and an in-memory key-value store, both
 * made anew for each test. A test seeds stored settings or workouts, opens a bloc, sends it events
 * and waits with nextValue for a state that meets a condition. The cases cover where the chart
 * settings come from, when workouts, cards and measurements are read, and how the selected day
 * behaves. Waiting on a condition matters because loading is asynchronous and the bloc may pass
 * through several states first.
 */
import { afterEach, beforeEach, describe, expect, it } from 'vitest';
import { setAppKeyValueStore } from '../../../../common/storage/appKeyValueStore.ts';
import type { AppDatabase } from '../../../../database/AppDatabase.ts';
import { metric, workout } from '../../../../database/daos/logs/testing/workouts.ts';
import { exercise, insertExercises } from '../../../../database/daos/testing/seed.ts';
import { openTestDatabase } from '../../../../database/testing/openTestDatabase.ts';
import { routine, routineExercise } from '../../../../model/testing/fixtures.ts';
import { MemoryKeyValueStore } from '../../../../platform/kv/KeyValueStore.ts';
import { DateTime } from '../../../../platform/time/DateTime.ts';
import { measurementAt, nextValue } from '../../../../database/testing/historyFixtures.ts';
import { RoutineDetailsBloc } from './RoutineDetailsBloc.ts';
import {
  CalendarDateSelected,
  GroupDataChanged,
  GroupingFilterChanged,
  LogDeletePressed,
  RoutineDetailsSubscriptionRequested,
  RoutineGraphDataTypeFilterChanged,
  SetIncludeWarmupsInData,
  WholeWorkoutsRequested,
  WorkoutSummariesRequested,
  type RoutineDetailsSubscriptionFields,
} from './RoutineDetailsEvents.ts';
import type { RoutineDetailsState } from './RoutineDetailsState.ts';

let db: AppDatabase;
let store: MemoryKeyValueStore;
let restoreStore: () => void;
/**
 * Blocs made by opened are collected here so that afterEach can close them, even when a test fails
 * halfway.
 */
const blocs: RoutineDetailsBloc[] = [];

const day = (d: number, hour = 18) => DateTime.local(2025, 5, d, hour);

beforeEach(async () => {
  db = openTestDatabase();
  store = new MemoryKeyValueStore();
  // Swaps the app-wide store for this test's own and keeps the function that puts the earlier one
  // back.
  restoreStore = setAppKeyValueStore(store);
  await insertExercises(db, exercise({ id: 'bench' }));
  await db.routinesDao.saveRoutine(
    routine([[routineExercise({ id: 're', routineId: 'r', exerciseId: 'bench' })]], { id: 'r' }),
    metric,
    false,
    false,
  );
});
afterEach(async () => {
  // The blocs are closed before the database they read from. Calling splice(0) also empties the
  // shared list, so the next test does not close them again.
  for (const bloc of blocs.splice(0)) await bloc.close();
  await db.close();
  restoreStore();
});

async function logWorkout(id: string, startedAt: DateTime) {
  // One set of 5 reps at 100, so each logged workout has a volume of 500 and a set count of 1. The
  // routine id ties it to the routine seeded in beforeEach.
  const log = workout(id, [[{ id: `${id}-e`, exerciseId: 'bench', sets: [{ weight: 100, reps: 5 }] }]], {
    startedAt,
    routineId: 'r',
  });
  await db.logsDao.saveRoutineLog(log, true, metric, true, false);
}

/**
 * Returns without waiting for the first state, so a test has to await nextValue before it relies
 * on loaded settings. Fields passed in override the defaults, as they are spread last.
 */
function opened(fields: Partial<RoutineDetailsSubscriptionFields> = {}): RoutineDetailsBloc {
  const bloc = new RoutineDetailsBloc(db, 'r');
  blocs.push(bloc);
  bloc.add(
    new RoutineDetailsSubscriptionRequested({
      units: metric,
      isStatsView: false,
      languageCode: 'en',
      ...fields,
    }),
  );
  return bloc;
}

/**
 * Picks out the four chart settings, so a test can compare them in one go without listing the rest
 * of the state.
 */
const chart = (state: RoutineDetailsState) => ({
  timeframe: state.graphTimeFilter,
  dataType: state.dataTypeFilter,
  groupingFilter: state.groupingFilter,
  grouping: state.grouping,
});

describe('the routine details controller', () => {
  it('opens a stats route with a data type and a grouping but no time frame grouped, reading no stored time frame or grouping', async () => {
    // The stored values differ from what the route asks for, so a setting wrongly taken from the
    // store would show up. Keys start with the routine's id, here r.
    store.setString('r_chartTimeFramePreference', 'all');
    store.setString('r_chartGroupingFilterPreferenceSuffix', 'fourWeeks');
    store.setBool('r_chartGroupingPreferenceSuffix', false);
    store.setString('r_routineExerciseProgress__chartDataTypeFramePreference', 'sets');
    const grouped = await nextValue(
      opened({ isStatsView: true, dataTypeFilter: 'reps', groupingFilter: 'month' }),
    );
    expect(chart(grouped)).toEqual({
      timeframe: null,
      dataType: 'reps',
      groupingFilter: 'month',
      grouping: true,
    });
    // The route's data type applies to the routine's chart only; the one for the exercise chart
    // still comes from the store.
    expect(grouped.exerciseDataTypeFilter).toBe('sets');

    // Here the route names a time frame but no grouping. The grouping falls back to week, although
    // fourWeeks is still stored from above.
    const daily = await nextValue(opened({ isStatsView: true, timeframeFilter: 'sixMonths' }));
    expect(chart(daily)).toEqual({
      timeframe: 'sixMonths',
      dataType: 'volume',
      groupingFilter: 'week',
      grouping: false,
    });
  });

  it('starts from the defaults, and reads a stored text naming no member as unset', async () => {
    // Neither text is a valid choice, so both settings must come out as their defaults,
    // threeMonths and volume.
    store.setString('r_chartTimeFramePreference', 'bogus');
    store.setString('r_chartDataTypeFramePreference', 'bogus');
    const state = await nextValue(opened());
    expect(chart(state)).toEqual({
      timeframe: 'threeMonths',
      dataType: 'volume',
      groupingFilter: 'week',
      grouping: false,
    });
    expect([
      state.includeDeloads,
      state.includeWarmups,
      state.scaleYaxisFromBeginning,
      state.showDataPoints,
    ]).toEqual([true, false, true, true]);
  });

  it('keeps the month grouping and its switch through its own warm-up write and a new workout', async () => {
    const bloc = opened();
    await nextValue(bloc);
    // Grouping starts out false, so this toggle turns it on. Both choices must also reach the
    // store, which is checked below.
    bloc.add(new GroupDataChanged());
    bloc.add(new GroupingFilterChanged('month'));
    await nextValue(bloc, (s) => s.groupingFilter === 'month');
    expect(store.getString('r_chartGroupingFilterPreferenceSuffix')).toBe('month');
    expect(store.getBool('r_chartGroupingPreferenceSuffix')).toBe(true);

    // This changes an unrelated setting. The grouping must survive the state that follows, and
    // then also the one caused by new data.
    bloc.add(new SetIncludeWarmupsInData(true));
    const afterWrite = await nextValue(bloc, (s) => s.includeWarmups);
    expect([afterWrite.groupingFilter, afterWrite.grouping]).toEqual(['month', true]);
    await logWorkout('w1', day(2));
    const afterLog = await nextValue(bloc, (s) => s.data.length === 1);
    expect([afterLog.groupingFilter, afterLog.grouping]).toEqual(['month', true]);
  });

  it('shows the charts from the summed workouts first, then reads the whole workouts for the progress tab', async () => {
    await logWorkout('w1', day(2));
    const bloc = opened();
    const first = await nextValue(bloc);
    // The volume of 500 is 100 times 5 from the single set. The chart already has it while data is
    // still empty.
    expect(first.chartValues.map((w) => [w.id, w.volume, w.setCount])).toEqual([['w1', 500, 1]]);
    expect([first.isDataLoaded, first.data]).toEqual([false, []]);
    const whole = await nextValue(bloc, (s) => s.isDataLoaded);
    expect(whole.data.map((log) => log.id)).toEqual(['w1']);
    // Reading the whole workouts must not alter the chart figures shown before.
    expect(whole.chartValues).toEqual(first.chartValues);
  });

  it('reads the whole workouts and the workout cards each only when asked, when the page says it will ask', async () => {
    await logWorkout('w1', day(2));
    const bloc = opened({ wholeWorkoutsOnRequest: true });
    await nextValue(bloc);
    // An unrelated event forces a further state, which shows that the bloc has not started either
    // read on its own in the meantime.
    bloc.add(new GroupDataChanged());
    const later = await nextValue(bloc, (s) => s.grouping);
    expect([later.isDataLoaded, later.areSummariesLoaded, later.chartValues.length]).toEqual([
      false,
      false,
      1,
    ]);
    bloc.add(new WholeWorkoutsRequested());
    const whole = await nextValue(bloc, (s) => s.isDataLoaded);
    // Asking for the whole workouts must not bring the cards along; those wait for their own
    // event.
    expect([whole.data.map((log) => log.id), whole.areSummariesLoaded]).toEqual([['w1'], false]);
    bloc.add(new WorkoutSummariesRequested());
    expect((await nextValue(bloc, (s) => s.areSummariesLoaded)).summaries.map((log) => log.id)).toEqual([
      'w1',
    ]);
  });

  it('weighs the lifter only with the whole workouts, and follows the weighings from then on', async () => {
    await logWorkout('w1', day(2));
    await db.measurementsDao.saveMeasurement(measurementAt('m1', day(1), { weight: 81 }));
    const bloc = opened({ wholeWorkoutsOnRequest: true });
    // A measurement is already stored, yet the first state must not carry it, since the whole
    // workouts were not asked for.
    const first = await nextValue(bloc);
    expect([first.isDataLoaded, first.measurements]).toEqual([false, []]);
    bloc.add(new WholeWorkoutsRequested());
    const whole = await nextValue(bloc, (s) => s.isDataLoaded);
    expect(whole.measurements.map((m) => [m.id, m.weight])).toEqual([['m1', 81]]);
    // Saved second but dated 07:00, before the 18:00 of m1 on the same day, and expected after it
    // in the list. No further event is sent: the bloc has to notice the new row by itself.
    await db.measurementsDao.saveMeasurement(measurementAt('m0', day(1, 7), { weight: 80 }));
    const weighed = await nextValue(bloc, (s) => s.measurements.length === 2);
    expect(weighed.measurements.map((m) => m.id)).toEqual(['m1', 'm0']);
  });

  it('shows a chart choice at once and stores it under the routine', async () => {
    const bloc = opened();
    await nextValue(bloc);
    bloc.add(new RoutineGraphDataTypeFilterChanged('duration'));
    expect((await nextValue(bloc, (s) => s.dataTypeFilter === 'duration')).dataTypeFilter).toBe('duration');
    expect(store.getString('r_chartDataTypeFramePreference')).toBe('duration');
  });

  it("toggles the selected day, and clears it once that day's workout is deleted", async () => {
    await logWorkout('w1', day(2));
    const bloc = opened();
    await nextValue(bloc, (s) => s.data.length === 1);
    // The two taps carry different hours, 9 and 20, of the same day. The second must still count
    // as the same date and clear the selection.
    bloc.add(new CalendarDateSelected(day(2, 9)));
    await nextValue(bloc, (s) => s.selectedDate !== null);
    bloc.add(new CalendarDateSelected(day(2, 20)));
    expect((await nextValue(bloc, (s) => s.selectedDate === null)).selectedDate).toBeNull();

    // Selects the day again, because the toggle above left nothing for the deletion to clear.
    bloc.add(new CalendarDateSelected(day(2)));
    await nextValue(bloc, (s) => s.selectedDate !== null);
    bloc.add(new LogDeletePressed('w1'));
    // Waits for the state without the workout and expects the selection to be gone in that same
    // state, not in a later one.
    const after = await nextValue(bloc, (s) => s.data.length === 0);
    expect(after.selectedDate).toBeNull();
  });
});
