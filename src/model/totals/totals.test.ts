/*
 * Checks the load of single sets, the sums over a workout and its length against worked numbers.
 * The set cases call setVolume directly, while the workout cases run one shared log through both
 * workoutVolume and workoutSetCount, so changing that log shifts the expected figures of both.
 */
import { describe, expect, it } from 'vitest';
import type { ExerciseCategory } from '../enums/ExerciseCategory.ts';
import { Exercise } from '../records/Exercise.ts';
import { DateTime } from '../../platform/time/DateTime.ts';
import { exerciseLog, routineLog, setLog } from '../testing/fixtures.ts';
import { setVolume } from './setVolume.ts';
import { workoutDuration, workoutSetCount, workoutVolume } from './workoutTotals.ts';

/**
 * workoutVolume reads just the id and countDoubleVolume of this record; the category comes from
 * the exercise log, so 'barbell' has no effect on the sums.
 */
function exercise(id: string, countDoubleVolume = false): Exercise {
  return new Exercise({
    id,
    namePl: id,
    nameEn: id,
    nameEs: null,
    nameDe: null,
    nameFr: null,
    namePt: null,
    category: 'barbell',
    bodyParts: [],
    secondaryBodyParts: [],
    deletedAt: null,
    createdAt: null,
    countDoubleVolume,
    link: null,
    alts: null,
    technique: null,
  });
}

describe('setVolume', () => {
  // Added weight gives 5 × (80 + 20) = 500 and assistance 5 × (80 − 30) = 250; assistance of 90 at
  // body weight 80 stops at 0 instead of turning negative.
  it.each([
    ['barbell', { reps: 5, weight: 100 }, 80, 500],
    ['barbell', { reps: 5, weight: 100, type: 'failed' }, 80, 0],
    ['assistedBodyweight', { reps: 5, weight: 90 }, 80, 0],
    ['assistedBodyweight', { reps: 5, weight: 30 }, 80, 250],
    ['assistedBodyweight', { reps: 5, weight: 30 }, 0, 0],
    ['weigtedBodyweight', { reps: 5, weight: 20 }, 80, 500],
    ['weigtedBodyweight', { reps: 5, weight: 20 }, 0, 100],
    ['reps', { reps: 12, weight: 10 }, 80, 0],
    ['cardio', { reps: 1, weight: 600 }, 80, 0],
    ['duration', { reps: 60, weight: 10 }, 80, 0],
    ['weightedDuration', { reps: 60, weight: 10 }, 80, 0],
    ['dumbell', { reps: 10, weight: null }, 80, 0],
    ['dumbell', { reps: null, weight: 20 }, 80, 0],
  ] as const)('%s set %j at body weight %d lifts %d', (category, values, bodyWeight, volume) => {
    expect(setVolume(setLog(values), category as ExerciseCategory, false, bodyWeight, 1)).toBe(volume);
  });

  it('applies the factor and doubles for exercises that count twice', () => {
    // 4 × 25 × 0.5 = 50, doubled to 100.
    expect(setVolume(setLog({ reps: 4, weight: 25 }), 'barbell', true, 0, 0.5)).toBe(100);
  });
});

describe('workoutVolume and workoutSetCount', () => {
  const log = routineLog([
    [
      exerciseLog({
        id: 'a',
        exerciseId: 'bench',
        routineExerciseSetLogs: [
          setLog({ reps: 10, weight: 20, type: 'warmup' }),
          setLog({ reps: 5, weight: 100, isApproved: false }),
        ],
      }),
      exerciseLog({
        id: 'b',
        exerciseId: 'curl',
        routineExerciseSetLogs: [setLog({ reps: 10, weight: 10 })],
      }),
    ],
    [
      exerciseLog({
        id: 'c',
        exerciseId: 'unknown',
        routineExerciseSetLogs: [setLog({ reps: 1, weight: 1000 })],
      }),
    ],
  ]);

  // The unapproved bench set counts (5 × 100), the warm-up (10 × 20) only on request, and doubling
  // leaves the curl's 100 alone. The 1000 of 'unknown' never appears, as that id is not in the
  // list passed.
  it.each([
    [false, false, 500 + 100],
    [true, false, 200 + 500 + 100],
    [true, true, 2 * (200 + 500) + 100],
  ])('with warm-ups %s and bench counted double %s gives %d', (warmups, double, volume) => {
    expect(workoutVolume(log, warmups, [exercise('bench', double), exercise('curl')], 80)).toBe(volume);
  });

  it('counts every set log in every group and is 0 for an empty workout', () => {
    // Unlike the volume, the count needs no matching exercise: 2 + 1 + 1.
    expect(workoutSetCount(log)).toBe(4);
    expect(workoutVolume(routineLog([]), true, [exercise('bench')], 80)).toBe(0);
  });
});

describe('workoutDuration', () => {
  // Both ends are cut before subtracting, so 0.9 s to 1.1 s gives 1 although only 0.2 s passed.
  // Before the epoch the cut still goes down: −0.5 s becomes −1 and 0.2 s becomes 0, giving 1.
  it.each([
    [DateTime.local(2025, 5, 1, 10, 0, 0, 900), DateTime.local(2025, 5, 1, 10, 0, 1, 100), 1],
    [DateTime.local(2025, 5, 1, 10, 0, 0, 0, 999), DateTime.local(2025, 5, 1, 10, 0, 0, 999, 999), 0],
    [DateTime.local(2025, 5, 1, 11), DateTime.local(2025, 5, 1, 10, 59, 30, 500), -30],
    [DateTime.utc(1969, 12, 31, 23, 59, 59, 500), DateTime.utc(1970, 1, 1, 0, 0, 0, 200), 1],
  ])('from %s to %s is %d s', (startedAt, endedAt, seconds) => {
    const duration = workoutDuration(routineLog([], { startedAt, endedAt }));
    expect(duration.inMicroseconds).toBe(seconds * 1_000_000);
  });
});
