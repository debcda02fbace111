/*
 * Checks the texts of a read-only set row against literal expected strings, one array entry per
 * cell. Each case takes the fixture set with only the fields it names changed, runs it through the
 * local helper, which supplies default options and the English strings, and compares what comes
 * back. The table compares whole arrays, so a missing or extra cell fails just as a wrong text
 * does.
 */
import { describe, expect, it } from 'vitest';
import type { ExerciseCategory } from '../../model/enums/ExerciseCategory.ts';
import { SetType } from '../../model/enums/SetType.ts';
import { StringsEn } from '../../messages/allStrings.ts';
import type { RoutineExerciseSetData } from '../../model/sets/RoutineExerciseSetData.ts';
import { Units } from '../../model/units/Units.ts';
import { cardioDistanceInUserUnit } from './cardioDistance.ts';
import { readOnlySetTexts, type ReadOnlyRowOptions } from './readOnlySetTexts.ts';
import { setData } from './testing/setFixtures.ts';

const set = setData;

const metric = new Units({ isWeightMetric: true, isDistanceMetric: true, useRpe: true });
const imperial = new Units({ isWeightMetric: false, isDistanceMetric: false, useRpe: true });

/**
 * The given options are spread last, so a case overrides only what it names. RPE is shown by
 * default, which is why the weight-and-reps cases expect a third text, empty when the set has no
 * RPE.
 */
function texts(
  s: RoutineExerciseSetData,
  category: ExerciseCategory,
  options: Partial<ReadOnlyRowOptions> = {},
) {
  return readOnlySetTexts(
    s,
    category,
    { showRpe: true, useRepRange: false, hideRirRpeForWarmupSets: true, units: metric, ...options },
    StringsEn,
  );
}

describe('read-only set texts', () => {
  // A timed set keeps its seconds in reps, so 90 reads 00:01:30.
  it.each([
    {
      name: 'a barbell set',
      s: { weightInput: '100', repsInput: '5' },
      category: 'barbell',
      shown: ['100 kg', 'x 5', ''],
    },
    {
      name: 'with RPE 8',
      s: { weightInput: '100', repsInput: '5', rpeInput: '8' },
      category: 'barbell',
      shown: ['100 kg', 'x 5', '@ 8'],
    },
    { name: 'without weight', s: { repsInput: '5' }, category: 'barbell', shown: ['? kg', 'x 5', ''] },
    {
      name: 'in pounds',
      s: { weightInput: '225', repsInput: '3', isWeightUnitMetric: false },
      category: 'dumbell',
      shown: ['225 lbs', 'x 3', ''],
    },
    {
      name: 'a warm-up hides its RPE',
      s: { weightInput: '60', repsInput: '10', rpeInput: '7', type: SetType.warmup },
      category: 'barbell',
      shown: ['60 kg', 'x 10', ''],
    },
    {
      name: 'an RPE that is no number',
      s: { weightInput: '60', repsInput: '10', rpeInput: 'hard' },
      category: 'barbell',
      shown: ['60 kg', 'x 10', '@ ?'],
    },
    { name: 'a reps set', s: { repsInput: '12' }, category: 'reps', shown: ['x 12', ''] },
    { name: 'a duration set', s: { reps: 90 }, category: 'duration', shown: ['00:01:30'] },
    { name: 'a duration set without time', s: {}, category: 'duration', shown: ['? minutes'] },
    {
      name: 'a weighted duration set',
      s: { weightInput: '20', reps: 45 },
      category: 'weightedDuration',
      shown: ['20 kg', 'for 00:00:45'],
    },
  ] as const)('$name reads $shown', ({ s, category, shown }) => {
    expect(texts(set(s), category)).toEqual(shown);
  });

  // Turning RPE off removes its cell altogether, so one text is left instead of a text and an
  // empty string.
  it('shows the rep range with unknown bounds as "?"', () => {
    expect(texts(set({ repsMinInput: '8' }), 'reps', { useRepRange: true, showRpe: false })).toEqual([
      'x 8-?',
    ]);
  });

  it('reads a metric cardio set in km, clock time and kCal', () => {
    // Cardio time is held in weight as seconds; 1800.9 is floored to 1800, which is 30 minutes.
    // The distance of 5250 is in metres.
    const cardio = set({ distanceInput: '5250', weight: 1800.9, kcalInput: '320' });
    expect(texts(cardio, 'cardio')).toEqual(['5.25 km', '00:30:00', '320 kCal']);
    expect(texts(set(), 'cardio')).toEqual(['? km', '? minutes', '? kCal']);
    expect(texts(set({ distanceInput: 'far' }), 'cardio')[0]).toBe('? km');
  });

  // A set keeps the unit it was logged in; showing its number with the reader's unit would be wrong.
  it('converts a cardio distance logged in the other unit', () => {
    // 3 miles times 1.60934 is 4.828, shown as 4.83 km; 5000 m divided by 1609.34 is 3.107, shown
    // as 3.11 mi. When both units agree, 2.5 stays as it is.
    expect(texts(set({ distanceInput: '3', isDistanceUnitMetric: false }), 'cardio')[0]).toBe('4.83 km');
    expect(texts(set({ distanceInput: '5000' }), 'cardio', { units: imperial })[0]).toBe('3.11 mi');
    expect(
      texts(set({ distanceInput: '2.5', isDistanceUnitMetric: false }), 'cardio', { units: imperial })[0],
    ).toBe('2.5 mi');
    expect(cardioDistanceInUserUnit(1609.34, true, false)).toBeCloseTo(1);
  });
});
