/*
 * Drives the exercise details bloc over a real test database and an in-memory key-value store,
 * from its load event to chart choices, the calendar, merged cardio history and merging or moving
 * data. Each test starts with a fresh database and store. The opened helper creates a bloc and
 * sends its load event, and nextValue then waits for a state, if needed for one that meets a
 * condition. States arrive asynchronously, so the tests wait for the effect of one event before
 * relying on it. The body weight tests run the same chart and record functions over the bloc's
 * weighings and over the full list.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { setAppKeyValueStore } from '../../../../common/storage/appKeyValueStore.ts';
import type { AppDatabase } from '../../../../database/AppDatabase.ts';
import type { ExerciseCategory } from '../../../../model/enums/ExerciseCategory.ts';
import { metric, pounds, workout } from '../../../../database/daos/logs/testing/workouts.ts';
import { exercise, insertExercises } from '../../../../database/daos/testing/seed.ts';
import { Timer } from '../../../../model/records/Timer.ts';
import { openTestDatabase } from '../../../../database/testing/openTestDatabase.ts';
import { MemoryKeyValueStore } from '../../../../platform/kv/KeyValueStore.ts';
import { DateTime } from '../../../../platform/time/DateTime.ts';
import { firstWatched } from '../../../../database/watch/watchOperators.ts';
import { measurementAt, nextValue, saveWeighings } from '../../../../database/testing/historyFixtures.ts';
import { ExerciseDataTypeFilter } from '../../../../model/statistics/chartFilters.ts';
import { seededRandom } from '../../../../model/testing/seededRandom.ts';
import type { Units } from '../../../../model/units/Units.ts';
import { exerciseChartSeries } from './exerciseChartSeries.ts';
import { exerciseRecord, recordKindsOf } from './exerciseRecords.ts';
import { drawnTimeframe } from './exerciseChartRules.ts';
import { ExerciseDetailsBloc, ExerciseNotFoundError } from './ExerciseDetailsBloc.ts';
import {
  CalendarDateSelected,
  ExerciseDetailsLoadRequested,
  ExerciseDetailsTimerChanged,
  ExerciseGraphDataTypeFilterChanged,
  ExerciseGraphTimeframeFilterChanged,
  ExerciseMergeRequested,
  ExerciseMoveDataRequested,
  GroupDataChanged,
  ScaleYaxisFromBeginningChanged,
  type ExerciseDetailsLoadFields,
} from './ExerciseDetailsEvents.ts';
import type { ExerciseDetailsState } from './ExerciseDetailsState.ts';

let db: AppDatabase;
let store: MemoryKeyValueStore;
let restoreStore: () => void;
/**
 * Filled by opened, so that afterEach can close the blocs whichever way a test ends.
 */
const blocs: ExerciseDetailsBloc[] = [];

beforeEach(async () => {
  db = openTestDatabase();
  store = new MemoryKeyValueStore();
  restoreStore = setAppKeyValueStore(store);
  // The numeric ids matter, not just the categories: the tests below expect '803' and '806' to be
  // joined by the running merge, and '804' and '805' by the cycling merge.
  const categories: [string, ExerciseCategory][] = [
    ['bench', 'barbell'],
    ['squat', 'barbell'],
    ['pushups', 'reps'],
    ['plank', 'duration'],
    ['803', 'cardio'],
    ['804', 'cardio'],
    ['805', 'cardio'],
    ['806', 'cardio'],
  ];
  await insertExercises(db, ...categories.map(([id, category]) => exercise({ id, category })));
});
afterEach(async () => {
  // The blocs close before the database they read from. splice(0) also empties the shared list, so
  // the next test does not close them again.
  for (const bloc of blocs.splice(0)) await bloc.close();
  await db.close();
  restoreStore();
});

/**
 * All days fall in one month and default to hour 18; the calendar tests pass other hours to show
 * that the day counts and not the time.
 */
const day = (d: number, hour = 18) => DateTime.local(2025, 5, d, hour);

/**
 * Saves a workout with a single set of 100 by 5. The entry's id is derived from the workout's id,
 * so calls within one test need different ids.
 */
async function logWorkout(id: string, exerciseId: string, startedAt: DateTime) {
  const log = workout(id, [[{ id: `${id}-e`, exerciseId, sets: [{ weight: 100, reps: 5 }] }]], { startedAt });
  await db.logsDao.saveRoutineLog(log, true, metric, true, false);
}

/**
 * Returns before anything has loaded, so callers wait with nextValue before they look at the
 * state. The given fields are spread last and therefore override the defaults, units and
 * isStatsView included.
 */
function opened(exerciseId: string, fields: Partial<ExerciseDetailsLoadFields> = {}): ExerciseDetailsBloc {
  const bloc = new ExerciseDetailsBloc(db);
  blocs.push(bloc);
  bloc.add(
    new ExerciseDetailsLoadRequested({
      exerciseId,
      units: metric,
      isStatsView: false,
      languageCode: 'en',
      ...fields,
    }),
  );
  return bloc;
}

/**
 * Gathers the four chart choices under short names, so that a state can be compared with a chart0
 * row in one step.
 */
const chart = (state: ExerciseDetailsState) => ({
  dataType: state.dataTypeFilter,
  timeframe: state.graphTimeFilter,
  grouping: state.groupingFilter,
  grouped: state.grouping,
});
const historyIds = (state: ExerciseDetailsState) => state.data.map((entry) => entry.second.exerciseId);

describe('ExerciseDetailsBloc load', () => {
  // Each row holds a name, an exercise id, load fields, stored choices and the expected chart. In
  // the dashboard rows the load fields win over the store: a grouping filter turns grouping on
  // although false is stored, and a time frame without a grouping filter leaves it off although
  // true is stored.
  it.each<
    [
      string,
      string,
      Partial<ExerciseDetailsLoadFields>,
      Record<string, string | boolean>,
      ReturnType<typeof chart>,
    ]
  >([
    [
      'a barbell exercise with nothing stored',
      'bench',
      {},
      {},
      chart0('volume', 'threeMonths', 'week', false),
    ],
    ['a reps exercise', 'pushups', {}, {}, chart0('repsSum', 'threeMonths', 'week', false)],
    ['a cardio exercise', '803', {}, {}, chart0('distanceSum', 'threeMonths', 'week', false)],
    ['a duration exercise', 'plank', {}, {}, chart0('durationSum', 'threeMonths', 'week', false)],
    [
      'the stored choices',
      'bench',
      {},
      {
        bench_chartTimeFramePreference: 'all',
        bench_chartDataTypeFramePreference: 'rmax',
        bench_chartGroupingFilterPreferenceSuffix: 'month',
        bench_chartGroupingPreferenceSuffix: true,
      },
      chart0('rmax', 'all', 'month', true),
    ],
    [
      // A remembered text that names no member must not keep the page from opening.
      'stored texts naming no member',
      'bench',
      {},
      {
        bench_chartTimeFramePreference: 'fortnight',
        bench_chartDataTypeFramePreference: 'Volume',
        bench_chartGroupingFilterPreferenceSuffix: '',
        bench_chartGroupingPreferenceSuffix: 'true',
      },
      chart0('volume', 'threeMonths', 'week', false),
    ],
    [
      'a dashboard card with a grouping filter and no time frame, whatever is stored',
      'bench',
      { isStatsView: true, dataTypeFilter: 'sets', groupingFilter: 'fourWeeks' },
      { bench_chartTimeFramePreference: 'all', bench_chartGroupingPreferenceSuffix: false },
      chart0('sets', null, 'fourWeeks', true),
    ],
    [
      'a dashboard card with a time frame',
      'bench',
      { isStatsView: true, dataTypeFilter: 'rmax', timeframeFilter: 'twelveMonths' },
      { bench_chartTimeFramePreference: 'all', bench_chartGroupingPreferenceSuffix: true },
      chart0('rmax', 'twelveMonths', 'week', false),
    ],
  ])('opens %s with its chart choices', async (_name, id, fields, stored, expected) => {
    // The store is filled before the bloc opens. Booleans and texts go in through different
    // setters, because one row puts the text 'true' under the boolean key and expects it not to
    // count as true.
    for (const [key, value] of Object.entries(stored)) {
      if (typeof value === 'boolean') store.setBool(key, value);
      else store.setString(key, value);
    }
    expect(chart(await nextValue(opened(id, fields)))).toEqual(expected);
  });

  it('draws three months when the statistics route gives neither a time frame nor a grouping', async () => {
    const state = await nextValue(opened('bench', { isStatsView: true, dataTypeFilter: 'volume' }));
    // The state itself keeps null; drawnTimeframe is what turns it into 'threeMonths' for drawing.
    expect([state.graphTimeFilter, state.grouping, drawnTimeframe(state.graphTimeFilter)]).toEqual([
      null,
      false,
      'threeMonths',
    ]);
  });

  it('reads the global switches as on, on and off while unset, and follows them', async () => {
    const bloc = opened('bench');
    const first = await nextValue(bloc);
    expect([first.scaleYaxisFromBeginning, first.includeDeloads, first.includeWarmups]).toEqual([
      true,
      true,
      false,
    ]);
    bloc.add(new ScaleYaxisFromBeginningChanged(false));
    expect((await nextValue(bloc, (s) => !s.scaleYaxisFromBeginning)).scaleYaxisFromBeginning).toBe(false);
    // This switch is kept as text in the database and without an exercise id, unlike the chart
    // choices, which sit in the key-value store under keys that start with the id.
    expect(await db.preferencesDao.getPreference('scaleYaxisFromBeginning')).toBe('false');
  });

  it('says so for an id without a row, instead of waiting for one', async () => {
    const bloc = opened('gone');
    await vi.waitFor(() => expect(bloc.state.kind).toBe('error'));
    // The kind check gives access to the error for the type checker. For any other kind the
    // expression is false, which fails the instance check too.
    expect(bloc.state.kind === 'error' && bloc.state.error).toBeInstanceOf(ExerciseNotFoundError);
  });
});

/**
 * Being a function declaration, it can be used by the table above it, whenever that table is
 * evaluated.
 */
function chart0(
  dataType: ReturnType<typeof chart>['dataType'],
  timeframe: ReturnType<typeof chart>['timeframe'],
  grouping: ReturnType<typeof chart>['grouping'],
  grouped: boolean,
): ReturnType<typeof chart> {
  return { dataType, timeframe, grouping, grouped };
}

describe('ExerciseDetailsBloc body weights', () => {
  // Three years of bodyweight training and weighings: some in pounds, some without a weight, some
  // sharing a second, some taken during a workout (its exercise logs date from its end), some workouts
  // logged days after they started and some sets warm-ups.
  async function seedBodyweightHistory(): Promise<void> {
    // One exercise adds weight to the body and counts its volume double, the other takes weight
    // off it, so both ways of using a weighing are covered.
    await insertExercises(
      db,
      exercise({ id: 'dips', category: 'weigtedBodyweight', countDoubleVolume: true }),
      exercise({ id: 'pullup', category: 'assistedBodyweight' }),
    );
    // The fixed seed repeats the same history on each run. The values depend on the order of the
    // calls, so an extra random() call changes the ones after it.
    const random = seededRandom(5);
    const start = DateTime.local(2022, 1, 3, 7);
    await saveWeighings(db, random, start, 250, 4);
    for (let w = 0; w < 90; w++) {
      // Workouts are 11 days apart and cycle through the hours 9, 13 and 17: w = 0 falls on day 1
      // at 9, w = 1 on day 12 at 13. The last one, w = 89, comes 980 days after the start, within
      // the three years.
      const startedAt = start.addCalendarDays(w * 11 + 1).withFields({ hour: 9 + (w % 3) * 4 });
      // Every fourth workout, beginning with w = 1, is recorded six days after it started, so
      // weighings can fall between the two moments.
      const createdAt = w % 4 === 1 ? startedAt.addCalendarDays(6) : startedAt;
      // One to four sets, the first a warm-up when w is even. For w = 0, 4, 8 and so on the
      // warm-up is the sole set, so such a workout has no working set at all. Reps run from 3 to
      // 12, weights from 0 to 60 in tenths, and rpe from 6 to 9.5 in halves or null.
      const sets = Array.from({ length: 1 + (w % 4) }, (_, i) => ({
        type: i === 0 && w % 2 === 0 ? ('warmup' as const) : ('none' as const),
        reps: 3 + Math.floor(random() * 10),
        weight: Math.round(random() * 600) / 10,
        rpe: random() < 0.5 ? 6 + Math.floor(random() * 8) / 2 : null,
        isWeightUnitMetric: random() < 0.6,
      }));
      const entries = ['dips', 'pullup'].map((exerciseId) => ({
        id: `${w}-${exerciseId}`,
        exerciseId,
        sets,
      }));
      await db.logsDao.saveRoutineLog(
        workout(`w${w}`, [entries], { startedAt, createdAt }),
        true,
        metric,
        true,
        false,
      );
      // A heavy weighing just before some workouts, whose records it sets, and a lighter one during them.
      if (w % 5 === 0)
        for (const [id, at, weight] of [
          [`before${w}`, startedAt.withFields({ hour: startedAt.hour - 1 }), 150],
          [`during${w}`, startedAt.withFields({ minute: 30 }), 60 + w / 5],
        ] as const)
          await db.measurementsDao.saveMeasurement(measurementAt(id, at, { weight }));
      // Two weighings share one moment a day before the workout, and one of them has no weight:
      // for w = 4 these are null and 70.4. The bloc's shorter list has to settle such a pair the
      // way the full list does.
      if (w % 9 === 4)
        for (const [id, weight] of [
          [`t${w}a`, null],
          [`t${w}b`, 70 + w / 10],
        ] as const)
          await db.measurementsDao.saveMeasurement(
            measurementAt(id, startedAt.addCalendarDays(-1), { weight }),
          );
    }
  }

  it.each<[string, string, Units]>([
    ['weighted dips in kilograms', 'dips', metric],
    ['assisted pull-ups in pounds', 'pullup', pounds],
  ])('charts and records %s as with every measurement', async (_, exerciseId, units) => {
    await seedBodyweightHistory();
    const state = await nextValue(opened(exerciseId, { units, isStatsView: true }));
    // The same state with all weighings put in place of those the bloc kept, so the two differ in
    // nothing else.
    const every = state.copyWith({
      measurements: await firstWatched(db.measurementsDao.watchMeasurements(units)),
    });
    // Proves that the bloc did leave weighings out; with equal lists the comparisons below would
    // show nothing.
    expect(state.measurements.length).toBeLessThan(every.measurements.length);
    const preferences = { useRpe: true, effectiveRepsThreshold: 2 };
    for (const dataTypeFilter of ExerciseDataTypeFilter.values)
      for (const grouping of [false, true])
        for (const includeWarmups of [false, true]) {
          const shown = { dataTypeFilter, grouping, includeWarmups };
          // The serialized choices serve as the failure message, which names the combination of
          // data type, grouping and warm-ups that differed.
          expect(exerciseChartSeries(state.copyWith(shown), preferences), JSON.stringify(shown)).toEqual(
            exerciseChartSeries(every.copyWith(shown), preferences),
          );
        }
    for (const kind of recordKindsOf(state.exercise.category))
      for (const includeWarmups of [false, true]) {
        // Shared by both calls below, so that the list of weighings is their one difference.
        const inputs = {
          category: state.exercise.category,
          countDoubleVolume: state.exercise.countDoubleVolume,
          includeWarmups,
          useRpe: true,
        };
        const record = exerciseRecord(kind, state.data, { ...inputs, measurements: state.measurements });
        // Without this check, two missing records would pass as equal.
        expect(record, kind).not.toBeNull();
        expect(record, kind).toEqual(
          exerciseRecord(kind, state.data, { ...inputs, measurements: every.measurements }),
        );
      }
  });
});

describe('ExerciseDetailsBloc merged cardio statistics', () => {
  it('shows "804" and "805" together while the cycling merge is on, and "805" alone after, day cleared', async () => {
    await logWorkout('indoor', '805', day(2));
    await logWorkout('outdoor', '804', day(3));
    await logWorkout('run', '803', day(4));
    await db.preferencesDao.setPreference('mergeStatsForCycling', 'true');
    const bloc = opened('805');
    // The later workout is expected first, day 3 before day 2. The run under '803' is stored as
    // well but stays out of the cycling history.
    expect(historyIds(await nextValue(bloc, (s) => s.data.length === 2))).toEqual(['804', '805']);
    bloc.add(new CalendarDateSelected(day(2, 9)));
    await nextValue(bloc, (s) => s.selectedDate !== null);
    await db.preferencesDao.setPreference('mergeStatsForCycling', 'false');
    const alone = await nextValue(bloc, (s) => s.data.length === 1);
    // The selection goes although the workout of that day, the one under '805', is still in the
    // history.
    expect([historyIds(alone), alone.selectedDate]).toEqual([['805'], null]);
  });

  // The second and third rows are the counterexamples: a merge for the other sport, or for an
  // exercise outside the pair, leaves just the exercise's own workouts.
  it.each([
    ['806', 'mergeStatsForRunning', ['803', '806']],
    ['806', 'mergeStatsForCycling', ['806']],
    ['bench', 'mergeStatsForRunning', ['bench']],
  ])('for %s with %s on shows %j', async (id, key, ids) => {
    for (const exerciseId of ['803', '806', 'bench']) await logWorkout(`w-${exerciseId}`, exerciseId, day(5));
    await db.preferencesDao.setPreference(key, 'true');
    const state = await nextValue(opened(id));
    // All the workouts start at the same moment, so their order is not fixed and is sorted away.
    expect(historyIds(state).sort()).toEqual(ids);
  });
});

describe('ExerciseDetailsBloc calendar and chart choices', () => {
  it('clears the selected day when it is picked again, and when a new workout comes in', async () => {
    await logWorkout('w1', 'bench', day(2));
    const bloc = opened('bench');
    await nextValue(bloc);
    bloc.add(new CalendarDateSelected(day(2, 7)));
    expect((await nextValue(bloc, (s) => s.selectedDate !== null)).selectedDate).toEqual(day(2, 7));
    // Hour 21 against the earlier hour 7: the same calendar day counts as picked again, and that
    // clears it.
    bloc.add(new CalendarDateSelected(day(2, 21)));
    await nextValue(bloc, (s) => s.selectedDate === null);
    // No workout was logged on this day, yet it can be selected. It gives the new workout below a
    // selection to clear.
    bloc.add(new CalendarDateSelected(day(3)));
    await nextValue(bloc, (s) => s.selectedDate !== null);
    await logWorkout('w2', 'bench', day(4));
    const after = await nextValue(bloc, (s) => s.data.length === 2);
    expect(after.selectedDate).toBeNull();
  });

  it('groups an rmax chart as volume, and ungroups without a time frame onto three months', async () => {
    const bloc = opened('bench', { isStatsView: true, dataTypeFilter: 'rmax', groupingFilter: null });
    await nextValue(bloc);
    bloc.add(new GroupDataChanged());
    const grouped = await nextValue(bloc, (s) => s.grouping);
    // Grouping replaces 'rmax' by 'volume' and leaves the missing time frame as it is.
    expect([grouped.dataTypeFilter, grouped.graphTimeFilter]).toEqual(['volume', null]);
    bloc.add(new GroupDataChanged());
    const ungrouped = await nextValue(bloc, (s) => !s.grouping);
    // Ungrouping does not bring 'rmax' back. It fills in a time frame, since an ungrouped chart is
    // no longer left with null.
    expect([ungrouped.dataTypeFilter, ungrouped.graphTimeFilter]).toEqual(['volume', 'threeMonths']);
    expect(store.getBool('bench_chartGroupingPreferenceSuffix')).toBe(false);
  });

  it('keeps a chosen time frame until the next data, and stores it for the next opening', async () => {
    const bloc = opened('bench');
    await nextValue(bloc);
    bloc.add(new ExerciseGraphTimeframeFilterChanged('twelveMonths'));
    bloc.add(new ExerciseGraphDataTypeFilterChanged('bestSetVolume'));
    // The two events may show up in separate states, so the wait is for the one that carries both
    // choices.
    await nextValue(
      bloc,
      (s) => s.graphTimeFilter === 'twelveMonths' && s.dataTypeFilter === 'bestSetVolume',
    );
    bloc.add(
      new ExerciseDetailsTimerChanged(
        new Timer({ id: 't', ownerId: 'bench', auto: true, seconds: 90, warmupSeconds: 30 }),
      ),
    );
    const afterTimer = await nextValue(bloc, (s) => s.timer !== null);
    // The timer change brings new data, and with it the state returns to the choices the page was
    // opened with. The chosen ones survive in the store, as the second bloc shows by opening with
    // them.
    expect([afterTimer.graphTimeFilter, afterTimer.dataTypeFilter]).toEqual(['threeMonths', 'volume']);
    expect(store.getString('bench_chartTimeFramePreference')).toBe('twelveMonths');
    expect(chart(await nextValue(opened('bench')))).toMatchObject({
      timeframe: 'twelveMonths',
      dataType: 'bestSetVolume',
    });
  });
  it('hands on the same history and weighings when another source changes, so their charts are kept', async () => {
    await logWorkout('w1', 'bench', day(1));
    await logWorkout('w2', 'bench', day(3));
    await db.measurementsDao.saveMeasurement(measurementAt('m', day(2)));
    const bloc = opened('bench');
    // History and weighings are awaited together, because the instances compared below must come
    // from a state in which both have arrived.
    const first = await nextValue(bloc, (s) => s.data.length === 2 && s.measurements.length === 1);
    bloc.add(
      new ExerciseDetailsTimerChanged(
        new Timer({ id: 't', ownerId: 'bench', auto: true, seconds: 90, warmupSeconds: 30 }),
      ),
    );
    const afterTimer = await nextValue(bloc, (s) => s.timer !== null);
    // toBe compares identity: an equal but rebuilt array would fail. The bloc has to pass on the
    // same instances when just the timer changed.
    expect(afterTimer.data).toBe(first.data);
    expect(afterTimer.measurements).toBe(first.measurements);
    const preferences = { useRpe: false, effectiveRepsThreshold: 5 };
    // The series must be the same object too, not a recomputed equal one. Both calls therefore get
    // the same preferences object.
    expect(exerciseChartSeries(afterTimer, preferences)).toBe(exerciseChartSeries(first, preferences));
  });
});

describe('ExerciseDetailsBloc merge and move', () => {
  it('merges into itself nothing at all', async () => {
    await logWorkout('w1', 'bench', day(2));
    const bloc = opened('bench');
    await nextValue(bloc);
    // The spies replace nothing and would let a call through to the database, so the count of zero
    // is about the bloc's own decision.
    const merge = vi.spyOn(db.exercisesDao, 'mergeExercises');
    const move = vi.spyOn(db.exercisesDao, 'moveExerciseData');
    // Waiting for the handler to finish matters here; counting right after a plain add could find
    // no calls simply because nothing had run yet.
    await bloc.addAndWait(new ExerciseMergeRequested('bench'));
    await bloc.addAndWait(new ExerciseMoveDataRequested('bench', day(1), day(9)));
    expect([merge.mock.calls.length, move.mock.calls.length]).toEqual([0, 0]);
    expect((await db.exercisesDao.getExercise('bench')).id).toBe('bench');
  });

  it('settles the merge once stored, and rejects when it failed, leaving the data as it was', async () => {
    await logWorkout('w1', 'bench', day(2));
    const bloc = opened('bench');
    await nextValue(bloc);
    // Fails the first call only. The second request below reaches the real method, which also
    // shows that a failed merge can be tried again.
    vi.spyOn(db.exercisesDao, 'mergeExercises').mockRejectedValueOnce(new Error('disk I/O error'));
    await expect(bloc.addAndWait(new ExerciseMergeRequested('squat'))).rejects.toThrow('disk I/O error');
    await bloc.addAndWait(new ExerciseMergeRequested('squat'));
    // The rejection is the proof of the merge: the source exercise no longer has a row.
    await expect(db.exercisesDao.getExercise('bench')).rejects.toThrow();
    // The page leaves after the merge; until then it keeps what it showed.
    expect(bloc.state.valueOrNull?.exercise.id).toBe('bench');
  });

  it('moves the workouts of the period only', async () => {
    await logWorkout('w1', 'bench', day(2));
    await logWorkout('w2', 'bench', day(6));
    const bloc = opened('bench');
    await nextValue(bloc, (s) => s.data.length === 2);
    // The period runs from the start of day 1 to the start of day 3. It takes in the workout on
    // day 2 at hour 18 and leaves the one on day 6 with its exercise.
    await bloc.addAndWait(new ExerciseMoveDataRequested('squat', day(1, 0), day(3, 0)));
    expect(historyIds(await nextValue(bloc, (s) => s.data.length === 1))).toEqual(['bench']);
  });
});
