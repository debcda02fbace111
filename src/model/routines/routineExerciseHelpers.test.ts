/*
 * Covers two independent concerns: which weight unit applies to an exercise, and which notes stay
 * with a routine or exercise beyond a single workout. The unit lookup runs against a small
 * override map with opposite answers for its two owners, so the result reveals which entry was
 * used. The note filters get mixed lists, so both the selection and the order show.
 */
import { describe, expect, it } from 'vitest';
import { RoutineExerciseNote } from '../records/RoutineExerciseNote.ts';
import { RoutineNote } from '../records/RoutineNote.ts';
import { at, routine, routineExercise } from '../testing/fixtures.ts';
import { exerciseNotesWithoutLogNotes } from './exerciseNotesWithoutLogNotes.ts';
import { lookupWeightUnitOverride } from '../units/lookupWeightUnitOverride.ts';
import { routineNoteItems } from './routineNoteItems.ts';

describe('lookupWeightUnitOverride', () => {
  // Exercise A overridden to metric, routine exercise R to imperial; the user's unit is the default.
  const overrides = new Map([
    ['A', true],
    ['R', false],
  ]);
  it.each([
    ['A', 'R', false, false],
    ['A', 'R', true, true],
    ['A', null, false, true],
    ['B', 'S', false, false],
  ] as const)(
    'exercise %s, routine exercise %s, ignoring it %s: metric %s',
    (exerciseId, reId, ignore, metric) => {
      // With the default at false, only exercise A's entry can give true. A with R gives false
      // because the routine exercise wins; ignoring R or passing null falls back to A.
      expect(
        lookupWeightUnitOverride(overrides, false, exerciseId, {
          routineExerciseId: reId,
          ignoreRoutineExerciseOverride: ignore,
        }),
      ).toBe(metric);
    },
  );
  it('falls back to the default for unknown owners', () => {
    expect(lookupWeightUnitOverride(new Map(), true, 'x')).toBe(true);
  });
});

describe('note filters', () => {
  it('keep the lasting exercise notes and the pinned routine notes, in order', () => {
    const note = (id: string, type: RoutineExerciseNote['type']) =>
      new RoutineExerciseNote({ id, ownerId: 'o', createdAt: at, note: id, type });
    const re = routineExercise({
      routineExerciseNotes: [note('w', 'log'), note('r', 'routineExercise'), note('e', 'exercise')],
    });
    // The log note comes first in the input, so this also shows that the remaining two keep their
    // relative order.
    expect(exerciseNotesWithoutLogNotes(re).map((n) => n.id)).toEqual(['r', 'e']);

    const rn = (id: string, pinned: boolean) =>
      new RoutineNote({ id, ownerId: 'r', createdAt: at, note: id, pinned });
    expect(
      routineNoteItems(routine([], { routineNotes: [rn('a', true), rn('b', false), rn('c', true)] })).map(
        (n) => n.id,
      ),
    ).toEqual(['a', 'c']);
    expect(routineNoteItems(routine([]))).toEqual([]);
  });
});
