/*
 * Runs workoutFormValid over small workouts built by the shared helper: one exercise whose sets
 * range from complete to half-typed, then one workout that carries an empty note.
 */
import { describe, expect, it } from 'vitest';
import { workout, type SetSpec } from '../../../../../database/daos/logs/testing/workouts.ts';
import { RoutineNote } from '../../../../../model/records/RoutineNote.ts';
import { workoutFormValid } from './workoutFormValid.ts';

const done: SetSpec = { repsInput: '5', weightInput: '100' };
/**
 * Valid as it stands. Spreading it with one readable value gives a half-typed set, which fails,
 * while spreading it with a single blank still passes.
 */
const untouched: SetSpec = { reps: null, isApproved: false };

describe('whether the typed values of a workout can be saved', () => {
  it.each([
    ['complete sets', [done], true],
    ['a set never typed into beside a complete one', [done, untouched], true],
    ['a set with a blank typed into it', [done, { ...untouched, weightInput: ' ' }], true],
    ['a half-typed set', [done, { ...untouched, repsInput: '5' }], false],
    ['an unreadable value', [done, { ...untouched, repsInput: '5', weightInput: '1..0' }], false],
    ['a ticked set whose value was cleared', [{ ...done, weightInput: '' }], false],
  ] as const)('%s', (_, sets, valid) => {
    expect(workoutFormValid(workout('w', [[{ id: 'e', exerciseId: 'bench', sets }]]))).toBe(valid);
  });

  it('does not count an empty note, which finishing removes', () => {
    // The note shares the workout's 'w' as its owner, and its date comes from a second, empty
    // workout.
    const note = new RoutineNote({
      id: 'n',
      ownerId: 'w',
      createdAt: workout('w', []).startedAt,
      note: '',
      pinned: false,
    });
    const log = workout('w', [[{ id: 'e', exerciseId: 'bench', sets: [done] }]], { routineNotes: [note] });
    expect(workoutFormValid(log)).toBe(true);
  });
});
