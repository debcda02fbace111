/*
 * Tests the exercise card in two halves: its bloc, run against a test database and an in-memory
 * store, and the functions that turn card data into spots, bars, tiles and labels. Each test
 * starts with a new database, a new store and the same five exercises. Blocs are collected in a
 * shared list so that they can be closed before the database is. The body weight tests join both
 * halves by feeding a bloc's state into the drawing functions, while the last group uses
 * hand-built logs and needs no bloc.
 */
import { afterEach, beforeEach, describe, expect, it } from 'vitest';
import type { AppDatabase } from '../../../../database/AppDatabase.ts';
import { metric, pounds, workout, type SetSpec } from '../../../../database/daos/logs/testing/workouts.ts';
import { exercise, insertExercises } from '../../../../database/daos/testing/seed.ts';
import type { ExerciseCategory } from '../../../../model/enums/ExerciseCategory.ts';
import type { RoutineExerciseLog } from '../../../../model/records/RoutineExerciseLog.ts';
import { openTestDatabase } from '../../../../database/testing/openTestDatabase.ts';
import { lookupStrings } from '../../../../messages/stringsDelegate.ts';
import { MemoryKeyValueStore } from '../../../../platform/kv/KeyValueStore.ts';
import { DateTime } from '../../../../platform/time/DateTime.ts';
import { measurementAt, nextValue, saveWeighings } from '../../../../database/testing/historyFixtures.ts';
import { firstWatched } from '../../../../database/watch/watchOperators.ts';
import { ExerciseDataTypeFilter, GroupingFilter } from '../../../../model/statistics/chartFilters.ts';
import { seededRandom } from '../../../../model/testing/seededRandom.ts';
import { GROUPING_SUFFIX, SHOW_REAL_SUFFIX } from '../chart/chartToggles.ts';
import {
  exerciseCardUnitLabel,
  exerciseGroupedSeries,
  exerciseLineSeries,
  exerciseTileValue,
  formatExerciseGroupedValue,
  type ExerciseCardData,
} from '../../../../widgets/dashboardCards/exerciseCardSeries.ts';
import {
  ExerciseWidgetBloc,
  ExerciseWidgetLoadRequested,
  ExerciseWidgetToggleGroupinng,
  ExerciseWidgetToggleShowReal,
  type ExerciseWidgetState,
} from './ExerciseWidgetBloc.ts';

const en = lookupStrings('en');
const settings = { includeWarmups: false, useRpe: true, effectiveRepsThreshold: 5 };
/**
 * A fixed moment, so that timeframes and weeks fall the same way on whatever day the tests run.
 */
const now = DateTime.local(2025, 6, 30, 12);

let db: AppDatabase;
let store: MemoryKeyValueStore;
/**
 * Every bloc a test creates must be added here, or it would still be watching when the database
 * closes.
 */
const blocs: ExerciseWidgetBloc[] = [];
beforeEach(async () => {
  db = openTestDatabase();
  store = new MemoryKeyValueStore();
  // The cardio ids matter: merging picks an exercise's twin by id, and 803 is paired with 806.
  await insertExercises(
    db,
    exercise({ id: 'bench' }),
    exercise({ id: '803', category: 'cardio' }),
    exercise({ id: '806', category: 'cardio' }),
    exercise({ id: '804', category: 'cardio' }),
    exercise({ id: '805', category: 'cardio' }),
  );
});
afterEach(async () => {
  // `splice(0)` hands out the blocs and empties the list in one step, so the next test starts with
  // none. They close before the database because their queries run on it.
  for (const bloc of blocs.splice(0)) await bloc.close();
  await db.close();
});

/**
 * The widget id is part of the toggles' store keys, so two blocs opened with the same id share one
 * set of toggles.
 */
function opened(exerciseId = 'bench', widgetId = 'card'): ExerciseWidgetBloc {
  const bloc = new ExerciseWidgetBloc(db, store);
  blocs.push(bloc);
  bloc.add(new ExerciseWidgetLoadRequested(widgetId, exerciseId, metric, 'volume', 'threeMonths'));
  return bloc;
}

/**
 * Never reset between tests. It supplies both the workout id and the day in May, so each save gets
 * a new id and lands one day after the previous one.
 */
let saved = 0;
async function save(exerciseId: string, sets: readonly SetSpec[] = [{ weight: 100 }]) {
  const id = `w${++saved}`;
  await db.logsDao.saveRoutineLog(
    workout(id, [[{ id: `${id}-e`, exerciseId, sets }]], { startedAt: DateTime.local(2025, 5, saved, 10) }),
    true,
    metric,
    true,
    false,
  );
}

/**
 * Sorted by id, so the checks say which exercises were counted without depending on the order of
 * the logs.
 */
const logIds = (state: ExerciseWidgetState) => state.data.map((log) => log.exerciseId).sort();

describe('the exercise card controller', () => {
  it('shows a new card real and weekly; three grouping taps come back to week, kept in the store', async () => {
    const bloc = opened();
    let state = await nextValue(bloc);
    expect([state.showReal, state.groupingFilter]).toEqual([true, 'week']);
    const seen: string[] = [];
    for (let tap = 0; tap < 3; tap++) {
      bloc.add(new ExerciseWidgetToggleGroupinng());
      // On the first tap `seen` is empty and the grouping check alone would accept the state from
      // before the tap; `s !== state` rules that one out.
      state = await nextValue(bloc, (s) => s.groupingFilter !== seen.at(-1) && s !== state);
      seen.push(state.groupingFilter);
    }
    // The last step wraps around: month is at index 2 of three, and (2 + 1) % 3 is 0, which is
    // week.
    expect(seen).toEqual(['fourWeeks', 'month', 'week']);
    expect(store.getString('card' + GROUPING_SUFFIX)).toBe('week');
  });

  it('keeps a toggle when new logs arrive, and a reopened card reads it back', async () => {
    const bloc = opened();
    await nextValue(bloc);
    bloc.add(new ExerciseWidgetToggleShowReal());
    await nextValue(bloc, (s) => !s.showReal);
    // The new log makes the bloc build a whole new state, so the flag survives only if the toggles
    // are put into that state again.
    await save('bench');
    const after = await nextValue(bloc, (s) => s.data.length === 1);
    expect(after.showReal).toBe(false);
    expect(store.getBool('card' + SHOW_REAL_SUFFIX)).toBe(false);
    // A second bloc with the same widget id and store, so its value can come only from what the
    // first one stored.
    expect((await nextValue(opened())).showReal).toBe(false);
  });

  it('reads a stored grouping that names none as week instead of never loading', async () => {
    // Must be stored before the bloc opens, so that the unknown name is what its first load meets.
    store.setString('card' + GROUPING_SUFFIX, 'fortnight');
    expect((await nextValue(opened())).groupingFilter).toBe('week');
  });

  it('counts the other running exercise while running is merged, and stops when it is not', async () => {
    await save('803');
    await save('806');
    await save('804');
    await save('805');
    await db.preferencesDao.setPreference('mergeStatsForRunning', 'true');
    const running = opened('803');
    expect(logIds(await nextValue(running, (s) => s.data.length === 2))).toEqual(['803', '806']);
    // The merge preference for cycling was never set, and anything but true counts as not merged,
    // so 805 stays out.
    const cycling = opened('804', 'other');
    expect(logIds(await nextValue(cycling))).toEqual(['804']);
    // The open bloc gets no new load request here. The changed preference alone makes it drop the
    // queries for both ids and watch 803 only.
    await db.preferencesDao.setPreference('mergeStatsForRunning', 'false');
    expect(logIds(await nextValue(running, (s) => s.data.length === 1))).toEqual(['803']);
  });
});

describe('the exercise card body weights', () => {
  // The card reads only the weighings its logs need. These cases check that it still draws exactly
  // what it would draw from the full list, for both body weight categories and both units.
  it.each([
    ['weighted dips in kilograms', 'weigtedBodyweight', metric],
    ['assisted pull-ups in pounds', 'assistedBodyweight', pounds],
  ] as const)('draws %s as with every weighing', async (_, category, units) => {
    await insertExercises(db, exercise({ id: 'bw', category }));
    // The fixed seed gives the same weighings and sets on every run, so a failure can be repeated.
    const random = seededRandom(9);
    const start = DateTime.local(2022, 1, 3, 7);
    // Three years of weighings, some in pounds and some rows without a weight (the card skips those).
    await saveWeighings(db, random, start, 200, 5);
    // Workouts come 13 days apart, the first two days after the start and the last 79 * 13 + 2 =
    // 1029 days after it. Repetitions cycle from 5 to 10.
    for (let w = 0; w < 80; w++) {
      const startedAt = start.addCalendarDays(w * 13 + 2).withFields({ hour: 10 });
      const sets = [{ reps: 5 + (w % 6), weight: Math.round(random() * 400) / 10, rpe: 8 }];
      await db.logsDao.saveRoutineLog(
        workout(`b${w}`, [[{ id: `b${w}-e`, exerciseId: 'bw', sets }]], { startedAt }),
        true,
        metric,
        true,
        false,
      );
      // A girth-only row during some workouts, newer than the weighing the card must use.
      if (w % 3 === 0)
        await db.measurementsDao.saveMeasurement(
          measurementAt(`girth${w}`, startedAt.withFields({ minute: 30 }), { weight: null }),
        );
    }
    const bloc = new ExerciseWidgetBloc(db, store);
    blocs.push(bloc);
    bloc.add(new ExerciseWidgetLoadRequested('card', 'bw', units, 'volume', 'all'));
    // Waits until all 80 logs are in, so the weighings compared below belong to the full history.
    const state = await nextValue(bloc, (s) => s.data.length === 80);
    const every = await firstWatched(db.measurementsDao.watchWeightMeasurements(units));
    // Guards the comparison itself: if the card had read every weighing, the equality below would
    // prove nothing.
    expect(state.measurements.length).toBeLessThan(every.length);
    // Later than the last workout, so that none of them lies in the future when drawn.
    const late = DateTime.local(2026, 1, 1);
    for (const dataTypeFilter of ExerciseDataTypeFilter.values) {
      // Replaces only the data type and the weighings, so any difference in the drawings must come
      // from the weighings.
      const shown = (measurements: ExerciseCardData['measurements']) => ({
        ...state,
        dataTypeFilter,
        measurements,
      });
      // All that the card can show for one data type: the line, the bars of each grouping and the
      // 1x1 tile.
      const drawn = (data: ExerciseCardData) => [
        exerciseLineSeries(data, settings, late),
        ...GroupingFilter.values.map((grouping) => exerciseGroupedSeries(data, grouping, settings, late)),
        exerciseTileValue(data, 'all', settings, late),
      ];
      // The second argument names the data type in the failure message, since one test runs
      // through them all.
      expect(drawn(shown(state.measurements)), dataTypeFilter).toEqual(drawn(shown(every)));
    }
  });
});

describe('the exercise card values', () => {
  let id = 0;
  // The workout helper nests its logs in groups; flattening them and taking the first gives the
  // single log built here, without saving anything.
  const log = (date: DateTime, sets: readonly SetSpec[]): RoutineExerciseLog =>
    workout(`l${++id}`, [[{ id: `l${id}-e`, exerciseId: 'bench', sets }]], {
      startedAt: date,
    }).routineExerciseLogs.flat()[0];
  const card = (
    dataTypeFilter: ExerciseDataTypeFilter,
    logs: RoutineExerciseLog[],
    category: ExerciseCategory = 'barbell',
  ): ExerciseCardData => ({
    exercise: exercise({ id: 'bench', category }),
    dataTypeFilter,
    data: logs,
    measurements: [],
  });
  const morning = DateTime.local(2025, 6, 20, 8);
  const evening = DateTime.local(2025, 6, 20, 19);
  // Newest first, the order in which the bloc delivers logs.
  const sameDay = [log(evening, [{ weight: 100, reps: 5 }]), log(morning, [{ weight: 60, reps: 10 }])];

  it.each<[ExerciseDataTypeFilter, number]>([
    ['volume', 1100],
    ['biggestWeight', 100],
  ])('makes one spot of one day’s workouts (%s)', (dataType, value) => {
    // Volume adds up over the day, 100 * 5 + 60 * 10 = 1100, while the biggest weight takes the
    // higher of the two, 100. The first day of the line is x = 0.
    expect(exerciseLineSeries(card(dataType, sameDay), settings, now).spots).toEqual([{ x: 0, y: value }]);
  });

  // Volume is summed over the week, 100 * 15 + 80 * 20 = 3100; the biggest weight stays the
  // maximum, 100.
  it.each<[ExerciseDataTypeFilter, number]>([
    ['volume', 1500 + 1600],
    ['biggestWeight', 100],
  ])('puts two days of one week into one bar of %s: %d', (dataType, value) => {
    const week = [
      log(DateTime.local(2025, 6, 25, 18), [{ weight: 100, reps: 15 }]),
      log(DateTime.local(2025, 6, 23, 18), [{ weight: 80, reps: 20 }]),
    ];
    const { buckets } = exerciseGroupedSeries(card(dataType, week), 'week', settings, now);
    expect(buckets.get(0)).toBe(value);
  });

  it('charts no estimated maximum without a set it can be trusted from', () => {
    // Fifteen repetitions without an RPE, against a threshold of 5, give no estimate. The days are
    // left out altogether rather than drawn as zero.
    const heavy = [1, 2, 3].map((day) =>
      log(DateTime.local(2025, 6, day), [{ weight: 50, reps: 15, rpe: null }]),
    );
    expect(exerciseLineSeries(card('rmax', heavy), settings, now).spots).toEqual([]);
  });

  it('shows the tile’s change with 3 logs in the time frame, and nothing with 2', () => {
    const logs = [30, 60, 80].map((weight, i) =>
      log(DateTime.local(2025, 6, 20 - i * 5), [{ weight, reps: 5 }]),
    );
    logs.reverse();
    const three = exerciseTileValue(card('biggestWeight', logs), 'threeMonths', settings, now);
    expect(three?.value).toBe(80);
    // 80 against 30 is a rise of about 166.7 %. The fraction doesn't end, hence the approximate
    // comparison.
    expect(three?.percent).toBeCloseTo((80 / 30 - 1) * 100);
    expect(
      exerciseTileValue(card('biggestWeight', logs.slice(0, 2)), 'threeMonths', settings, now),
    ).toBeNull();
  });

  // A unit is named only where the override and the user's setting disagree. Where they agree, or
  // no override exists, the label is undefined.
  it.each<[boolean | undefined, boolean, string | undefined]>([
    [false, true, 'lbs'],
    [true, false, 'kg'],
    [true, true, undefined],
    [undefined, false, undefined],
  ])(
    'names the unit of an exercise kept metric %s for a user metric %s: %s',
    (override, userMetric, label) => {
      // No override is an empty map, not an entry holding undefined, just as for an exercise that
      // has none stored.
      const overrides = new Map(override === undefined ? [] : [['bench', override]]);
      expect(exerciseCardUnitLabel(overrides, 'bench', userMetric, en)).toBe(label);
    },
  );

  it('writes grouped distances in kilometres or miles', () => {
    // The metric sum is given in metres, so 5000 becomes 5 km. The other one is already in miles
    // and only gets its unit.
    const metricContext = { isWeightMetric: true, isDistanceMetric: true, strings: en };
    expect(formatExerciseGroupedValue('distanceSum', metricContext, 5000)).toBe('5 km');
    expect(
      formatExerciseGroupedValue('distanceSum', { ...metricContext, isDistanceMetric: false }, 3.1),
    ).toBe('3.1 mi');
  });
});
