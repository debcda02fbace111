/*
 * Checks the per-day series, log count and deload days that an exercise's chart is drawn from.
 * Each test builds a small history of workouts, wraps it in a chart state and reads the result
 * through the public functions. The last group covers the results kept per history: they are held
 * under the identity of the data array, so its cases share one array on purpose and copy it when a
 * fresh build is wanted.
 */
import { describe, expect, it } from 'vitest';
import { exercise } from '../../../../database/daos/testing/seed.ts';
import type { ExerciseCategory } from '../../../../model/enums/ExerciseCategory.ts';
import { Pair } from '../../../../model/Pair.ts';
import type { ExerciseDataTypeFilter } from '../../../../model/statistics/chartFilters.ts';
import { exerciseLog, routineLog, setLog } from '../../../../model/testing/fixtures.ts';
import { measurementAt } from '../../../../database/testing/historyFixtures.ts';
import { DateTime } from '../../../../platform/time/DateTime.ts';
import {
  chartLogCount,
  deloadDays,
  exerciseChartSeries,
  type ExerciseChartState,
} from './exerciseChartSeries.ts';
import type { ExerciseHistoryEntry } from './ExerciseDetailsState.ts';

type SetInit = Parameters<typeof setLog>[0];

/**
 * Builds one history entry, a workout paired with its log of the exercise. Both take the same
 * start time, since the chart finds its day from the log's createdAt. Set ids and order come from
 * the position in the list, and a set may override them because its own fields are spread last.
 */
function entry(
  id: string,
  startedAt: DateTime,
  sets: SetInit[],
  extra: { routineId?: string; isDeload?: boolean } = {},
): ExerciseHistoryEntry {
  const log = exerciseLog({
    id: `${id}-e`,
    routineLogId: id,
    createdAt: startedAt,
    isDeload: extra.isDeload ?? false,
    routineExerciseSetLogs: sets.map((set, order) => setLog({ id: `${id}-${order}`, order, ...set })),
  });
  return new Pair(routineLog([[log]], { id, startedAt, routineId: extra.routineId ?? null }), log);
}

/**
 * Evening by default; a second hour on the same date gives two workouts that must fall into one
 * chart day.
 */
const day = (d: number, hour = 18) => DateTime.local(2025, 5, d, hour);
const preferences = { useRpe: true, effectiveRepsThreshold: 5 };

/**
 * Deloads are included and warm-ups left out unless a test says otherwise. The extra fields are
 * spread last, so they replace these defaults; category is read separately to build the exercise.
 */
function chartState(
  data: ExerciseHistoryEntry[],
  dataTypeFilter: ExerciseDataTypeFilter,
  extra: Partial<ExerciseChartState> & { category?: ExerciseCategory } = {},
): ExerciseChartState {
  return {
    exercise: exercise({ id: 'bench', category: extra.category ?? 'barbell' }),
    data,
    dataTypeFilter,
    grouping: false,
    includeDeloads: true,
    includeWarmups: false,
    measurements: [],
    routineColors: new Map(),
    ...extra,
  };
}

/**
 * Reduces each entry to its day of the month and its value rounded to one decimal, so estimates
 * can be compared with short numbers.
 */
const values = (state: ExerciseChartState) =>
  exerciseChartSeries(state, preferences).map((e) => [e.date.day, Math.round(e.value * 10) / 10]);

describe('the exercise chart', () => {
  it('counts no rmax log when every set has 12 repetitions and no effort, and charts nothing', () => {
    const data = [1, 2, 3].map((d) => entry(`w${d}`, day(d), [{ weight: 60, reps: 12 }]));
    const state = chartState(data, 'rmax');
    // Twelve repetitions are too many to estimate a maximum from, so no log qualifies and the
    // series is empty. The same three logs all count once the data type is volume.
    expect([chartLogCount(state), exerciseChartSeries(state, preferences)]).toEqual([0, []]);
    expect(chartLogCount(chartState(data, 'volume'))).toBe(3);
  });

  it('estimates the line chart maximum only from trusted sets other than warm-ups', () => {
    const data = [
      entry('w2', day(2), [
        { weight: 100, reps: 12 },
        { weight: 80, reps: 5 },
      ]),
      entry('w1', day(1), [{ weight: 200, reps: 1, type: 'warmup' }]),
    ];
    // The count keeps the warm-up day, as it asks only for a trusted set.
    expect(chartLogCount(chartState(data, 'rmax', { includeWarmups: true }))).toBe(2);
    // Day 2 keeps only its 80 by 5 set, estimated at 90, because the heavier one has 12
    // repetitions. Day 1 loses its single warm-up set and with it the whole log, even though
    // warm-ups are included, so it gets no entry.
    expect(values(chartState(data, 'rmax', { includeWarmups: true }))).toEqual([[2, 90]]);
  });

  it('gives one entry per day, oldest first, adding additive values and keeping the largest of the others', () => {
    const data = [
      entry('late', day(3, 20), [{ weight: 100, reps: 5 }]),
      entry('early', day(3, 8), [{ weight: 50, reps: 10 }]),
      entry('first', day(1), [{ weight: 10, reps: 10 }]),
    ];
    // Volume adds up within a day: 100 × 5 and 50 × 10 make 1000 on day 3, against 10 × 10 on day
    // 1.
    expect(values(chartState(data, 'volume'))).toEqual([
      [1, 100],
      [3, 1000],
    ]);
    // Weights don't add up, so day 3 shows the larger of 100 and 50.
    expect(values(chartState(data, 'biggestWeight'))).toEqual([
      [1, 10],
      [3, 100],
    ]);
  });

  it.each([
    ['durationSum', 180],
    ['longestDuration', 60],
  ] as const)('shows three 60-second holds of one workout as %s %d', (dataType, value) => {
    // For the duration category the reps field holds the seconds of a hold: 60 three times gives a
    // sum of 180 and a longest of 60.
    const data = [entry('w', day(2), [{ reps: 60 }, { reps: 60 }, { reps: 60 }])];
    expect(values(chartState(data, dataType, { category: 'duration' }))).toEqual([[2, value]]);
  });

  it('leaves deload workouts out unless included, and marks their days when they are', () => {
    const data = [
      entry('deload', day(4), [{ weight: 60, reps: 5 }], { isDeload: true }),
      entry('w', day(2), [{ weight: 100, reps: 5 }]),
    ];
    // With deloads out, day 4 vanishes from both results, because the deload days are picked from
    // the charted logs and not from the whole history.
    expect([
      values(chartState(data, 'volume', { includeDeloads: false })),
      deloadDays(chartState(data, 'volume', { includeDeloads: false })),
    ]).toEqual([[[2, 500]], []]);
    expect(deloadDays(chartState(data, 'volume')).map((d) => d.day)).toEqual([4]);
  });

  it('colours each day after the first coloured routine met in the history', () => {
    // Listed newest first, as the history is. On day 3 the workout without a routine leaves the
    // colour open, the green routine fills it, and the red one comes too late to replace it.
    const data = [
      entry('plain', day(3, 20), [{ weight: 1, reps: 1 }]),
      entry('green', day(3, 10), [{ weight: 1, reps: 1 }], { routineId: 'g' }),
      entry('red', day(3, 8), [{ weight: 1, reps: 1 }], { routineId: 'r' }),
      entry('bad', day(1), [{ weight: 1, reps: 1 }], { routineId: 'x' }),
    ];
    const routineColors = new Map([
      ['g', 'ff00ff00'],
      ['r', 'ffff0000'],
      ['x', 'not a colour'],
    ]);
    const series = exerciseChartSeries(chartState(data, 'sets', { routineColors }), preferences);
    // The series is oldest first, so day 1 leads; its routine's text is no colour and gives null.
    expect(series.map((e) => e.color)).toEqual([null, 0xff00ff00]);
  });

  describe('kept between states', () => {
    // Five days: a deload, a warm-up, two routines and an effort on every set, so that each input below
    // changes what the chart shows.
    const data = [
      entry('w4', day(4), [{ weight: 60, reps: 5, rpe: 9 }], { isDeload: true, routineId: 'g' }),
      entry('w3', day(3), [
        { weight: 40, reps: 10, rpe: 6, type: 'warmup' },
        { weight: 100, reps: 5, rpe: 8 },
      ]),
      entry('w2', day(2), [{ weight: 90, reps: 1, rpe: 10 }], { routineId: 'r' }),
      entry('w1', day(1), [{ weight: 80, reps: 8, rpe: 7 }], { routineId: 'g' }),
      // No set to estimate a maximum from.
      entry('w0', day(0), [{ weight: 60, reps: 12 }]),
    ];
    // Weighed at 6 on day 1, before that evening's workout, so a body weight is known for each
    // workout from then on.
    const measurements = [measurementAt('m', day(1, 6), { weight: 70 })];
    const colours = new Map([
      ['g', 'ff00ff00'],
      ['r', 'ffff0000'],
    ]);
    const base = chartState(data, 'volume', { measurements, routineColors: colours });
    const assisted = exercise({ id: 'bench', category: 'assistedBodyweight' });

    type Change = Partial<ExerciseChartState>;
    // The two preference cases start from effective repetitions, a value that both the effort
    // scale and the threshold change.
    const effective = { dataTypeFilter: 'effectiveReps' } as const;
    // Each case: what the state last charted from this history was (besides the base), and what then changes.
    it.each<[string, Change, Change, Partial<typeof preferences>]>([
      ['the exercise category', {}, { exercise: assisted }, {}],
      ['double counted volume', {}, { exercise: exercise({ id: 'bench', countDoubleVolume: true }) }, {}],
      ['the data type', {}, { dataTypeFilter: 'biggestWeight' }, {}],
      ['grouping the estimated maximum', { dataTypeFilter: 'rmax' }, { grouping: true }, {}],
      ['leaving deloads out', {}, { includeDeloads: false }, {}],
      ['counting warm-ups', {}, { includeWarmups: true }, {}],
      ['other body weights', { exercise: assisted }, { measurements: [measurementAt('m', day(1, 6))] }, {}],
      ['other routine colours', {}, { routineColors: new Map([['g', 'ff0000ff']]) }, {}],
      ['effort as reserve', effective, {}, { useRpe: false }],
      ['another effective threshold', effective, {}, { effectiveRepsThreshold: 9 }],
    ])('builds the series again for %s, as from a history never charted', (_name, last, change, next) => {
      const lastState = { ...base, ...last };
      // Fills the kept result for this history, so the changed state below meets an entry built
      // from other inputs.
      const before = exerciseChartSeries(lastState, preferences);
      const changed = { ...lastState, ...change };
      const changedPreferences = { ...preferences, ...next };
      const after = exerciseChartSeries(changed, changedPreferences);
      // Guards the case itself: if the change did not alter the chart, a stale series would pass
      // unnoticed.
      expect(after).not.toEqual(before);
      // A copied array is a new key with nothing kept under it, so this series is built from
      // scratch and shows what the changed state should give.
      expect(after).toEqual(exerciseChartSeries({ ...changed, data: [...data] }, changedPreferences));
    });

    it('hands over the same series and deload days while nothing they read changes', () => {
      const series = exerciseChartSeries(base, preferences);
      const deloads = deloadDays(base);
      // A state of the page that changed only what the chart does not read, with its exercise read again.
      const next = { ...base, exercise: exercise({ id: 'bench' }), selectedDate: day(2), timer: null };
      // Identity is the point here, not equality. The exercise and the preferences are new
      // objects, but only their values are compared, while the measurements and routine colours
      // are still the same objects as in the base state.
      expect(exerciseChartSeries(next, { ...preferences })).toBe(series);
      expect(deloadDays(next)).toBe(deloads);
      // The deload switch is the one input the kept deload days depend on besides the history, so
      // turning it off builds them again.
      expect(deloadDays({ ...next, includeDeloads: false })).toEqual([]);
    });
  });
});
