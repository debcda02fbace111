/*
 * Follows exercise values from logs to what the charts draw: first one entry per day, then spots
 * on a day axis, then week or month buckets. The daily series is fed real logs, while the two
 * chart states mostly get ready-made points, so their expected sums can be read off directly. Both
 * states are computed once for the newest page, and `showPage` gives an older one. The clock is
 * fixed before each test, because the pages are counted back from the current day.
 */
import { afterEach, beforeEach, describe, expect, it } from 'vitest';
import { fixedClock } from '../../platform/time/clock.ts';
import { DateTime } from '../../platform/time/DateTime.ts';
import { exerciseLog, routineExercise, setLog } from '../testing/fixtures.ts';
import type { ExerciseDataTypeFilter } from './chartFilters.ts';
import { exerciseDailySeries } from './exerciseDailySeries.ts';
import { exerciseLogValueFunction } from './exerciseLogValue.ts';
import { ExerciseProgressChartState } from './ExerciseProgressChartState.ts';
import type { ExerciseProgressPoint } from './ExerciseProgressPoint.ts';
import { GroupedExerciseProgressChartState } from './GroupedExerciseProgressChartState.ts';

const local = DateTime.local;
/**
 * Effort is in reps in reserve here; the threshold matters only to `effectiveReps`.
 */
const settings = { includeWarmups: false, useRpe: false, effectiveRepsThreshold: 5 };
const barbell = { category: 'barbell', countDoubleVolume: false } as const;

let clock: ReturnType<typeof fixedClock>;
beforeEach(() => {
  // The evening of Saturday 15 June 2024: the three-month page ends on this day, and the current
  // week began on Monday 10 June.
  clock = fixedClock(local(2024, 6, 15, 20).millisecondsSinceEpoch);
});
// Without this the fixed time would stay in force for whatever runs next in the same process.
afterEach(() => clock.restore());

describe('exerciseDailySeries', () => {
  // Oldest first; the two logs of 3 June lift 1000 and 1500.
  const logs = [
    exerciseLog({
      id: 'a',
      createdAt: local(2024, 6, 1, 9),
      routineExerciseSetLogs: [setLog({ reps: 10, weight: 60 })],
    }),
    exerciseLog({
      id: 'b',
      createdAt: local(2024, 6, 3, 9),
      routineExerciseSetLogs: [setLog({ reps: 10, weight: 100 })],
    }),
    exerciseLog({
      id: 'c',
      createdAt: local(2024, 6, 3, 18),
      routineExerciseSetLogs: [setLog({ reps: 10, weight: 150 })],
    }),
  ];
  // Day and hour are enough to tell which log an entry is dated at, since the logs differ in both
  // or in the hour alone.
  const series = (dataType: ExerciseDataTypeFilter, given = logs) =>
    exerciseDailySeries(dataType, barbell, given, [], settings).map((entry) => [
      entry.date.day,
      entry.date.hour,
      entry.value,
    ]);

  // 3 June adds up to 1000 + 1500 = 2500 or keeps 1500; hour 18 shows that the later log gives the
  // date.
  it('adds a day for additive types and keeps its largest for the others, dated at its last log', () => {
    expect(series('volume')).toEqual([
      [1, 9, 600],
      [3, 18, 2500],
    ]);
    expect(series('bestSetVolume')).toEqual([
      [1, 9, 600],
      [3, 18, 1500],
    ]);
  });

  it('keeps the order of the logs it is given', () => {
    // `reverse` works in place, so the copy keeps `logs` intact for the other cases. Reversed, the
    // 9 o'clock log is the last one read of 3 June and dates the entry, though it is the earlier
    // of the two.
    expect(series('sets', [...logs].reverse())).toEqual([
      [3, 9, 2],
      [1, 9, 1],
    ]);
  });
});

describe('ExerciseProgressChartState', () => {
  const bench = routineExercise({ id: 're-bench' });
  const squat = routineExercise({ id: 're-squat' });
  const point = (
    routine: typeof bench,
    date: DateTime,
    value: number,
    isDeload = false,
  ): ExerciseProgressPoint => ({
    routineExercise: routine,
    date,
    value,
    isDeload,
  });
  // Newest first, as the routine statistics deliver them.
  const points = [
    point(bench, local(2024, 6, 10, 18), 105),
    point(bench, local(2024, 6, 10, 8), 100, true),
    point(squat, local(2024, 6, 3, 18), 0),
    point(bench, local(2024, 1, 2, 18), 90),
  ];
  const compute = (dataType: ExerciseDataTypeFilter, timeframe: 'threeMonths' | 'all' = 'threeMonths') =>
    ExerciseProgressChartState.compute({ points, timeframe, routineExercises: [bench, squat], dataType });

  it('gives each routine exercise its day spots and deload days', () => {
    const state = compute('volume');
    // The origin lies two pages of three months before the clock's day, far enough back to take in
    // the oldest point of 2 January. That day is 16 + 2 = 18 days after 15 December, and 10 June
    // is 178 days after it.
    expect(state.origin.equals(local(2023, 12, 15))).toBe(true);
    expect(state.spots.get('re-bench')).toEqual([
      { x: 18, y: 90 },
      { x: 178, y: 205 },
    ]);
    // One deload point is enough to mark the day, although the other workout of 10 June is none.
    // An exercise without deloads has an empty list, not a missing key.
    expect(state.deloadOffsets.get('re-bench')).toEqual([178]);
    expect(state.deloadOffsets.get('re-squat')).toEqual([]);
    expect(state.visibleSpots.get('re-bench')).toEqual([{ x: 178, y: 205 }]);
    expect(state.hasOlderData).toBe(true);
    expect(state.showPage(1).visibleSpots.get('re-bench')).toEqual([{ x: 18, y: 90 }]);
  });

  // 10 June keeps 105 of 100 and 105. The squat's only value is 0, which for `rmax` means no
  // estimate, so it must not appear as a spot on the zero line.
  it('keeps the largest value of a day for maxima and draws no spot without an estimate', () => {
    const state = compute('rmax');
    expect(state.spots.get('re-bench')!.map((spot) => spot.y)).toEqual([90, 105]);
    expect(state.spots.get('re-squat')).toEqual([]);
  });

  it('draws nothing for an exercise logged only with sets too long to estimate', () => {
    // The values come from the real value function, so this covers the agreement between the two
    // sides: 12 reps give the estimate 0, and the chart takes 0 as nothing to draw.
    const rmax = exerciseLogValueFunction('rmax', barbell, [], settings);
    const twelves = [local(2024, 6, 12), local(2024, 6, 5)].map((createdAt) =>
      point(
        squat,
        createdAt,
        rmax(exerciseLog({ createdAt, routineExerciseSetLogs: [setLog({ reps: 12, weight: 80 })] })),
      ),
    );
    const state = ExerciseProgressChartState.compute({
      points: twelves,
      timeframe: 'threeMonths',
      routineExercises: [squat],
      dataType: 'rmax',
    });
    expect(state.spots.get('re-squat')).toEqual([]);
  });

  it('spans the oldest to the newest point over all time', () => {
    const state = compute('volume', 'all');
    // Over all time the axis starts at the oldest point instead of a page border: 2 January is 0
    // and 10 June is 178 − 18 = 160.
    expect(state.window).toMatchObject({ lowestX: 0, highestX: 160, hasOlderData: false });
    expect(state.visibleSpots.get('re-bench')).toHaveLength(2);
  });

  it('shows nothing without points and leaves out points of exercises not in the routine', () => {
    const empty = ExerciseProgressChartState.compute({
      points: [],
      timeframe: 'threeMonths',
      routineExercises: [bench],
      dataType: 'volume',
    });
    expect(empty.window).toMatchObject({
      start: null,
      end: null,
      lowestX: 0,
      highestX: 0,
      hasOlderData: false,
    });
    // A listed exercise keeps its key even without points, so a lookup gives an empty list.
    expect(empty.spots.get('re-bench')).toEqual([]);
    const stray = ExerciseProgressChartState.compute({
      points,
      timeframe: 'threeMonths',
      routineExercises: [squat],
      dataType: 'volume',
    });
    expect([...stray.spots.keys()]).toEqual(['re-squat']);
  });
});

describe('GroupedExerciseProgressChartState', () => {
  const bench = routineExercise({ id: 're-bench' });
  const curl = routineExercise({ id: 're-curl' });
  const at = (date: DateTime, value: number, routine = bench): ExerciseProgressPoint => ({
    routineExercise: routine,
    date,
    value,
    isDeload: false,
  });

  it('adds the values of a bucket of a total', () => {
    // The curl's value of 0 still sets the origin: 28 May falls in the week from Monday 27 May.
    // The bench gets zeros for weeks 0 and 1, and 11 and 13 June meet in week 2 as 205.
    const state = GroupedExerciseProgressChartState.compute({
      points: [at(local(2024, 6, 13), 105), at(local(2024, 6, 11), 100), at(local(2024, 5, 28), 0, curl)],
      grouping: 'week',
      dataType: 'volume',
      routineExercises: [bench, curl],
    });
    expect(state.originDate.equals(local(2024, 5, 27))).toBe(true);
    expect([...state.buckets.get('re-bench')!]).toEqual([
      [0, 0],
      [1, 0],
      [2, 205],
    ]);
    expect([...state.visibleBuckets.get('re-bench')!.values()]).toEqual([0, 0, 205]);
    // An exercise whose values are all 0 shows no buckets.
    expect(state.visibleBuckets.get('re-curl')!.size).toBe(0);
  });

  // Two workouts of one week, 100 and 105: totals and counts add, maxima keep the larger. A record
  // over the data type makes the table cover every member.
  const weekBar: Record<ExerciseDataTypeFilter, number> = {
    rmax: 105,
    biggestWeight: 105,
    volume: 205,
    bestSetVolume: 105,
    durationSum: 205,
    distanceSum: 205,
    kcalSum: 205,
    longestDuration: 105,
    longestDistance: 105,
    mostKcal: 105,
    repsSum: 205,
    mostReps: 105,
    sets: 205,
    effectiveReps: 205,
  };
  // `Object.entries` widens the keys to plain strings, hence the cast back to the data type.
  it.each(Object.entries(weekBar) as [ExerciseDataTypeFilter, number][])(
    'puts 100 and 105 of one week of %s into one bar of %d',
    (dataType, expected) => {
      const state = GroupedExerciseProgressChartState.compute({
        points: [at(local(2024, 6, 13), 100), at(local(2024, 6, 11), 105)],
        grouping: 'week',
        dataType,
        routineExercises: [bench],
      });
      expect([...state.buckets.get('re-bench')!.values()]).toEqual([expected]);
    },
  );

  it('pages 24 weeks at a time and reaches the oldest week', () => {
    const state = GroupedExerciseProgressChartState.compute({
      points: [at(local(2024, 6, 14), 1), at(local(2023, 12, 26), 1)],
      grouping: 'week',
      dataType: 'sets',
      routineExercises: [bench],
    });
    // The weeks from 25 December to 10 June lie 168 days apart, which is 24 weeks, so there are 25
    // buckets, 0 to 24. The newest page takes 1 to 24 and leaves exactly one for the older page,
    // where an error of one at the border would show.
    expect([...state.visibleBuckets.get('re-bench')!.keys()]).toEqual(
      Array.from({ length: 24 }, (_, i) => i + 1),
    );
    expect(state.hasOlderData).toBe(true);
    const older = state.showPage(1);
    expect([...older.visibleBuckets.get('re-bench')!.keys()]).toEqual([0]);
    expect(older.hasOlderData).toBe(false);
  });

  it('keeps its maps read-only and shows nothing without points', () => {
    const state = GroupedExerciseProgressChartState.compute({
      points: [at(local(2024, 6, 14), 1)],
      grouping: 'month',
      dataType: 'volume',
      routineExercises: [bench],
    });
    // The casts get past the read-only types, so it is the maps themselves that must refuse the
    // change, the inner ones as well as the outer.
    expect(() => (state.buckets.get('re-bench') as Map<number, number>).set(0, 5)).toThrow(TypeError);
    expect(() => (state.buckets as Map<string, unknown>).delete('re-bench')).toThrow(TypeError);
    const empty = GroupedExerciseProgressChartState.compute({
      points: [],
      grouping: 'month',
      dataType: 'volume',
      routineExercises: [bench],
    });
    // Here no points means no window at all, unlike the daily state, whose window stays with null
    // dates. Paging has nowhere to go and gives back the same object.
    expect(empty.window).toBeNull();
    expect(empty.visibleBuckets.size).toBe(0);
    expect(empty.showPage(1)).toBe(empty);
  });
});
