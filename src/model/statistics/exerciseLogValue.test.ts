/*
 * Pins the chart value of a single exercise log by comparing hand-worked sets with the number the
 * function gives. The checks go through `valueOf`, which builds a value function from category,
 * settings and measurements and applies it at once to one log made of the given sets. Nothing is
 * kept between calls, so a case can change its settings or measurements without touching the
 * others.
 */
import { describe, expect, it } from 'vitest';
import type { ExerciseCategory } from '../enums/ExerciseCategory.ts';
import type { RoutineExerciseSetLog } from '../records/RoutineExerciseSetLog.ts';
import { DateTime } from '../../platform/time/DateTime.ts';
import { at, exerciseLog, setLog } from '../testing/fixtures.ts';
import { ExerciseDataTypeFilter } from './chartFilters.ts';
import { exerciseLogValueFunction } from './exerciseLogValue.ts';
import type { StatisticsSettings } from './StatisticsSettings.ts';

/**
 * Threshold 8 on the RPE scale is 2 reps in reserve, so a set at RPE 8 gives no effective reps and
 * one at RPE 9 gives 1.
 */
const settings: StatisticsSettings = { includeWarmups: false, useRpe: true, effectiveRepsThreshold: 8 };
const withWarmups = { ...settings, includeWarmups: true };

function valueOf(
  dataType: ExerciseDataTypeFilter,
  sets: readonly RoutineExerciseSetLog[],
  category: ExerciseCategory = 'barbell',
  options: {
    settings?: StatisticsSettings;
    measurements?: { createdAt: DateTime; weight: number | null }[];
  } = {},
): number {
  // `countDoubleVolume` stays off, so the volumes expected below are plain reps × load.
  const f = exerciseLogValueFunction(
    dataType,
    { category, countDoubleVolume: false },
    options.measurements ?? [],
    options.settings ?? settings,
  );
  return f(exerciseLog({ category, routineExerciseSetLogs: sets }));
}

describe('exerciseLogValueFunction', () => {
  // Counting the warm-up by mistake would show: it would make 4 sets and 26 reps.
  const bench = [
    setLog({ reps: 10, weight: 40, type: 'warmup' }),
    setLog({ reps: 5, weight: 100, rpe: 8 }),
    setLog({ reps: 8, weight: 90, rpe: 9 }),
    setLog({ reps: 3, weight: 110, type: 'failed' }),
  ];
  // The failed set counts among the 3 sets and the 16 reps and is the heaviest weight, yet its 3 ×
  // 110 = 330 is not in the volume. The one effective rep comes from the set at RPE 9: min(8, 2 −
  // 1).
  const cases: [ExerciseDataTypeFilter, number][] = [
    ['rmax', 127.91], // 90 × 8 at RPE 9; the failed 110 × 3 estimates nothing
    ['biggestWeight', 110],
    ['volume', 500 + 720],
    ['bestSetVolume', 720],
    ['repsSum', 16],
    ['mostReps', 8],
    ['sets', 3],
    ['effectiveReps', 1],
  ];
  it.each(cases)('gives %s of a barbell log without warm-ups', (dataType, expected) => {
    expect(valueOf(dataType, bench)).toBeCloseTo(expected, 2);
  });

  it('adds the sets for the totals and keeps the largest set for the longest and most', () => {
    const plank = [setLog({ reps: 60 }), setLog({ reps: 90 })];
    expect(valueOf('durationSum', plank, 'duration')).toBe(150);
    expect(valueOf('longestDuration', plank, 'duration')).toBe(90);
    // A weighted hold keeps its load in the weight and its time in the reps.
    expect(valueOf('durationSum', [setLog({ reps: 60, weight: 20 })], 'weightedDuration')).toBe(60);
  });

  it('reads cardio time from the weight, adding the sets for totals and keeping the largest set else', () => {
    const run = [
      setLog({ weight: 1200, distance: 4000, kcal: 300 }),
      setLog({ weight: 600, distance: 2500, kcal: 150 }),
    ];
    // The expected numbers follow the order of the data types, three totals and then three largest
    // sets; the time is 1200 + 600 = 1800 seconds.
    expect(
      (
        ['durationSum', 'distanceSum', 'kcalSum', 'longestDuration', 'longestDistance', 'mostKcal'] as const
      ).map((dataType) => valueOf(dataType, run, 'cardio')),
    ).toEqual([1800, 6500, 450, 1200, 4000, 300]);
  });

  it('counts warm-ups only when they are included, except in the estimated maximum', () => {
    const warmups = [
      setLog({ reps: 5, weight: 60, type: 'warmup' }),
      setLog({ reps: 5, weight: 70, type: 'warmup' }),
    ];
    expect(valueOf('sets', warmups)).toBe(0);
    expect(valueOf('volume', warmups)).toBe(0);
    expect(valueOf('sets', warmups, 'barbell', { settings: withWarmups })).toBe(2);
    expect(valueOf('volume', warmups, 'barbell', { settings: withWarmups })).toBe(650);
    // `rmax` gives `max` its own filter in place of the `includeWarmups` one, so the setting
    // changes nothing and the largest of no sets is 0.
    expect(valueOf('rmax', warmups)).toBe(0);
    expect(valueOf('rmax', warmups, 'barbell', { settings: withWarmups })).toBe(0);
  });

  it('takes the heaviest load of an assisted exercise, which is the set with the least assistance', () => {
    const measurements = [{ createdAt: at.addCalendarDays(-1), weight: 70 }];
    // With body weight 70, assistance leaves loads of 50 and 30, while added weight gives 90 and
    // 110.
    const sets = [setLog({ reps: 8, weight: 20 }), setLog({ reps: 8, weight: 40 })];
    expect(valueOf('biggestWeight', sets, 'assistedBodyweight', { measurements })).toBe(50);
    expect(valueOf('biggestWeight', sets, 'weigtedBodyweight', { measurements })).toBe(110);
  });

  it('uses body weight 0 when the last measurement before the log has no weight', () => {
    const measurements = [
      { createdAt: DateTime.local(2025, 4, 30), weight: null },
      { createdAt: DateTime.local(2025, 4, 1), weight: 80 },
    ];
    const sets = [setLog({ reps: 5, weight: 20 })];
    // This is 5 × (0 + 20); falling back to the older 80 would give 500.
    expect(valueOf('volume', sets, 'weigtedBodyweight', { measurements })).toBe(100);
    // `max` would hand on a negative load as it is, so `setLoad` must already have raised 0 − 20
    // to 0.
    expect(valueOf('biggestWeight', sets, 'assistedBodyweight', { measurements })).toBe(0);
  });

  it('gives 0 for every data type of a log without sets', () => {
    // Running over `ExerciseDataTypeFilter.values` brings a newly added type under this rule by
    // itself.
    for (const dataType of ExerciseDataTypeFilter.values) {
      for (const category of ['barbell', 'weigtedBodyweight', 'cardio'] as const) {
        expect(valueOf(dataType, [], category)).toBe(0);
      }
    }
  });

  it('reads effort in the scale of the setting', () => {
    const asRir = { includeWarmups: false, useRpe: false, effectiveRepsThreshold: 2 };
    // `rpe` holds reps in reserve here, so 2 means what RPE 8 means in the other scale.
    const set = [setLog({ reps: 5, weight: 100, rpe: 2 })];
    expect(valueOf('rmax', set, 'barbell', { settings: asRir })).toBeCloseTo(123.94, 2);
    expect(valueOf('effectiveReps', [setLog({ reps: 8, rpe: 1 })], 'barbell', { settings: asRir })).toBe(1);
  });
});
