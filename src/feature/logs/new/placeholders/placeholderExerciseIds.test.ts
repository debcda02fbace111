/*
 * Tests how placeholder ids are read and how a routine exercise is found by its id. The id table
 * goes through `read`, which asks the routine exercise and the exercise log forms the same
 * questions and insists on the same answers, so one table covers both. The lookup tests work on
 * nested groups, the way supersets are stored.
 */
import { describe, expect, it } from 'vitest';
import { exerciseLog, routineExercise } from '../../../../model/testing/fixtures.ts';
import {
  findRoutineExerciseById,
  isFilterPlaceholderExerciseLog,
  isFilterPlaceholderRoutineExercise,
  placeholderExerciseIdsOfExerciseLog,
  placeholderExerciseIdsOfRoutineExercise,
  placeholderFilterOfExerciseLog,
  placeholderFilterOfRoutineExercise,
} from './placeholderExerciseIds.ts';

/** Every reading of an id, through both the routine exercise and the exercise log forms. */
function read(exerciseId: string) {
  const re = routineExercise({ exerciseId });
  const log = exerciseLog({ exerciseId });
  const filter = placeholderFilterOfRoutineExercise(re);
  // Pair is compared with its own `equals`; the log form has to agree before the routine form's
  // answer is returned.
  expect(placeholderFilterOfExerciseLog(log).equals(filter)).toBe(true);
  expect(placeholderExerciseIdsOfExerciseLog(log)).toEqual(placeholderExerciseIdsOfRoutineExercise(re));
  expect(isFilterPlaceholderExerciseLog(log)).toBe(isFilterPlaceholderRoutineExercise(re));
  return {
    isFilter: isFilterPlaceholderRoutineExercise(re),
    filter: [filter.first, filter.second],
    ids: placeholderExerciseIdsOfRoutineExercise(re),
  };
}

describe('placeholder ids', () => {
  // Columns are the id, whether it is a filter, its body part and category, and its list.
  // "p_chest;foo" splits into chest and foo, and foo, being no category, reads as other.
  // "p_bogus;barbell;extra" has three parts, of which the third is ignored. "p_12" has neither ";"
  // nor ",", so it is neither filter nor list.
  it.each<[string, boolean, [string | null, string | null], string[]]>([
    ['p_chest;barbell', true, ['chest', 'barbell'], []],
    ['p_;cable', true, [null, 'cable'], []],
    ['p_legs;', true, ['legs', null], []],
    ['p_chest', false, [null, null], []],
    ['p_chest;foo', true, ['chest', 'other'], []],
    ['p_bogus;barbell;extra', true, ['other', 'barbell'], []],
    ['p_chest;barbell$Main lift', true, ['chest', 'barbell'], []],
    ['p_12,57,803', false, [null, null], ['12', '57', '803']],
    ['p_12', false, [null, null], []],
    ['p_', false, [null, null], []],
    ['p_12,57$Press', false, [null, null], ['12', '57']],
    // The display name is the lifter's text: its ";" or "," must not turn a list into a filter.
    ['p_12,57$Push; heavy', false, [null, null], ['12', '57']],
    ['p_chest;barbell$Bench, wide', true, ['chest', 'barbell'], []],
    ['', false, [null, null], []],
  ])('%j: filter %s, %j, list %j', (id, isFilter, filter, ids) => {
    expect(read(id)).toEqual({ isFilter, filter, ids });
  });
});

describe('findRoutineExerciseById', () => {
  const a = routineExercise({ id: 'a' });
  const b1 = routineExercise({ id: 'b1' });
  const b2 = routineExercise({ id: 'b2' });
  // Shares its id with `b2` but is another object, so the identity check below fails if the later
  // one is returned.
  const again = routineExercise({ id: 'b2', exerciseId: 'later' });

  it('finds a superset member, the first of two with one id, and none otherwise', () => {
    const groups = [[a], [b1, b2], [again]];
    expect(findRoutineExerciseById(groups, 'b2')).toBe(b2);
    expect(findRoutineExerciseById(groups, 'missing')).toBeNull();
    expect(findRoutineExerciseById([], 'a')).toBeNull();
  });
});
