/*
 * Checks how a workout is reduced to what gets saved. Each unticked set is judged by its typed
 * texts, then completed through `withValues` or dropped, and a drop can empty its exercise and
 * then its group. The tests follow that order, from filling one set, through keeping or dropping
 * sets by category, to superset links and notes. `hasSetsAfterCleaning` runs the cleaning itself,
 * so it is given the raw workout.
 */
import { describe, expect, it } from 'vitest';
import type { ExerciseCategory } from '../enums/ExerciseCategory.ts';
import type { RoutineExerciseSetLog } from '../records/RoutineExerciseSetLog.ts';
import { RoutineExerciseNote } from '../records/RoutineExerciseNote.ts';
import { RoutineNote } from '../records/RoutineNote.ts';
import { at, exerciseLog, onlyExercise, routineLog, setLog } from '../testing/fixtures.ts';
import { cleanedForSave, hasSetsAfterCleaning } from './cleanedForSave.ts';
import { withValues } from './withValues.ts';

/**
 * Wraps the sets in one exercise in one group, so dropping them all leaves no groups.
 */
const single = (category: ExerciseCategory, ...sets: RoutineExerciseSetLog[]) =>
  routineLog([[exerciseLog({ category, routineExerciseSetLogs: sets })]]);

describe('withValues', () => {
  it('takes the given value, else the own one, else the hint, and rewrites the texts', () => {
    const set = setLog({
      reps: 5,
      repsInput: 'x',
      hintReps: 9,
      hintWeight: 62.5,
      hintKcal: 10,
      weightInput: 'y',
      isApproved: false,
    });
    // The arguments after the set are reps, weight, kcal, distance and rpe. Kcal is given and
    // beats its hint of 10, reps keep their own 5 over the hint 9, and weight falls through to the
    // hint 62.5. The kcal text is rounded to three decimals while the number keeps them all. The
    // set stays unticked, because ticking off is left to `cleanedForSave`.
    const filled = withValues(set, null, null, 12.3456, null, null);
    expect(filled.toJSON()).toMatchObject({
      reps: 5,
      repsInput: '5',
      weight: 62.5,
      weightInput: '62.5',
      kcal: 12.3456,
      kcalInput: '12.346',
      distance: null,
      distanceInput: null,
      isApproved: false,
      hintReps: 9,
    });
  });
});

describe('cleanedForSave', () => {
  it('drops an unticked barbell set with typed reps and no typed weight, even with a weight hint', () => {
    // Neither the stored weight 50 nor the hint 60 rescues the set, since completeness is decided
    // from the parsed texts before any value is filled in.
    const log = single('barbell', setLog({ repsInput: '8', weightInput: '', weight: 50, hintWeight: 60 }));
    expect(cleanedForSave(log).routineExerciseLogs).toEqual([]);
    expect(hasSetsAfterCleaning(log)).toBe(false);
  });

  it('leaves no groups of a workout whose sets are all unticked with empty texts', () => {
    const log = routineLog([
      [
        exerciseLog({
          id: 'a',
          supersetWith: 'b',
          routineExerciseSetLogs: [setLog(), setLog({ id: 't', order: 1 })],
        }),
        exerciseLog({
          id: 'b',
          category: 'reps',
          routineExerciseSetLogs: [setLog({ repsInput: '', hintReps: 10 })],
        }),
      ],
      [exerciseLog({ id: 'c', category: 'cardio', routineExerciseSetLogs: [setLog({ distanceInput: '' })] })],
    ]);
    expect(cleanedForSave(log).routineExerciseLogs).toEqual([]);
    expect(hasSetsAfterCleaning(log)).toBe(false);
  });

  it('completes and ticks off an unticked set whose typed values are enough', () => {
    // The typed weight 60 wins over the hint 70, while rpe has no typed text and takes its hint 8.
    const log = single(
      'barbell',
      setLog({ repsInput: '8', weightInput: '60', hintWeight: 70, hintRpe: 8, order: 4 }),
    );
    const [set] = onlyExercise(cleanedForSave(log)).routineExerciseSetLogs;
    expect(set.toJSON()).toMatchObject({
      isApproved: true,
      reps: 8,
      repsInput: '8',
      weight: 60,
      weightInput: '60',
      rpe: 8,
      rpeInput: '8',
      order: 4,
    });
    expect(hasSetsAfterCleaning(log)).toBe(true);
  });

  // What counts as enough depends on the category: cardio is dropped with reps and weight but no
  // distance, while duration needs nothing beyond the reps text. Reps must be a whole number, so
  // '12.5' fails, and '8abc' is not read as 8.
  it.each([
    ['reps', { repsInput: '12', hintWeight: 20 }, true],
    ['reps', { repsInput: '12.5' }, false],
    ['cardio', { repsInput: '3', weightInput: '600' }, false],
    ['cardio', { distanceInput: '5', weightInput: '1800' }, true],
    ['duration', { repsInput: '60' }, true],
    ['assistedBodyweight', { repsInput: '8abc', weightInput: '20' }, false],
  ] as const)('a %s set typed %j is kept: %s', (category, typed, kept) => {
    const log = single(category, setLog(typed));
    expect(hasSetsAfterCleaning(log)).toBe(kept);
  });

  it('fills the weight of a reps set from its hint when none was typed', () => {
    // A hint cannot make a set complete, but once the typed reps suffice it fills the missing
    // weight.
    const [set] = onlyExercise(
      cleanedForSave(single('reps', setLog({ repsInput: '12', hintWeight: 20 }))),
    ).routineExerciseSetLogs;
    expect([set.weight, set.weightInput]).toEqual([20, '20']);
  });

  it('keeps a ticked-off set unchanged even with empty texts', () => {
    const ticked = setLog({ isApproved: true, repsInput: '', reps: 3 });
    // `toBe` compares identity: a ticked-off set is passed through as the same object, so its
    // empty reps text is not rewritten from the stored 3.
    expect(onlyExercise(cleanedForSave(single('barbell', ticked))).routineExerciseSetLogs[0]).toBe(ticked);
  });

  it('drops emptied members and groups, unlinks the last member and keeps the others and the set orders', () => {
    // Ticked off, so these sets survive whatever their texts hold.
    const done = (id: string, order: number) => setLog({ id, order, isApproved: true });
    const log = routineLog([
      [
        exerciseLog({ id: 'a', supersetWith: 'b', routineExerciseSetLogs: [done('a1', 3)] }),
        exerciseLog({ id: 'b', supersetWith: 'c', routineExerciseSetLogs: [setLog({ repsInput: '' })] }),
        exerciseLog({ id: 'c', supersetWith: 'x', routineExerciseSetLogs: [done('c1', 0)] }),
      ],
      [exerciseLog({ id: 'd', routineExerciseSetLogs: [setLog()] })],
      [
        exerciseLog({
          id: 'e',
          routineExerciseSetLogs: [setLog({ id: 'e1', repsInput: '1', weightInput: '1' })],
        }),
      ],
    ]);
    const cleaned = cleanedForSave(log);
    // Exercise b loses its one set and goes, yet a still names it, because just the last member of
    // a group is unlinked; c is last and loses its link to x. The group of d vanishes, which moves
    // e up to second place.
    expect(
      cleaned.routineExerciseLogs.map((group) => group.map((each) => [each.id, each.supersetWith])),
    ).toEqual([
      [
        ['a', 'b'],
        ['c', null],
      ],
      [['e', null]],
    ]);
    // The order stays 3 although this is now the exercise's first set.
    expect(cleaned.routineExerciseLogs[0][0].routineExerciseSetLogs[0].order).toBe(3);
  });

  it('drops empty notes and keeps blank ones', () => {
    const workoutNote = (id: string, note: string) =>
      new RoutineNote({ id, ownerId: 'log', createdAt: at, note, pinned: false });
    const exerciseNote = (id: string, note: string) =>
      new RoutineExerciseNote({ id, ownerId: 'e', createdAt: at, note, type: 'log' });
    // The exercise needs a set that survives, or it would be dropped together with its notes.
    const log = routineLog(
      [
        [
          exerciseLog({
            routineExerciseNotes: [exerciseNote('x', ''), exerciseNote('y', '  ')],
            routineExerciseSetLogs: [setLog({ isApproved: true })],
          }),
        ],
      ],
      { routineNotes: [workoutNote('p', ''), workoutNote('q', ' ')] },
    );
    const cleaned = cleanedForSave(log);
    expect(cleaned.routineNotes.map((note) => note.id)).toEqual(['q']);
    expect(onlyExercise(cleaned).routineExerciseNotes.map((note) => note.id)).toEqual(['y']);
  });
});
