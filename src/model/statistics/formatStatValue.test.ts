/*
 * Fixes the exact texts of chart values: unit, number of decimals, duration words and body-weight
 * marker. The cases pass a context of units and catalogue strings to the formatters and compare
 * whole strings, line breaks included. Plan, routine and grouped texts share most of their code,
 * so the cases dwell on where they part from each other.
 */
import { describe, expect, it } from 'vitest';
import { StringsDe, StringsEn } from '../../messages/allStrings.ts';
import {
  formatBodypartStatValue,
  formatExerciseStatValue,
  formatPlanGroupedValue,
  formatPlanStatValue,
  formatRoutineGroupedValue,
  formatRoutineStatValue,
  type StatValueContext,
} from './formatStatValue.ts';

const metric: StatValueContext = { isWeightMetric: true, isDistanceMetric: true, strings: StringsEn };
const imperial: StatValueContext = { isWeightMetric: false, isDistanceMetric: false, strings: StringsEn };

describe('formatExerciseStatValue', () => {
  // Exercise values are rounded to one decimal and drop a trailing zero. Metric distances come in
  // metres, so 5234 becomes 5.2 km, while imperial ones are already miles and are only rounded.
  // Durations are cut, not rounded: 90.9 seconds read as 90.
  it.each([
    ['volume', metric, 'barbell', 1234.56, '1234.6 kg'],
    ['volume', metric, 'barbell', 2500, '2500 kg'],
    ['rmax', imperial, 'dumbell', 225, '225 lbs'],
    ['biggestWeight', metric, 'assistedBodyweight', 1234.56, '1234.6 kg\nIncl. bodyweight'],
    ['bestSetVolume', metric, 'weigtedBodyweight', 100, '100 kg\nIncl. bodyweight'],
    ['rmax', metric, 'barbell', Infinity, '∞ kg'],
    ['distanceSum', metric, 'cardio', 5234, '5.2 km'],
    ['longestDistance', imperial, 'cardio', 3.27, '3.3 mi'],
    ['durationSum', metric, 'duration', 90.9, '1min, 30s'],
    ['longestDuration', metric, 'cardio', 3725, '1h, 2min, 5s'],
    ['kcalSum', metric, 'cardio', 312.25, '312.3 kCal'],
    ['effectiveReps', metric, 'barbell', 2.5, '2.5'],
    ['sets', metric, 'barbell', 3, '3'],
  ] as const)('writes %s for %s', (dataType, context, category, value, expected) => {
    expect(formatExerciseStatValue(dataType, context, category, value)).toBe(expected);
  });

  it('writes a given unit label in place of the user’s', () => {
    // Only the label changes: the 100 is not converted, so a caller has to pass a value already in
    // that unit.
    expect(formatExerciseStatValue('volume', metric, 'barbell', 100, 'lbs')).toBe('100 lbs');
  });

  it('takes the body-weight marker of the interface language', () => {
    const german = { ...metric, strings: StringsDe };
    expect(formatExerciseStatValue('rmax', german, 'weigtedBodyweight', 80)).toBe(
      '80 kg\ninkl. Eigengewicht',
    );
  });
});

describe('formatPlanStatValue, formatRoutineStatValue and formatBodypartStatValue', () => {
  // Weights keep up to three decimals here, where the exercise texts keep one. Parts of a duration
  // that are zero are left out, so 3600.7 seconds read just "1h".
  it.each([
    ['volume', 1234.5678, '1234.568 kg'],
    ['rmaxSum', Infinity, '∞ kg'],
    ['sets', 3, '3'],
    ['effectiveReps', 2.5, '2.5'],
    ['reps', 10.25, '10.3'],
    ['duration', 3600.7, '1h'],
  ] as const)('writes the plan value %s', (dataType, value, expected) => {
    expect(formatPlanStatValue(dataType, metric, value)).toBe(expected);
  });

  it('writes routine and body-part values with the user’s weight unit', () => {
    expect(formatRoutineStatValue('volume', imperial, 1000.25)).toBe('1000.25 lbs');
    // Rounding would give a full minute; cutting keeps 59 seconds.
    expect(formatRoutineStatValue('duration', metric, 59.9)).toBe('59s');
    expect(formatBodypartStatValue('volume', metric, 1234.5678)).toBe('1234.568 kg');
    expect(formatBodypartStatValue('reps', metric, 12.25)).toBe('12.3');
  });
});

describe('the grouped cards’ value texts', () => {
  it('stop a duration at minutes where the chart value keeps its seconds', () => {
    // 3725 seconds are 3600 + 120 + 5, and the 5 are dropped rather than rounded into the minutes.
    expect(formatRoutineGroupedValue('duration', metric, 3725)).toBe('1h, 2min');
    expect(formatRoutineStatValue('duration', metric, 3725)).toBe('1h, 2min, 5s');
    expect(formatPlanGroupedValue('duration', metric, 3725.9)).toBe('1h, 2min');
  });

  // Apart from the duration, grouped values take the same path as the plan's chart values.
  it.each([
    ['rmaxSum', metric, 1234.5, '1234.5 kg'],
    ['rmaxSum', imperial, 300, '300 lbs'],
    ['volume', metric, 52000, '52000 kg'],
    ['sets', metric, 12, '12'],
    ['reps', metric, 10.25, '10.3'],
  ] as const)('write a summed %s with its unit', (dataType, context, value, expected) => {
    expect(formatPlanGroupedValue(dataType, context, value)).toBe(expected);
  });
});
