/*
 * Checks the per-day chart series and the per-exercise progress points against numbers small
 * enough to work out by hand. Short descriptions go through `workout`, which turns them into
 * frozen workout logs. `series` and `points` then run the code under test with shared default
 * inputs and cut the results down to small tuples. A test overrides only the input it is about, so
 * changing a shared default shifts expected values in several tests at once.
 */
import { describe, expect, it } from 'vitest';
import { exercise } from '../testing/exerciseFixture.ts';
import type { ExerciseCategory } from '../enums/ExerciseCategory.ts';
import type { RoutineExerciseLog } from '../records/RoutineExerciseLog.ts';
import { DateTime } from '../../platform/time/DateTime.ts';
import { Duration } from '../../platform/time/Duration.ts';
import { exerciseLog, routine, routineExercise, routineLog, setLog } from '../testing/fixtures.ts';
import type { ExerciseDataTypeFilter, PlanDataTypeFilter } from './chartFilters.ts';
import { exerciseProgressPoints, type ProgressPointInputs } from './progressPoints.ts';
import { planDailySeries } from './workoutDailySeries.ts';
import { planLogRmaxSum } from './workoutValues.ts';

type SetInit = Parameters<typeof setLog>[0];

/**
 * The default hour of 18 is the 18 in the expected tuples below, since `series` reports an entry's
 * hour, not its day.
 */
const day = (d: number, hour = 18, minute = 0) => DateTime.local(2025, 5, d, hour, minute);

/**
 * Set and exercise log ids are built from the workout id and their positions, so they stay
 * distinct as long as each workout in a test has its own id.
 */
function workout(
  id: string,
  startedAt: DateTime,
  exercises: {
    exerciseId?: string;
    category?: ExerciseCategory;
    sets: SetInit[];
    extra?: Partial<RoutineExerciseLog>;
  }[],
  minutes = 60,
) {
  // Fields of `extra` and of each set are spread last and win over the derived ones, which is how
  // the progress tests set `routineExerciseId` and `isDeload`.
  const logs = exercises.map((each, index) =>
    exerciseLog({
      id: `${id}-${index}`,
      routineLogId: id,
      createdAt: startedAt,
      exerciseId: each.exerciseId ?? 'bench',
      category: each.category ?? 'barbell',
      order: index,
      routineExerciseSetLogs: each.sets.map((set, order) =>
        setLog({ id: `${id}-${index}-${order}`, order, ...set }),
      ),
      ...each.extra,
    }),
  );
  // Every exercise gets a group of its own, so no workout here holds a superset. The end is
  // derived from `minutes`, which is what the duration case measures.
  return routineLog(
    logs.map((log) => [log]),
    { id, startedAt, createdAt: startedAt, endedAt: startedAt.add(Duration.seconds(minutes * 60)) },
  );
}

/**
 * The id 'gone' must stay out of this list: the estimated maximum test relies on it being unknown.
 */
const exercises = [
  exercise({ id: 'bench', category: 'barbell' }),
  exercise({ id: 'run', category: 'cardio' }),
  exercise({ id: 'dip', category: 'weigtedBodyweight' }),
];
const inputs = {
  includeWarmups: false,
  useRpe: true,
  effectiveRepsThreshold: 5,
  exercises,
  measurements: [],
};
const series = (dataType: PlanDataTypeFilter, logs: ReturnType<typeof workout>[], extra = {}) =>
  planDailySeries(dataType, logs, { ...inputs, ...extra }).map((entry) => [entry.date.hour, entry.value]);

describe('the per-day series of a routine or plan', () => {
  const morning = workout(
    'a',
    day(3, 9),
    [
      {
        sets: [
          { weight: 100, reps: 10 },
          { weight: 50, reps: 2, type: 'warmup' },
        ],
      },
    ],
    30,
  );
  const evening = workout('b', day(3, 19), [{ sets: [{ weight: 50, reps: 10 }] }], 45);

  // The warm-up of 50 × 2 stays out: volume is 100 × 10 + 50 × 10 = 1500, and reps are 10 + 10.
  // Duration is 30 + 45 minutes in seconds. The sets carry no `rpe`, and their effective reps come
  // to 0.
  it.each<[PlanDataTypeFilter, number]>([
    ['volume', 1500],
    ['duration', 75 * 60],
    ['sets', 2],
    ['reps', 20],
    ['effectiveReps', 0],
  ])('adds up the two workouts of one day for %s, dated at the later start', (dataType, total) => {
    expect(series(dataType, [morning, evening])).toEqual([[19, total]]);
  });

  it('keeps days apart, oldest first, and counts warm-ups only when they are included', () => {
    const next = workout('c', day(4), [{ sets: [{ weight: 10, reps: 10 }] }]);
    expect(series('volume', [morning, next])).toEqual([
      [9, 1000],
      [18, 100],
    ]);
    // With the warm-up, volume is 1000 + 50 × 2 = 1100, and likewise the sets become 2 and the
    // reps 10 + 2.
    expect(series('volume', [morning], { includeWarmups: true })).toEqual([[9, 1100]]);
    expect(series('sets', [morning], { includeWarmups: true })).toEqual([[9, 2]]);
    expect(series('reps', [morning], { includeWarmups: true })).toEqual([[9, 12]]);
  });

  // RPE 8 leaves 2 repetitions in reserve, so 5 − 2 = 3 count; RPE 4 leaves 6, beyond the
  // threshold, so none do. With RPE off the same 8 is itself the reserve, again beyond 5.
  it.each<[string, { useRpe: boolean }, number, number]>([
    ['RPE 8 with RPE on', { useRpe: true }, 8, 3],
    ['RPE 4 with RPE on', { useRpe: true }, 4, 0],
    ['an 8 with RPE off (RIR 8)', { useRpe: false }, 8, 0],
  ])('counts effective reps of 10 reps at %s against threshold 5', (_name, extra, rpe, expected) => {
    const log = workout('e', day(5), [{ sets: [{ weight: 50, reps: 10, rpe }] }]);
    expect(series('effectiveReps', [log], extra)).toEqual([[18, expected]]);
  });

  // Repetitions are dropped by the exercise log's category, while the set count never looks at the
  // category.
  it('gives cardio no reps but counts its sets', () => {
    const log = workout('r', day(6), [
      { exerciseId: 'run', category: 'cardio', sets: [{ reps: 5, rpe: 9, weight: 600 }] },
    ]);
    expect(series('reps', [log])).toEqual([[18, 0]]);
    expect(series('effectiveReps', [log])).toEqual([[18, 0]]);
    expect(series('sets', [log])).toEqual([[18, 1]]);
  });

  it('sums the best estimated maximum per exercise, skipping warm-ups and adding body weight for bodyweight exercises only', () => {
    // Weighed on 1 May, before the workout of 7 May, so this is the body weight that applies.
    const measurements = [{ createdAt: day(1), weight: 80 }];
    const log = workout('m', day(7), [
      {
        sets: [
          { weight: 100, reps: 1 },
          { weight: 200, reps: 1, type: 'warmup' },
        ],
      },
      // The log's own category is stale: the list's decides that body weight joins.
      { exerciseId: 'dip', category: 'barbell', sets: [{ weight: 20, reps: 1 }] },
      { exerciseId: 'gone', sets: [{ weight: 500, reps: 1 }] },
    ]);
    // Bench gives 100, as its 200 is a warm-up; the dip gives 20 + 80 = 100; the unknown
    // exercise's 500 is skipped.
    expect(planLogRmaxSum(log, exercises, measurements, true)).toBeCloseTo(100 + 100, 5);
    // Without a measurement the body weight is 0, so the dip counts its 20 alone.
    expect(planLogRmaxSum(log, exercises, [], true)).toBeCloseTo(100 + 20, 5);
  });

  it('gives nothing for no workouts', () => {
    expect(planDailySeries('volume', [], inputs)).toEqual([]);
  });
});

describe('the per-exercise progress points', () => {
  const bench = routineExercise({ id: 're-bench', exerciseId: 'bench' });
  const current = routine([[bench]]);
  // `routineExerciseId` ties the workout to an exercise of the routine; null stands for a log
  // without that tie.
  const log = (
    id: string,
    d: number,
    routineExerciseId: string | null,
    exerciseId = 'bench',
    isDeload = false,
  ) =>
    workout(id, day(d), [
      { exerciseId, sets: [{ weight: 100, reps: 5 }], extra: { routineExerciseId, isDeload } },
    ]);

  // Values are rounded to three decimals here, so a coarser number such as 220.5 comes from the
  // code under test and not from this helper.
  const points = (extra: Partial<ProgressPointInputs>, dataType: ExerciseDataTypeFilter = 'biggestWeight') =>
    exerciseProgressPoints({
      ...inputs,
      logs: [log('w1', 1, 're-bench'), log('w2', 2, 're-bench', 'bench', true)],
      routines: [current],
      measurements: [],
      dataType,
      includeDeloads: true,
      weightUnitOverrides: new Map(),
      isSystemWeightMetric: true,
      ...extra,
    }).map((point) => [point.date.day, Math.round(point.value * 1000) / 1000, point.isDeload]);

  it('orders the points newest first and leaves out deloads only when asked', () => {
    expect(points({})).toEqual([
      [2, 100, true],
      [1, 100, false],
    ]);
    expect(points({ includeDeloads: false })).toEqual([[1, 100, false]]);
  });

  // The three cases break the tie in turn: the routine exercise keeps its id but names another
  // exercise, the routine is empty, and the log has no `routineExerciseId`.
  it('keeps no point of a routine exercise since removed or pointed at another exercise', () => {
    const replaced = routine([[bench.copyWith({ exerciseId: 'dip' })]]);
    expect(points({ routines: [replaced] })).toEqual([]);
    expect(points({ routines: [routine([])] })).toEqual([]);
    expect(points({ logs: [log('w3', 3, null)] })).toEqual([]);
  });

  it('shows the weights of an exercise kept in pounds in pounds, for weight types only', () => {
    // False marks the exercise as not metric while the system stays metric, so 100 becomes 100 ×
    // 2.205 = 220.5.
    const overrides = new Map([['bench', false]]);
    expect(points({ weightUnitOverrides: overrides })).toEqual([
      [2, 220.5, true],
      [1, 220.5, false],
    ]);
    expect(points({ weightUnitOverrides: overrides }, 'repsSum')).toEqual([
      [2, 5, true],
      [1, 5, false],
    ]);
    // The opposite direction: a metric exercise under a system in pounds gives 100 / 2.205, about
    // 45.351.
    const kilos = new Map([['bench', true]]);
    expect(points({ weightUnitOverrides: kilos, isSystemWeightMetric: false })[0][1]).toBeCloseTo(45.351, 3);
  });
});
