/*
 * Checks how stored set values reach the reader's units and effort scale, both as whole set logs
 * and as the hints built from a remembered set or from history. Each case builds a stored set,
 * converts it without a database and matches only the fields it names. The expected numbers come
 * from the fixed factors 2.205 pounds per kilogram and 1.60934 kilometres per mile.
 */
import { describe, expect, it } from 'vitest';
import { ExerciseSet } from '../../../model/records/ExerciseSet.ts';
import { Units } from '../../../model/units/Units.ts';
import { setLog } from '../../../model/testing/fixtures.ts';
import { convertSetLogToUnits } from './convertSetLogToUnits.ts';
import { hintFromHistory, hintFromStoredSet } from './convertSetHint.ts';

const units = (isWeightMetric: boolean, isDistanceMetric = true, useRpe = true) =>
  new Units({ isWeightMetric, isDistanceMetric, useRpe });

describe('convertSetLogToUnits', () => {
  // Rows that name no unit flag rely on the fixture being metric. Numbers are compared exactly,
  // while texts are rounded: 5000 / 1.60934 / 1000 stays 3.106863683249034 as a value but reads
  // '3.107'. RPE 8 becomes 10 − 8 = 2 as RIR.
  it.each([
    [
      '100 kg for a pounds user',
      { weight: 100 },
      units(false),
      { weight: 220.5, weightInput: '220.5', isWeightUnitMetric: false },
    ],
    [
      '220.5 lb for a kilogram user',
      { weight: 220.5, isWeightUnitMetric: false },
      units(true),
      { weight: 100, weightInput: '100' },
    ],
    [
      '5000 m for an imperial user',
      { distance: 5000 },
      units(true, false),
      { distance: 3.106863683249034, distanceInput: '3.107', isDistanceUnitMetric: false },
    ],
    [
      '1 mi for a metric user',
      { distance: 1, isDistanceUnitMetric: false },
      units(true),
      { distance: 1609.34, isDistanceUnitMetric: true },
    ],
    ['RPE 8 as RIR', { rpe: 8 }, units(true, true, false), { rpe: 2, rpeInput: '2' }],
    ['RPE 8 as RPE', { rpe: 8 }, units(true), { rpe: 8, rpeInput: '8' }],
    ['no effort as RIR', { rpe: null }, units(true, true, false), { rpe: null, rpeInput: null }],
    [
      'reps and energy unconverted, texts refilled',
      { reps: 12, kcal: 250.25, weight: null },
      units(false),
      { repsInput: '12', kcalInput: '250.25', weightInput: null },
    ],
  ] as const)('%s', (_name, stored, reader, expected) => {
    expect(convertSetLogToUnits(setLog(stored), reader, 'bench', null, new Map())).toMatchObject(expected);
  });

  it('takes the routine exercise override over the exercise override over the user', () => {
    // The two entries disagree on purpose, so the resulting weight shows which level decided.
    const overrides = new Map([
      ['re', false],
      ['bench', true],
    ]);
    const stored = setLog({ weight: 100 });
    // Only 're' asks for pounds here, so 100 × 2.205 = 220.5 proves that it beats both 'bench' and
    // the user.
    expect(convertSetLogToUnits(stored, units(true), 'bench', 're', overrides).weight).toBe(220.5);
    expect(convertSetLogToUnits(stored, units(false), 'bench', null, overrides).weight).toBe(100);
    // Neither id has an entry, so the user's pounds apply.
    expect(convertSetLogToUnits(stored, units(false), 'squat', 'other', overrides).weight).toBe(220.5);
    // The exercise history consults the exercise's override only.
    expect(
      convertSetLogToUnits(stored, units(true), 'bench', 're', overrides, {
        ignoreRoutineExerciseOverride: true,
      }).weight,
    ).toBe(100);
  });

  it('keeps weight and its flag without weight conversion, still converting distance and effort', () => {
    const read = convertSetLogToUnits(
      setLog({ weight: 100, distance: 5000, rpe: 7 }),
      units(false, false, false),
      'bench',
      null,
      new Map(),
      { convertWeight: false },
    );
    // The text is still refilled, from the unconverted weight, and the flag stays metric although
    // the reader uses pounds.
    expect(read).toMatchObject({
      weight: 100,
      isWeightUnitMetric: true,
      weightInput: '100',
      distance: 3.106863683249034,
      rpe: 3,
    });
  });
});

describe('set hints', () => {
  const remembered = new ExerciseSet({
    id: 'x1',
    exerciseId: 'bench',
    order: 0,
    reps: 5,
    weight: 100,
    kcal: null,
    distance: 1000,
    rpe: 8,
    type: 'none',
    isWeightUnitMetric: true,
    isDistanceUnitMetric: true,
  });

  it('from remembered sets: converted values and texts, but the stored flags', () => {
    // The flags describe the stored row, not the values beside them: 220.5 is in pounds while its
    // flag says metric.
    expect(hintFromStoredSet(remembered, units(false, false, false))).toMatchObject({
      id: 'x1',
      weight: 220.5,
      weightInput: '220.5',
      distance: 1000 / 1.60934 / 1000,
      distanceInput: '0.621',
      rpe: 2,
      repsInput: '5',
      isWeightUnitMetric: true,
      isDistanceUnitMetric: true,
      isApproved: false,
      isDeload: false,
    });
  });

  it('from history: values in the resolved unit with flags saying so, texts as read', () => {
    // The third argument, the resolved weight unit, wins over the user's kilograms.
    const hint = hintFromHistory(
      setLog({ weight: 100, rpe: 8, isApproved: true }),
      units(true, false),
      false,
      true,
    );
    // The text stays null because this path converts the numbers without refilling texts.
    expect(hint).toMatchObject({
      weight: 220.5,
      isWeightUnitMetric: false,
      isDistanceUnitMetric: false,
      weightInput: null,
    });
    // Approval is reset although the logged set was approved, and deload comes from the last
    // argument.
    expect(hint).toMatchObject({ isApproved: false, isDeload: true, repsMin: null });
  });
});
