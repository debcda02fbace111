/*
 * Pins down how placeholder exercise ids are parsed: as a filter, a list of ids or neither, with
 * an optional display name after "$". Each id is read through the routine exercise and the
 * exercise log wrappers, which must agree. The last group covers the lookup of a routine exercise
 * by id across groups.
 */
import { describe, expect, it } from 'vitest';
import { exerciseLog, routineExercise } from '../testing/fixtures.ts';
import {
  findRoutineExerciseById,
  isConfiguredPlaceholderId,
  isFilterPlaceholderExerciseLog,
  isFilterPlaceholderRoutineExercise,
  placeholderExerciseIdsOfExerciseLog,
  placeholderExerciseIdsOfRoutineExercise,
  placeholderFilterOfExerciseLog,
  placeholderFilterOfRoutineExercise,
  placeholderGivenName,
} from './placeholderExerciseIds.ts';

/**
 * It holds hyphens but no "_", so the last "_" before the "$" still marks where the choice begins.
 */
const UUID = '3f2b8c1e-5d4a-4e7b-9c2d-1a0b3c4d5e6f';

/** Every reading of an id, through both the routine exercise and the exercise log forms. */
function read(exerciseId: string) {
  const re = routineExercise({ exerciseId });
  const log = exerciseLog({ exerciseId });
  const filter = placeholderFilterOfRoutineExercise(re);
  // Each call builds a new Pair, so the two are compared by value with equals and not by identity.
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
  // Each row gives the id, whether it is a filter, its body part and category, and its list. A
  // lone id such as "p_12" has neither ";" nor ",", so it is neither filter nor list. In
  // "p_bogus;barbell;extra" only the first two pieces count. For "back;cable$Row_2" the text is
  // cut at "$" before the last "_" is sought; the other order would yield "2" as the choice.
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
    // The routine editor's ids carry a UUID between "p_" and the choice.
    [`p_${UUID}_chest;barbell$Legs`, true, ['chest', 'barbell'], []],
    [`p_${UUID}_12,57`, false, [null, null], ['12', '57']],
    [`p_${UUID}_`, false, [null, null], []],
    [`p_${UUID}_$Legs`, false, [null, null], []],
    // A name stored before names lost their "_" is still read after the first "$".
    [`p_${UUID}_back;cable$Row_2`, true, ['back', 'cable'], []],
  ])('%j: filter %s, %j, list %j', (id, isFilter, filter, ids) => {
    expect(read(id)).toEqual({ isFilter, filter, ids });
  });
});

describe('placeholder names and configuration', () => {
  // In "p_$a$b" the name follows the last "$", giving "b", while the choice ends at the first "$"
  // and is empty, so the id is not configured.
  it.each<[string, string | null, boolean]>([
    ['p_chest;barbell', null, true],
    [`p_${UUID}_`, null, false],
    [`p_${UUID}_12,57$Press`, 'Press', true],
    [`p_${UUID}_chest;barbell$Legs`, 'Legs', true],
    // An old name holding "," or ";" does not make an empty placeholder count as configured.
    [`p_${UUID}_$Bench, wide`, 'Bench, wide', false],
    ['p_$a$b', 'b', false],
  ])('%j: name %j, configured %s', (id, name, configured) => {
    expect(placeholderGivenName(id)).toBe(name);
    expect(isConfiguredPlaceholderId(id)).toBe(configured);
  });
});

describe('findRoutineExerciseById', () => {
  const a = routineExercise({ id: 'a' });
  const b1 = routineExercise({ id: 'b1' });
  const b2 = routineExercise({ id: 'b2' });
  // Shares its id with b2 but sits in a later group, so the identity check below shows which of
  // the two was returned.
  const again = routineExercise({ id: 'b2', exerciseId: 'later' });

  it('finds a superset member, the first of two with one id, and none otherwise', () => {
    const groups = [[a], [b1, b2], [again]];
    expect(findRoutineExerciseById(groups, 'b2')).toBe(b2);
    expect(findRoutineExerciseById(groups, 'missing')).toBeNull();
    expect(findRoutineExerciseById([], 'a')).toBeNull();
  });
});
