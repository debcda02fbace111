/*
 * Checks the figures taken from a single set and the body weight looked up for a log. The maximum
 * is tested mostly through `estimatedOneRepMax`, which picks the formula, and directly where one
 * formula's own guard matters. Expected values are worked out by hand, except where two scales or
 * two ways of searching are compared with each other.
 */
import { describe, expect, it } from 'vitest';
import type { ExerciseCategory } from '../enums/ExerciseCategory.ts';
import { DateTime } from '../../platform/time/DateTime.ts';
import { exerciseLog, setLog } from '../testing/fixtures.ts';
import { bodyWeightAt } from './bodyWeightAt.ts';
import { setEffectiveReps } from './effectiveReps.ts';
import { estimatedOneRepMax, oneRepMaxFromReps, oneRepMaxFromRpe } from './oneRepMax.ts';

describe('estimatedOneRepMax', () => {
  // Each row holds the name, set fields, category, body weight, `useRpe` and expected maximum. For
  // 100 at 5 reps the repetition formula gives 100 ÷ (1.0278 − 0.139) = 112.51; with RPE 8 the
  // effort formula gives 100 ÷ (1 − 0.1665 − 0.02664) = 123.94. An assistance of 20 at body weight
  // 70 leaves a load of 50, hence 56.26.
  const cases: [string, Parameters<typeof setLog>[0], ExerciseCategory, number, boolean, number][] = [
    ['uses the repetition formula without effort', { weight: 100, reps: 5 }, 'barbell', 0, false, 112.51],
    ['gives nothing above 10 reps without effort', { weight: 100, reps: 11 }, 'barbell', 0, false, 0],
    ['still estimates 10 reps without effort', { weight: 100, reps: 10 }, 'barbell', 0, false, 133.37],
    ['uses the effort formula at RPE 8', { weight: 100, reps: 5, rpe: 8 }, 'barbell', 0, true, 123.94],
    ['reads RIR 2 as RPE 8 in RIR mode', { weight: 100, reps: 5, rpe: 2 }, 'barbell', 0, false, 123.94],
    [
      'lifts the body weight less the assistance',
      { weight: 20, reps: 5 },
      'assistedBodyweight',
      70,
      false,
      56.26,
    ],
    [
      'loads nothing when the assistance passes the body weight',
      { weight: 80, reps: 5 },
      'assistedBodyweight',
      70,
      false,
      0,
    ],
    [
      'adds the body weight to a weighted set',
      { weight: 20, reps: 5 },
      'weigtedBodyweight',
      80,
      false,
      112.51,
    ],
    ['gives nothing above 20 reps with effort', { weight: 100, reps: 21, rpe: 8 }, 'barbell', 0, true, 0],
    ['still estimates 20 reps with effort', { weight: 100, reps: 20, rpe: 10 }, 'barbell', 0, true, 332.56],
    [
      'gives nothing for a failed set',
      { weight: 100, reps: 5, rpe: 8, type: 'failed' },
      'barbell',
      0,
      true,
      0,
    ],
    ['gives nothing for a timed category', { weight: 100, reps: 5 }, 'duration', 0, false, 0],
    ['gives nothing for a reps-only category', { weight: 0, reps: 5, rpe: 8 }, 'reps', 0, true, 0],
    ['gives nothing without reps', { weight: 100 }, 'barbell', 0, false, 0],
    ['skips a warm-up only without effort', { weight: 100, reps: 5, type: 'warmup' }, 'barbell', 0, false, 0],
    [
      'estimates a warm-up with effort',
      { weight: 100, reps: 5, rpe: 8, type: 'warmup' },
      'barbell',
      0,
      true,
      123.94,
    ],
  ];
  it.each(cases)('%s', (_name, init, category, bodyWeight, useRpe, expected) => {
    expect(estimatedOneRepMax(setLog(init), category, bodyWeight, useRpe)).toBeCloseTo(expected, 2);
  });

  it('gives the same effort estimate whichever scale the effort is entered in', () => {
    // RPE 10 becomes 0 in reserve, which must still count as an effort value and not as a missing
    // one.
    for (const rpe of [6, 7.5, 9, 10]) {
      const asRpe = oneRepMaxFromRpe(setLog({ weight: 80, reps: 8, rpe }), 'barbell', 0, true);
      const asRir = oneRepMaxFromRpe(setLog({ weight: 80, reps: 8, rpe: 10 - rpe }), 'barbell', 0, false);
      expect(asRir).toBeCloseTo(asRpe, 10);
    }
  });

  it('stays finite and positive for every rep count up to where the estimate stops', () => {
    // The loop runs past the limit of 20 on purpose: without it, 29 reps would give about 100,000
    // and 30 a negative number. From 21 on the estimate is 0, which the check accepts.
    for (let reps = 0; reps <= 40; reps++) {
      const estimate = oneRepMaxFromRpe(setLog({ weight: 100, reps, rpe: 10 }), 'barbell', 0, true);
      expect(Number.isFinite(estimate) && estimate >= 0).toBe(true);
    }
  });

  it('reads a missing weight as 0 and a missing effort as no effort estimate', () => {
    expect(oneRepMaxFromReps(setLog({ reps: 5 }), 'barbell', 0)).toBe(0);
    // Called directly, because `estimatedOneRepMax` would send a set without effort to the
    // repetition formula and return 112.51.
    expect(oneRepMaxFromRpe(setLog({ weight: 100, reps: 5 }), 'barbell', 0, true)).toBe(0);
  });
});

describe('setEffectiveReps', () => {
  // Each row holds the name, reps, effort, `useRpe`, threshold and expected result. In reserve
  // mode the expected number is threshold minus effort (5 − 1 = 4), in RPE mode effort minus
  // threshold (9 − 8 = 1), capped at the reps of the set.
  const cases: [string, number, number, boolean, number, number][] = [
    ['RIR 1 below threshold 5', 8, 1, false, 5, 4],
    ['RIR at the threshold', 8, 5, false, 5, 0],
    ['RIR 0 at threshold 5', 8, 0, false, 5, 5],
    ['RPE 9 against the stored threshold 8', 8, 9, true, 8, 1],
    ['RPE 8 against the stored threshold 8', 8, 8, true, 8, 0],
    ['a half threshold', 8, 2, false, 4.5, 2.5],
    ['no more than the set has', 3, 0, false, 5, 3],
  ];
  it.each(cases)('%s', (_name, reps, rpe, useRpe, threshold, expected) => {
    expect(setEffectiveReps(setLog({ reps, rpe }), useRpe, threshold)).toBe(expected);
  });

  it('gives 0 without reps or effort', () => {
    expect(setEffectiveReps(setLog({ reps: 8 }), false, 5)).toBe(0);
    expect(setEffectiveReps(setLog({ rpe: 1 }), false, 5)).toBe(0);
  });
});

describe('bodyWeightAt', () => {
  const on = (day: number, weight: number | null) => ({ createdAt: DateTime.local(2025, 5, day, 8), weight });
  // Newest first, as the measurement queries deliver them.
  const measurements = [on(20, 72), on(15, null), on(10, 71), on(5, 70)];
  const logOn = (day: number, hour = 18) => exerciseLog({ createdAt: DateTime.local(2025, 5, day, hour) });

  it('takes the last measurement strictly before the log', () => {
    expect(bodyWeightAt(measurements, logOn(12))).toBe(71);
    expect(bodyWeightAt(measurements, logOn(25))).toBe(72);
    // The log has the same time as the measurement of the 10th, so the one of the 5th applies.
    expect(bodyWeightAt(measurements, logOn(10, 8))).toBe(70);
  });

  it('gives 0 before the first measurement and for a last measurement without a weight', () => {
    expect(bodyWeightAt(measurements, logOn(1))).toBe(0);
    // The measurement of the 15th has no weight, and the 71 of the 10th is not used in its place.
    expect(bodyWeightAt(measurements, logOn(17))).toBe(0);
    expect(bodyWeightAt([], logOn(17))).toBe(0);
  });

  it('finds the same measurement as a walk from the newest for every position', () => {
    // Two measurements share each day from the 31st down to the 7th, and each weight is its own
    // index, so the result tells which of two equal times was taken. For a log on the 12th the
    // walk finds index 40, the first listed on the 11th. Logs up to the 7th have nothing before
    // them and give 0.
    const many = Array.from({ length: 50 }, (_, i) => on(31 - Math.floor(i / 2), i));
    for (let day = 1; day <= 31; day++) {
      const log = logOn(day, 8);
      const walked = many.find((m) => m.createdAt.isBefore(log.createdAt))?.weight ?? 0;
      expect(bodyWeightAt(many, log)).toBe(walked);
    }
  });
});
