/*
 * Checks how workoutEntries turns groups of exercise logs into list entries, with and without a
 * routine behind the workout.
 */
import { describe, expect, it } from 'vitest';
import { exerciseLog, routine, routineExercise, routineLog } from '../../../../../model/testing/fixtures.ts';
import { workoutEntries } from './workoutEntries.ts';

/**
 * The id matters because the first log's id becomes the entry's key.
 */
const log = (id: string, fields: Parameters<typeof exerciseLog>[0] = {}) => exerciseLog({ id, ...fields });

describe('workoutEntries', () => {
  it('gives one entry per group, a superset for a group of several, and marks only the last group', () => {
    const entries = workoutEntries(
      routineLog([[log('A')], [log('B', { supersetWith: 'C' }), log('C')], [log('D')]]),
      null,
    );
    // The superset of B and C takes its key from B, its first member.
    expect(entries.map((e) => [e.kind, e.key, e.members.length, e.isLastGroup])).toEqual([
      ['exercise', 'A', 1, false],
      ['superset', 'B', 2, false],
      ['exercise', 'D', 1, true],
    ]);
  });

  it('shows a placeholder until its exercise is chosen; a chosen one is a plain exercise', () => {
    // Both logs below point to this routine exercise through 're'. Only the exerciseId of the log
    // differs, and that alone decides the kind.
    const placeholder = routineExercise({ id: 're', exerciseId: 'p_chest;barbell' });
    const withRoutine = routine([[placeholder]]);
    const waiting = log('a', { exerciseId: 'p_chest;barbell', routineExerciseId: 're', routineId: 'r' });
    const chosen = log('a', { exerciseId: 'bench', routineExerciseId: 're', routineId: 'r' });
    expect(workoutEntries(routineLog([[waiting]]), withRoutine)[0]!.kind).toBe('placeholder');
    expect(workoutEntries(routineLog([[chosen]]), withRoutine)[0]!).toMatchObject({
      kind: 'exercise',
      members: [{ routineExercise: placeholder }],
    });
    // With no routine to compare against, the log's own placeholder id is enough.
    expect(workoutEntries(routineLog([[log('x', { exerciseId: 'p_1,2' })]]), null)[0]!.kind).toBe(
      'placeholder',
    );
  });
});
