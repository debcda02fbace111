/*
 * Covers two rules of an editable set row: when a set may be approved, and which cells count as
 * the last editable ones. The approval cases pass typed texts and a hint set to approveSet and
 * look at the kind of the outcome. The cell cases build a row with setRowCells, then ask
 * isLastEditableCell about each position under a given set of locks. Both use tables whose names
 * state the situation being tested.
 */
import { describe, expect, it } from 'vitest';
import type { ExerciseCategory } from '../../model/enums/ExerciseCategory.ts';
import { approveSet } from './approveSet.ts';
import { setData } from './testing/setFixtures.ts';
import { isLastEditableCell, setRowCells, type SetCellOptions, type SetLocks } from './setRowCells.ts';

const set = setData;

/**
 * The previous set that offers 8 reps and 100 as fallback values in the approval cases.
 */
const hint = set({ repsInput: '8', weightInput: '100' });

describe('approving a set', () => {
  // Null and an empty string differ here: reps never typed are null and take the hint's 8, while
  // reps typed and then cleared are an empty string and are refused even though a hint exists.
  it.each([
    {
      name: 'reps typed then cleared, hint 8',
      category: 'barbell',
      typed: { repsInput: '', weightInput: '100' },
      ok: false,
    },
    {
      name: 'reps never typed take the hint 8',
      category: 'barbell',
      typed: { weightInput: '100' },
      ok: true,
    },
    { name: 'reps 8.5', category: 'barbell', typed: { repsInput: '8.5', weightInput: '100' }, ok: false },
    { name: 'weight "."', category: 'barbell', typed: { repsInput: '8', weightInput: '.' }, ok: false },
    {
      name: 'weight "12abc"',
      category: 'dumbell',
      typed: { repsInput: '8', weightInput: '12abc' },
      ok: false,
    },
    { name: 'band needs reps only', category: 'band', typed: { repsInput: '10', weightInput: '' }, ok: true },
    {
      name: 'cardio without distance',
      category: 'cardio',
      typed: { weightInput: '1800', kcalInput: '300' },
      ok: false,
    },
    {
      name: 'cardio never needs kcal',
      category: 'cardio',
      typed: { weightInput: '1800', distanceInput: '5000' },
      ok: true,
    },
    { name: 'duration time in reps', category: 'duration', typed: { repsInput: '90' }, ok: true },
  ] as const)('$name: approved $ok', ({ category, typed, ok }) => {
    // Cardio and duration get an empty hint, so their outcome rests on the typed texts alone.
    const outcome = approveSet(
      set(typed),
      category === 'cardio' || category === 'duration' ? set() : hint,
      category,
    );
    expect(outcome.kind).toBe(ok ? 'approved' : 'refused');
  });

  it('reports the parsed values and keeps every typed text', () => {
    const typed = set({ weightInput: '82.5', rpeInput: '8', kcalInput: 'x' });
    const outcome = approveSet(typed, hint, 'barbell');
    expect(outcome.kind).toBe('approved');
    if (outcome.kind !== 'approved') return;
    // The 8 reps come from the hint. The kcal text "x" parses to null, which does not stop a
    // barbell set from being approved.
    expect([outcome.set.reps, outcome.set.weight, outcome.set.rpe, outcome.set.kcal]).toEqual([
      8,
      82.5,
      8,
      null,
    ]);
    // Only the parsed numbers are filled in: repsInput stays null although reps is now 8, and the
    // unparsable kcal text is kept as typed.
    expect([outcome.set.repsInput, outcome.set.weightInput, outcome.set.kcalInput]).toEqual([
      null,
      '82.5',
      'x',
    ]);
    // The kind of the outcome carries the decision; the returned set's own flag is still false.
    expect(outcome.set.isApproved).toBe(false);
  });

  // Cleared reps are refused in the table above, so it is the isApproved flag that lets this set
  // through.
  it('always lets an approved set be un-approved, complete or not', () => {
    const outcome = approveSet(set({ isApproved: true, repsInput: '' }), set(), 'barbell');
    expect(outcome.kind).toBe('approved');
  });
});

/**
 * Base locks for the cell cases; each case then switches on only the locks it names.
 */
const unlocked: SetLocks = { reps: false, weight: false, distance: false, kcal: false, rpe: false };

/**
 * Returns the kinds of the cells that count as last for one row. Options and locks are merged over
 * defaults with everything switched off.
 */
function lastCells(
  category: ExerciseCategory,
  options: Partial<SetCellOptions>,
  locks: Partial<SetLocks>,
  repRangeHint = false,
) {
  const cells = setRowCells(category, {
    showRpe: false,
    hideRpeForWarmup: false,
    showRepRange: false,
    ...options,
  });
  // The index passed on is the position in the full row, as the check looks at the cells to the
  // right of it. It does not look at the cell itself, so a locked cell can be in the result: with
  // RPE locked, both reps and rpe are.
  return cells
    .filter((_, i) => isLastEditableCell(cells, i, { ...unlocked, ...locks }, repRangeHint))
    .map((c) => c.kind);
}

describe('the last editable cell', () => {
  // Cardio time follows the weight lock. With weight and kcal locked, nothing editable comes after
  // distance, so all three cells count as last. The rep-range pair ignores the reps lock, so the
  // search never goes left of it.
  it.each([
    { name: 'weight, reps, RPE', category: 'barbell', options: { showRpe: true }, locks: {}, last: ['rpe'] },
    {
      name: 'RPE locked',
      category: 'barbell',
      options: { showRpe: true },
      locks: { rpe: true },
      last: ['reps', 'rpe'],
    },
    {
      name: 'reps and RPE locked',
      category: 'barbell',
      options: { showRpe: true },
      locks: { reps: true, rpe: true },
      last: ['weight', 'reps', 'rpe'],
    },
    {
      name: 'warm-up with hidden RPE',
      category: 'barbell',
      options: { showRpe: true, hideRpeForWarmup: true },
      locks: {},
      last: ['reps', 'emptyRpe'],
    },
    {
      name: 'cardio kcal locked',
      category: 'cardio',
      options: {},
      locks: { kcal: true },
      last: ['cardioTime', 'kcal'],
    },
    {
      name: 'cardio time (weight lock) and kcal locked',
      category: 'cardio',
      options: {},
      locks: { weight: true, kcal: true },
      last: ['distance', 'cardioTime', 'kcal'],
    },
    { name: 'duration', category: 'duration', options: {}, locks: {}, last: ['durationTime'] },
    {
      name: 'rep range pair is never locked',
      category: 'reps',
      options: { showRpe: true, showRepRange: true },
      locks: { rpe: true, reps: true },
      last: ['repsRange', 'rpe'],
    },
  ] as const)('$name: $last', ({ category, options, locks, last }) => {
    expect(lastCells(category, options, locks)).toEqual(last);
  });

  it('treats the reps cell under a rep-range hint as editable whatever the reps lock', () => {
    // With the hint the reps cell stays editable, so weight has an editable cell after it and
    // drops out. Without the hint the lock applies and weight counts as well.
    expect(lastCells('barbell', {}, { reps: true }, true)).toEqual(['reps']);
    expect(lastCells('barbell', {}, { reps: true }, false)).toEqual(['weight', 'reps']);
  });

  // For barbell the reps weight of 3 becomes 5 beside 3 and 2; for the reps category 1 becomes 3.
  it('weights the rep-range pair two more than the reps cell', () => {
    expect(
      setRowCells('barbell', { showRpe: true, hideRpeForWarmup: false, showRepRange: true }).map(
        (c) => c.flex,
      ),
    ).toEqual([3, 5, 2]);
    expect(
      setRowCells('reps', { showRpe: false, hideRpeForWarmup: false, showRepRange: true }).map((c) => c.flex),
    ).toEqual([3]);
  });
});
