import { describe, expect, it } from 'vitest';
import { exercise } from '../../../../database/daos/testing/seed.ts';
import type { ExerciseCategory } from '../../../../model/enums/ExerciseCategory.ts';
import { Pair } from '../../../../model/Pair.ts';
import type { ExerciseDataTypeFilter } from '../../../../model/statistics/chartFilters.ts';
import { exerciseLog, routineLog, setLog } from '../../../../model/testing/fixtures.ts';
import { DateTime } from '../../../../platform/time/DateTime.ts';
import {
  chartLogCount,
  deloadDays,
  exerciseChartSeries,
  type ExerciseChartState,
} from './exerciseChartSeries.ts';
import type { ExerciseHistoryEntry } from './ExerciseDetailsState.ts';

type SetInit = Parameters<typeof setLog>[0];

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

const day = (d: number, hour = 18) => DateTime.local(2025, 5, d, hour);
const preferences = { useRpe: true, effectiveRepsThreshold: 5 };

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

const values = (state: ExerciseChartState) =>
  exerciseChartSeries(state, preferences).map((e) => [e.date.day, Math.round(e.value * 10) / 10]);

describe('the exercise chart', () => {
  it('counts no rmax log when every set has 12 repetitions and no effort, and charts nothing', () => {
    const data = [1, 2, 3].map((d) => entry(`w${d}`, day(d), [{ weight: 60, reps: 12 }]));
    const state = chartState(data, 'rmax');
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
    expect(values(chartState(data, 'rmax', { includeWarmups: true }))).toEqual([[2, 90]]);
  });

  it('gives one entry per day, oldest first, adding additive values and keeping the largest of the others', () => {
    const data = [
      entry('late', day(3, 20), [{ weight: 100, reps: 5 }]),
      entry('early', day(3, 8), [{ weight: 50, reps: 10 }]),
      entry('first', day(1), [{ weight: 10, reps: 10 }]),
    ];
    expect(values(chartState(data, 'volume'))).toEqual([
      [1, 100],
      [3, 1000],
    ]);
    expect(values(chartState(data, 'biggestWeight'))).toEqual([
      [1, 10],
      [3, 100],
    ]);
  });

  it.each([
    ['durationSum', 180],
    ['longestDuration', 60],
  ] as const)('shows three 60-second holds of one workout as %s %d', (dataType, value) => {
    const data = [entry('w', day(2), [{ reps: 60 }, { reps: 60 }, { reps: 60 }])];
    expect(values(chartState(data, dataType, { category: 'duration' }))).toEqual([[2, value]]);
  });

  it('leaves deload workouts out unless included, and marks their days when they are', () => {
    const data = [
      entry('deload', day(4), [{ weight: 60, reps: 5 }], { isDeload: true }),
      entry('w', day(2), [{ weight: 100, reps: 5 }]),
    ];
    expect([
      values(chartState(data, 'volume', { includeDeloads: false })),
      deloadDays(chartState(data, 'volume', { includeDeloads: false })),
    ]).toEqual([[[2, 500]], []]);
    expect(deloadDays(chartState(data, 'volume')).map((d) => d.day)).toEqual([4]);
  });

  it('colours each day after the first coloured routine met in the history', () => {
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
    expect(series.map((e) => e.color)).toEqual([null, 0xff00ff00]);
  });
});
