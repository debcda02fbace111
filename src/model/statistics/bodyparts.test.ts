/*
 * Checks how exercise logs become body-part charts: logs turn into dated points, points into
 * per-day or bucketed series, and series of single muscles into composite body parts. The first
 * group runs log fixtures through `bodypartPoints`; the later ones start from hand-written points
 * or maps, so volume arithmetic plays no part in them. The chart states run on a pinned clock,
 * since their pages are laid out from the current day.
 */
import { afterEach, beforeEach, describe, expect, it } from 'vitest';
import { exercise } from '../testing/exerciseFixture.ts';
import { fixedClock } from '../../platform/time/clock.ts';
import { DateTime } from '../../platform/time/DateTime.ts';
import { exerciseLog, setLog } from '../testing/fixtures.ts';
import { BodypartDailyChartState } from './BodypartDailyChartState.ts';
import { BodypartGroupedChartState } from './BodypartGroupedChartState.ts';
import { bodypartPoints, type BodypartPointsInput } from './bodypartPoints.ts';
import { chartedBodyParts, type BodypartValue } from './BodypartValue.ts';
import { combinedBodypartBuckets, combinedBodypartDays } from './combinedBodyparts.ts';

const local = DateTime.local;
const settings = { includeWarmups: false, useRpe: false, effectiveRepsThreshold: 5 };
const benchPress = exercise({
  id: 'bench',
  bodyParts: ['chest'],
  secondaryBodyParts: ['triceps', 'frontDelts'],
});
/**
 * Point values follow the category of the log, not this one, so a cardio log has to name it again.
 */
const run = exercise({ id: 'run', category: 'cardio', bodyParts: ['cardio', 'legs'] });
const pullUp = exercise({ id: 'pull', category: 'assistedBodyweight', bodyParts: ['lats'] });

// 4 × 5 × 100 kg = 2000 kg of volume.
const benchLog = exerciseLog({
  exerciseId: 'bench',
  createdAt: local(2024, 6, 10, 18),
  routineExerciseSetLogs: Array.from({ length: 4 }, () => setLog({ reps: 5, weight: 100 })),
});

/**
 * An override replaces a whole input. Dates are dropped from the result, but the order stays: log
 * by log, primary parts before secondary ones.
 */
function points(overrides: Partial<BodypartPointsInput>): [string, number][] {
  return bodypartPoints({
    dataType: 'volume',
    measurements: [],
    exerciseLogs: [benchLog],
    exercises: [benchPress, run, pullUp],
    includeDeloads: false,
    secondaryFactor: 0.5,
    settings,
    ...overrides,
  }).map((point) => [point.bodyPart, point.value]);
}

describe('bodypartPoints', () => {
  it('gives the primary body parts the full value and the secondary ones their share', () => {
    expect(points({})).toEqual([
      ['chest', 2000],
      ['triceps', 1000],
      ['frontDelts', 1000],
    ]);
    // A factor of 0 leaves the secondary points out altogether instead of adding points of value
    // 0.
    expect(points({ secondaryFactor: 0 })).toEqual([['chest', 2000]]);
  });

  it('counts the sets of a cardio log but not its reps', () => {
    const cardioLog = exerciseLog({
      exerciseId: 'run',
      category: 'cardio',
      routineExerciseSetLogs: [
        setLog({ reps: 1, weight: 1800, distance: 5000 }),
        setLog({ weight: 600, rpe: 1 }),
      ],
    });
    expect(points({ exerciseLogs: [cardioLog], dataType: 'sets' })).toEqual([
      ['cardio', 2],
      ['legs', 2],
    ]);
    // The first set does have a rep, so the zeros come from the category; a value of 0 still makes
    // a point for each primary part.
    expect(points({ exerciseLogs: [cardioLog], dataType: 'reps' })).toEqual([
      ['cardio', 0],
      ['legs', 0],
    ]);
    expect(points({ exerciseLogs: [cardioLog], dataType: 'effectiveReps' })).toEqual([
      ['cardio', 0],
      ['legs', 0],
    ]);
  });

  it('skips deload logs unless they are included, and logs whose exercise has not arrived', () => {
    const deload = benchLog.copyWith({ isDeload: true });
    const stray = benchLog.copyWith({ exerciseId: 'gone' });
    expect(points({ exerciseLogs: [deload, stray] })).toEqual([]);
    // Including deloads brings back only the first log: 'gone' matches no exercise whatever the
    // setting.
    expect(points({ exerciseLogs: [deload, stray], includeDeloads: true, secondaryFactor: 0 })).toEqual([
      ['chest', 2000],
    ]);
  });

  it('takes the body weight of the last weighing before the log', () => {
    const assisted = exerciseLog({
      exerciseId: 'pull',
      category: 'assistedBodyweight',
      createdAt: local(2024, 6, 10, 18),
      routineExerciseSetLogs: [setLog({ reps: 10, weight: 20 })],
    });
    // Newest first, as the halving search needs. The entry without a weight has to be filtered out
    // beforehand, or the search would stop at it and give a body weight of 0.
    const measurements = [
      { createdAt: local(2024, 6, 9), weight: null },
      { createdAt: local(2024, 6, 1), weight: 70 },
    ];
    // The assistance is taken off the body weight: 10 × (70 − 20) = 500.
    expect(points({ exerciseLogs: [assisted], measurements })).toEqual([['lats', 500]]);
  });
});

describe('body-part chart states', () => {
  let clock: ReturnType<typeof fixedClock>;
  beforeEach(() => {
    clock = fixedClock(local(2024, 6, 15, 20).millisecondsSinceEpoch);
  });
  afterEach(() => clock.restore());

  const at = (bodyPart: BodypartValue['bodyPart'], date: DateTime, value: number): BodypartValue => ({
    bodyPart,
    date,
    value,
  });
  // Newest first.
  const values = [
    at('chest', local(2024, 6, 10, 18), 1500),
    at('cardio', local(2024, 6, 10, 9), 3),
    at('chest', local(2024, 6, 10, 8), 1000),
    at('triceps', local(2024, 1, 3, 8), 500),
  ];

  it('adds the values of a body part on one day of one day and never charts cardio', () => {
    const state = BodypartDailyChartState.compute({ points: values, timeframe: 'all' });
    expect([...state.spots.keys()]).toEqual(chartedBodyParts);
    expect(state.spots.has('cardio')).toBe(false);
    // Here x counts days from the oldest point, so 3 January is 0 and 10 June is 159, where the
    // chest values 1500 and 1000 share one spot.
    expect(state.spots.get('triceps')).toEqual([{ x: 0, y: 500 }]);
    expect(state.visibleSpots.get('chest')).toEqual([{ x: 159, y: 2500 }]);
  });

  it('keeps the page of the per-day chart while the time frame stays', () => {
    const state = BodypartDailyChartState.compute({ points: values, timeframe: 'threeMonths' }).showPage(1);
    // Page 0 reaches back from 15 June to 15 March and page 1 to 15 December 2023, where x is 0; 3
    // January lies 19 days later.
    expect(state.visibleSpots.get('triceps')).toEqual([{ x: 19, y: 500 }]);
    // Without the newest point the triceps value still needs page 1, so the page can stay. Another
    // time frame changes what a page number means, so paging restarts at 0.
    expect(state.recompute({ points: values.slice(1), timeframe: 'threeMonths' }).page).toBe(1);
    expect(state.recompute({ points: values, timeframe: 'sixMonths' }).page).toBe(0);
  });

  it('buckets every charted body part over the same weeks', () => {
    const state = BodypartGroupedChartState.compute({ points: values, grouping: 'month' });
    // January is bucket 0 and June bucket 5: the triceps value sets the start for the chest too,
    // which gets five zero months.
    expect([...state.buckets.get('chest')!]).toEqual([
      [0, 0],
      [1, 0],
      [2, 0],
      [3, 0],
      [4, 0],
      [5, 2500],
    ]);
    expect([...state.buckets.get('triceps')!.values()]).toEqual([500, 0, 0, 0, 0, 0]);
    // A part without values still shows its six zero buckets, unlike an exercise of the grouped
    // exercise chart, whose page is empty when its total is 0.
    expect(state.visibleBuckets.get('neck')!.size).toBe(6);
    expect(state.hasOlderData).toBe(false);
  });

  it('shows nothing without points', () => {
    const grouped = BodypartGroupedChartState.compute({
      points: [at('cardio', local(2024, 6, 1), 1)],
      grouping: 'week',
    });
    expect(grouped.window).toBeNull();
    const daily = BodypartDailyChartState.compute({ points: [], timeframe: 'all' });
    // The per-day state keeps a window object with null bounds where the grouped state has a null
    // window.
    expect(daily.window).toMatchObject({ start: null, end: null, hasOlderData: false });
    expect(daily.visibleSpots.get('chest')).toEqual([]);
  });
});

describe('combined body parts', () => {
  const buckets = new Map<BodypartValue['bodyPart'], ReadonlyMap<number, number>>([
    ['shoulders', new Map()],
    ['frontDelts', new Map([[3, 1200]])],
    ['legs', new Map([[1, 10]])],
    ['quads', new Map([[1, 5]])],
    ['hamstrings', new Map([[2, 7]])],
    ['calves', new Map([[2, 1]])],
    ['adductors', new Map([[2, 100]])],
    ['glutes', new Map([[2, 1000]])],
  ]);

  it('adds the muscles of a composite body part key by key and leaves the others to themselves', () => {
    expect([...combinedBodypartBuckets(buckets, 'shoulders')]).toEqual([[3, 1200]]);
    expect([...combinedBodypartBuckets(buckets, 'frontDelts')]).toEqual([[3, 1200]]);
    // Bucket 1 is legs 10 + quads 5, bucket 2 hamstrings 7 + calves 1. Adductors and glutes stay
    // out; counting them would add 100 and 1000 to bucket 2.
    expect([...combinedBodypartBuckets(buckets, 'legs')]).toEqual([
      [1, 15],
      [2, 8],
    ]);
    expect([...combinedBodypartBuckets(buckets, 'adductors')]).toEqual([[2, 100]]);
    const days = new Map([...buckets].map(([part, map]) => [part, [...map].map(([x, y]) => ({ x, y }))]));
    expect(combinedBodypartDays(days, 'legs')).toEqual([
      { x: 1, y: 15 },
      { x: 2, y: 8 },
    ]);
  });

  it('leaves the stored series as they were', () => {
    const state = BodypartGroupedChartState.compute({
      points: [{ bodyPart: 'frontDelts', date: local(2024, 6, 10), value: 900 }],
      grouping: 'week',
    });
    // If combining wrote into the stored map, the second call would add the 900 again and give
    // 1800.
    const first = [...combinedBodypartBuckets(state.visibleBuckets, 'shoulders')];
    expect([...combinedBodypartBuckets(state.visibleBuckets, 'shoulders')]).toEqual(first);
    expect([...state.buckets.get('shoulders')!.values()].every((value) => value === 0)).toBe(true);
  });
});
