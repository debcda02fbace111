/*
 * Checks the picker's selection rules as plain functions, without rendering the sheet. Selections
 * are mostly built by replaying taps from an empty list, and the results are compared by id to
 * show which exercises remain and in what order. The label cases pass selections in directly,
 * since the text depends on the first pick, the count and the options.
 */
import { describe, expect, it } from 'vitest';
import { ExerciseData } from '../../../../model/records/ExerciseData.ts';
import { lookupStrings } from '../../../../messages/stringsDelegate.ts';
import { canConfirm, confirmButtonLabel, pickResult, toggledSelection } from './pickerSelection.ts';

/**
 * The id doubles as the Polish and English name, so an expected label can be written with the id.
 * The other fields are filler that the selection rules don't read.
 */
function exercise(id: string): ExerciseData {
  return new ExerciseData({
    id,
    namePl: id,
    nameEn: id,
    nameEs: null,
    nameDe: null,
    nameFr: null,
    namePt: null,
    category: 'barbell',
    bodyParts: ['chest'],
    secondaryBodyParts: [],
    createdAt: null,
    countDoubleVolume: false,
  });
}

/**
 * The cast tells the compiler that there are exactly three elements; a plain array type would not
 * guarantee that each of the three names has a value.
 */
const [A, B, C] = ['A', 'B', 'C'].map(exercise) as [ExerciseData, ExerciseData, ExerciseData];
const ids = (list: readonly ExerciseData[]) => list.map((e) => e.id);

/**
 * Feeds each tap the selection left by the one before, starting from nothing picked.
 */
function tapAll(taps: readonly ExerciseData[], single: boolean, excluded: string[] = []) {
  return taps.reduce<readonly ExerciseData[]>((sel, e) => toggledSelection(sel, e, single, excluded), []);
}

describe('the picker selection', () => {
  it('in single selection replaces the pick, and a second tap on it leaves nothing to confirm', () => {
    // The tap on A gives [A]; B is not held, so the list is emptied first and becomes [B]. The
    // second tap on B below finds it held and filters it out.
    const afterB = tapAll([A, B], true);
    expect(ids(afterB)).toEqual(['B']);
    const none = toggledSelection(afterB, B, true, []);
    expect(none).toEqual([]);
    expect(canConfirm(none, 1, false)).toBe(false);
  });

  it('gives one group per pick in pick order, or one superset group', () => {
    const picked = tapAll([C, A, B], false);
    expect(pickResult(picked, false).second.map(ids)).toEqual([['C'], ['A'], ['B']]);
    const superset = pickResult(picked, true);
    expect([superset.first, superset.second.map(ids)]).toEqual([true, [['C', 'A', 'B']]]);
  });

  // The first row is refused as a superset of one although the minimum is met, the fourth and
  // fifth because there are too few picks.
  it.each<[number, boolean, number, boolean]>([
    [1, true, 1, false],
    [2, true, 1, true],
    [1, false, 1, true],
    [0, false, 1, false],
    [2, false, 3, false],
  ])('with %i picks, superset %s and at least %i to pick, confirm is %s', (count, superset, min, enabled) => {
    expect(canConfirm([A, B, C].slice(0, count), min, superset)).toBe(enabled);
  });

  it('ignores excluded exercises and unpicks a picked one in several selection', () => {
    expect(tapAll([A, B], false, ['B'])).toEqual([A]);
    // The selection goes from [A] to [A, B], and the second tap on A leaves [B].
    expect(ids(tapAll([A, B, A], false))).toEqual(['B']);
  });

  it('labels the confirm button by the pick', () => {
    const strings = lookupStrings('en');
    const label = (selected: readonly ExerciseData[], superset = false, single = false) =>
      confirmButtonLabel(strings, {
        confirmLabel: null,
        singleSelection: single,
        selected,
        superset,
        languageCode: 'en',
      });
    // Single selection without a pick still uses the wording with a name, with an empty one, and
    // not the general text for several exercises.
    expect(label([], false, true)).toBe(strings.selectName(''));
    expect(label([A])).toBe(strings.selectName('A'));
    expect(label([])).toBe(strings.selectExercisesButton);
    expect(label([A, B], true)).toBe(strings.selectExercises(2, strings.asASuperset));
    // A and B appear twice just to reach a count of five; taps can't produce such a list, because
    // a second tap on an exercise unpicks it.
    expect(label([A, B, C, A, B])).toBe(strings.selectExercises(5, ''));
    // Polish counts 22 like 2, with the few-form noun, and 12 like 5.
    const polish = (count: number) =>
      confirmButtonLabel(lookupStrings('pl'), {
        confirmLabel: null,
        singleSelection: false,
        selected: Array.from({ length: count }, () => A),
        superset: false,
        languageCode: 'pl',
      });
    // Both texts end in a space because the superset suffix after the noun is empty.
    expect([polish(22), polish(12)]).toEqual(['Wybierz 22 ćwiczenia ', 'Wybierz 12 ćwiczeń ']);
    expect(
      confirmButtonLabel(strings, {
        confirmLabel: 'Go',
        singleSelection: false,
        selected: [],
        superset: false,
        languageCode: 'en',
      }),
    ).toBe('Go');
  });
});
