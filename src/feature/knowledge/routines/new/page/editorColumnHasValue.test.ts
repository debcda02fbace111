/*
 * Checks which inputs make a column count as filled. The values of each case go on the second of
 * two sets, with the first left as the fixture makes it, so an expected true for typed input also
 * shows that one set is enough.
 */
import { describe, expect, it } from 'vitest';
import { routineExercise, routineSet } from '../../../../../model/testing/fixtures.ts';
import type { ColumnType } from '../../../../../model/units/ColumnType.ts';
import { editorColumnHasValue } from './editorColumnHasValue.ts';

describe('editorColumnHasValue', () => {
  type SetInit = Parameters<typeof routineSet>[0];
  // Each row gives a name, whether the range is on, the set's fields, the column and the expected
  // answer. A weight of 80 without its input text expects false: the text decides, not the number.
  it.each<[string, boolean, SetInit, ColumnType, boolean]>([
    ['typed reps', false, { repsInput: '8' }, 'reps', true],
    ['empty reps text', false, { repsInput: '', reps: 8 }, 'reps', false],
    ['a range with both ends', true, { repsMinInput: '8', repsMaxInput: '12' }, 'reps', true],
    ['a range with its minimum only', true, { repsMinInput: '8' }, 'reps', false],
    ['plain reps while the range is on', true, { repsInput: '8' }, 'reps', false],
    ['a typed weight', false, { weightInput: '80' }, 'weight', true],
    ['a weight held but not typed', false, { weight: 80 }, 'weight', false],
    ['a typed distance', false, { distanceInput: '5' }, 'distance', true],
    ['nothing for energy', false, {}, 'kCal', false],
    ['nothing for effort', false, {}, 'rpe', true],
  ])('%s, the range on: %s', (_case, useRepRange, init, column, expected) => {
    const entry = routineExercise({
      useRepRange,
      routineExerciseSets: [routineSet(), routineSet({ id: 'b', order: 1, ...init })],
    });
    expect(editorColumnHasValue(entry, column)).toBe(expected);
  });
});
