/*
 * Checks the pure helpers behind the rows of an exercise card: set numbering, the hinted values of
 * empty cells and the text of a previous set. Each helper gets fixture sets and its result is
 * compared directly, without rendering anything. The metric and imperial `Units` stand for two
 * users, so that a set's own unit can differ from the user's.
 */
import { describe, expect, it } from 'vitest';
import { stringsByLanguage } from '../../messages/allStrings.ts';
import { setData } from '../setTable/testing/setFixtures.ts';
import { Units } from '../../model/units/Units.ts';
import { cardHintSet } from './cardHintSet.ts';
import { previousClockText, previousSetText } from './previousSetText.ts';
import { setDisplayNumbers } from './setDisplayNumbers.ts';

const en = stringsByLanguage.en;
const metric = new Units({ isWeightMetric: true, isDistanceMetric: true, useRpe: true });
const imperial = new Units({ isWeightMetric: false, isDistanceMetric: false, useRpe: true });

describe('setDisplayNumbers', () => {
  // Warm-ups at the start share number 1 with the first set after them, while a warm-up that
  // follows a working set takes a number of its own.
  it.each([
    [
      ['warmup', 'warmup', 'none', 'dropset', 'none'],
      [1, 1, 1, 2, 3],
    ],
    [
      ['none', 'warmup', 'none'],
      [1, 2, 3],
    ],
    [
      ['warmup', 'dropset'],
      [1, 1],
    ],
    [[], []],
  ] as const)('%j', (types, expected) => {
    expect(setDisplayNumbers(types.map((type) => ({ type })))).toEqual(expected);
  });
});

describe('cardHintSet', () => {
  // The last weight (80, in c) and the last reps (6, in b) sit in different rows, so a hint copied
  // from one single set would fail.
  const sets = [
    setData({ id: 'a', weight: 100, reps: 5, order: 0 }),
    setData({ id: 'b', reps: 6, order: 1 }),
    setData({ id: 'c', weight: 80, order: 2, type: 'dropset' }),
  ];

  it('takes each value of the last set that has it when nothing is proposed', () => {
    const hints = sets.map((_, i) => cardHintSet(i, sets, [], false));
    expect(hints.map((h) => h.weight)).toEqual([80, 80, 80]);
    expect(hints.map((h) => h.weightInput)).toEqual(['80', '80', '80']);
    expect(hints.map((h) => h.reps)).toEqual([6, 6, 6]);
    // The row's own identity and type stay.
    expect([hints[2]!.id, hints[2]!.type, hints[2]!.order]).toEqual(['c', 'dropset', 2]);
  });

  it('prefers the proposed set at the same position', () => {
    // One proposed set covers index 0 only; the other two rows fall back to the 6 reps of set b.
    const hints = sets.map((_, i) => cardHintSet(i, sets, [setData({ reps: 8 })], false));
    expect(hints.map((h) => h.repsInput)).toEqual(['8', '6', '6']);
  });

  it('lets a rep range count as reps only with the range hint', () => {
    // The second set is empty, so its hint has to come from the range of the first. With the flag
    // off no set counts as having reps, and the range is dropped as well.
    const ranged = [setData({ repsMin: 8, repsMax: 12 }), setData({ id: 'b' })];
    expect(cardHintSet(1, ranged, [], true)).toMatchObject({
      repsMin: 8,
      repsMax: 12,
      repsMinInput: '8',
      reps: null,
    });
    expect(cardHintSet(1, ranged, [], false)).toMatchObject({ repsMin: null, repsMax: null });
  });

  it('leaves a value no set has absent', () => {
    expect(cardHintSet(0, sets, [], false)).toMatchObject({ kcal: null, kcalInput: null, rpe: null });
  });

  it('writes weights with at most three decimals', () => {
    // Only the text is rounded; the numeric `weight` of the hint is passed on as it was.
    const hint = cardHintSet(0, [setData({ weight: 22.12345 })], [], false);
    expect(hint.weightInput).toBe('22.123');
  });
});

describe('previousSetText', () => {
  // Durations read their seconds from `reps` (75 is 00:01:15) and cardio from `weight`, where 90.7
  // is cut to 90 seconds, not rounded to 91. A weight keeps the unit it was logged in, hence lbs
  // under metric units. The trailing spaces are part of the expected text.
  it.each([
    ['barbell', setData({ weight: 100, reps: 5 }), metric, '100 kg x 5 '],
    ['barbell', setData({ weight: 100, reps: 5, rpe: 8 }), metric, '100 kg x 5 @8.0'],
    ['machine', setData({ weight: 45.5, isWeightUnitMetric: false, rpe: 7.5 }), metric, '45.5 lbs x ? @7.5'],
    ['reps', setData({ reps: 12 }), metric, '12 '],
    ['duration', setData({ reps: 75 }), metric, '00:01:15'],
    ['weightedDuration', setData({ weight: 20, reps: 3725 }), metric, '20 kg for  01:02:05'],
    ['cardio', setData({ weight: 90.7, distance: 5000, kcal: 300 }), metric, '00:01:30\n5 km\n300 kCal'],
    ['cardio', setData({ weight: 90 }), metric, '00:01:30\n km\n? kCal'],
  ] as const)('%s %#', (category, set, units, expected) => {
    expect(previousSetText(set, category, units, en)).toBe(expected);
  });

  it('shows a cardio distance in the user unit whatever unit it was logged in', () => {
    // Two miles are 3.218688 km, shown with three decimals; the metric distance below is in
    // metres, and 1609.34 of them make 1 mi.
    const inMiles = setData({ weight: 600, distance: 2, isDistanceUnitMetric: false });
    expect(previousSetText(inMiles, 'cardio', metric, en).split('\n')[1]).toBe('3.219 km');
    const inMetres = setData({ weight: 600, distance: 1609.34 });
    expect(previousSetText(inMetres, 'cardio', imperial, en).split('\n')[1]).toBe('1 mi');
  });

  it('pads clock texts to eight characters', () => {
    // 3599 is the last second before the hour field changes; the hours are written even when they
    // are zero.
    expect([previousClockText(0), previousClockText(3599), previousClockText(36000)]).toEqual([
      '00:00:00',
      '00:59:59',
      '10:00:00',
    ]);
  });
});
