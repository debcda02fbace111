/*
 * Checks the small helpers that prepare exercise names and sets for the summary's tables. The id
 * cases run through both variants of the lookup, one taking a logged exercise and one a routine
 * exercise, so the two must agree. The set cases feed one approved log through the plain copy and
 * the editable form, which differ in whether approval survives.
 */
import { describe, expect, it } from 'vitest';
import { exerciseLog, routineExercise, routineSet, setLog } from '../../../../model/testing/fixtures.ts';
import { copySetData, setLogToEditable } from './editableSets.ts';
import { exerciseNameAndSetCount } from './exerciseNameAndSetCount.ts';
import { idAfterDollar, idAfterDollarOfRoutineExercise } from '../../../../model/exercise/idAfterDollar.ts';

describe('idAfterDollar', () => {
  // No dollar gives null, a trailing dollar gives an empty string, and a later dollar stays in the
  // text, since the first one splits.
  it.each([
    ['p_chest;barbell', null],
    ['p_chest;barbell$', ''],
    ['p_1,2$Heavy $ day', 'Heavy $ day'],
  ])('of %s gives %s', (exerciseId, expected) => {
    expect(idAfterDollar(exerciseLog({ exerciseId }))).toBe(expected);
    expect(idAfterDollarOfRoutineExercise(routineExercise({ exerciseId }))).toBe(expected);
  });
});

describe('editable sets', () => {
  const approved = setLog({ reps: 5, repsInput: '5', isApproved: true, hintReps: 4 });

  it('copies an approved set log as approved, without rep range or deload', () => {
    const data = copySetData(approved);
    expect([data.isApproved, data.reps, data.repsInput, data.repsMin, data.repsMax, data.isDeload]).toEqual([
      true,
      5,
      '5',
      null,
      null,
      false,
    ]);
  });

  // Covers both branches of the helper, a performed set and a routine set.
  it('makes set logs and proposed sets editable, never approved', () => {
    expect(setLogToEditable(approved).isApproved).toBe(false);
    const proposed = setLogToEditable(routineSet({ repsMin: 8, repsMaxInput: '12' }));
    expect([proposed.isApproved, proposed.repsMin, proposed.repsMaxInput]).toEqual([false, 8, '12']);
  });

  it('pairs an exercise log’s name with its number of sets', () => {
    const pair = exerciseNameAndSetCount(
      exerciseLog({ name: 'Bench', routineExerciseSetLogs: [approved, approved] }),
    );
    expect([pair.first, pair.second]).toEqual(['Bench', 2]);
  });
});
