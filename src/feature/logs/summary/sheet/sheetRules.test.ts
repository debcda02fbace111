/*
 * Pins two rules with tables of cases: when a row's set-type choice agrees with the stored
 * preference, and which columns of a proposed exercise count as holding a value. Both functions
 * are pure, so each row is one call and one comparison.
 */
import { describe, expect, it } from 'vitest';
import { routineExercise, routineSet } from '../../../../model/testing/fixtures.ts';
import type { ColumnType } from '../../../../model/units/ColumnType.ts';
import { columnHasValue } from './columnHasValue.ts';
import { setAllSameTypeOnly } from '../../../../model/sets/setAllSameTypeOnly.ts';

describe('setAllSameTypeOnly', () => {
  it.each([
    [false, false, true],
    [true, false, false],
    [false, true, false],
    [true, true, true],
  ])('a row reporting allTypes %s with the preference %s sends %s', (allTypes, preference, expected) => {
    expect(setAllSameTypeOnly(allTypes, preference)).toBe(expected);
  });
});

describe('columnHasValue', () => {
  // The set under test follows a default one, so a match has to be found beyond the first set.
  const withSet = (init: Parameters<typeof routineSet>[0]) =>
    routineExercise({ routineExerciseSets: [routineSet(), routineSet({ id: 'b', ...init })] });

  // Zero counts as a value for distance, which is compared with null, but not for reps or weight,
  // which must exceed 0.
  it.each<[string, Parameters<typeof routineSet>[0], ColumnType, boolean]>([
    ['reps above 0', { reps: 1 }, 'reps', true],
    ['reps of 0', { reps: 0 }, 'reps', false],
    ['typed reps', { repsInput: '5' }, 'reps', true],
    ['a weight of 0', { weight: 0 }, 'weight', false],
    ['a distance of 0', { distance: 0 }, 'distance', true],
    ['typed energy', { kcalInput: '30' }, 'kCal', true],
    ['nothing for effort', {}, 'rpe', true],
    ['nothing', {}, 'kCal', false],
  ])('%s', (_case, init, column, expected) => {
    expect(columnHasValue(withSet(init), column)).toBe(expected);
  });
});
