/*
 * Runs the workout edits on small workouts built from fixtures and compares the returned workout,
 * since an edit's result is a new value and its input is left as it was. Most cases go through one
 * helper that puts the sets under test into a single exercise, while the note and shared-rule
 * cases build groups with superset partners. Id generation is shared state: it is replaced before
 * each test and restored after it, so the ids of new sets and notes can be written out in the
 * expectations.
 */
import { afterEach, beforeEach, describe, expect, it } from 'vitest';
import { RoutineExerciseNote } from '../records/RoutineExerciseNote.ts';
import { fixedClock } from '../../platform/time/clock.ts';
import { DateTime } from '../../platform/time/DateTime.ts';
import { sequentialIds, setIdGenerator } from '../../platform/uuid.ts';
import { Units } from '../units/Units.ts';
import { RoutineExerciseSetData } from '../sets/RoutineExerciseSetData.ts';
import { at, deepFreeze, exerciseLog, onlyExercise, routineLog, setLog } from '../testing/fixtures.ts';
import { RoutineLogOps } from './RoutineLogOps.ts';

/**
 * Both unit flags are off, so a new set that ignored the passed units in favour of metric ones
 * would be noticed.
 */
const imperial = new Units({ isWeightMetric: false, isDistanceMetric: false, useRpe: true });

/**
 * Holds the undo function of the current generator. A fresh sequence per test means the first new
 * id ends in 1 whatever ran before; one shared sequence would tie the expected ids to test order.
 */
let restoreIds: () => void;
beforeEach(() => {
  restoreIds = setIdGenerator(sequentialIds());
});
afterEach(() => restoreIds());

/**
 * One group with one exercise, whose fixture id is 'e'; that is why the tests pass 'e' as the
 * exercise id. Called without arguments it gives an exercise with an empty set list.
 */
function workoutWithSets(...sets: ReturnType<typeof setLog>[]) {
  return routineLog([[exerciseLog({ routineExerciseSetLogs: sets })]]);
}

/**
 * Pairs come in list order, unsorted, so one comparison covers both the position of a set and its
 * number.
 */
const ordersOf = (log: ReturnType<typeof routineLog>) =>
  onlyExercise(log).routineExerciseSetLogs.map((set) => [set.id, set.order]);

describe('RoutineLogOps.addSet', () => {
  // The five trues lock every column, but with no last set there is no hint or text to carry over.
  it('gives an exercise without sets a blank set in the user units, whatever the lock flags say', () => {
    const log = RoutineLogOps.addSet(workoutWithSets(), 'e', imperial, true, true, true, true, true);
    const [set] = onlyExercise(log).routineExerciseSetLogs;
    expect(set.toJSON()).toMatchObject({
      id: '00000000-0000-4000-8000-000000000001',
      routineExerciseSetId: null,
      routineLogId: 'log',
      routineExerciseLogId: 'e',
      exerciseId: 'bench',
      order: 0,
      type: 'none',
      isWeightUnitMetric: false,
      isDistanceUnitMetric: false,
      reps: null,
      weight: null,
      weightInput: null,
      hintWeight: null,
      isApproved: false,
    });
  });

  it('copies the five hints of the last set in list order and the locked column only', () => {
    // The hints differ from the set's own values (reps 8 against 9, weight 80 against 82.5), so
    // copying from the wrong field would fail.
    const hints = { hintReps: 8, hintWeight: 80, hintDistance: 1.5, hintKcal: 30, hintRpe: 8 };
    // Set 'a' has the higher order but 'b' stands last in the list, so the hints must come from
    // 'b': 80, not 100.
    const log = workoutWithSets(
      setLog({ id: 'a', order: 5, hintWeight: 100, weightInput: '100' }),
      setLog({
        id: 'b',
        order: 1,
        ...hints,
        reps: 9,
        repsInput: '9',
        weight: 82.5,
        weightInput: '82.5',
        type: 'warmup',
        isApproved: true,
      }),
    );
    // The flags run reps, weight, distance, and so on, so only the weight is locked here. The new
    // set is appended, hence index 2.
    const added = onlyExercise(RoutineLogOps.addSet(log, 'e', imperial, false, true))
      .routineExerciseSetLogs[2];
    // Value and text have separate sources: the value is the last set's hint, the text is what was
    // typed there. They may therefore differ, as 80 and '82.5' do.
    expect(added.weight).toBe(80);
    expect(added.weightInput).toBe('82.5');
    expect(added).toMatchObject(hints);
    expect([added.reps, added.repsInput, added.distance, added.kcal, added.rpe, added.rpeInput]).toEqual([
      null,
      null,
      null,
      null,
      null,
      null,
    ]);
    // The order is the number of sets before the append, 2, not the highest order plus one, which
    // would be 6. Type and approval start afresh although 'b' is an approved warmup.
    expect([added.order, added.type, added.isApproved, added.isWeightUnitMetric]).toEqual([
      2,
      'none',
      false,
      false,
    ]);
  });
});

describe('RoutineLogOps.removeSet and reorderSet', () => {
  // The orders 0, 2, 5 have gaps, so a renumbered list can be told from an untouched one.
  const gapped = () =>
    workoutWithSets(
      setLog({ id: 'a', order: 0 }),
      setLog({ id: 'b', order: 2 }),
      setLog({ id: 'c', order: 5 }),
    );

  it('renumbers the sets left after a removal, also when no set had the id', () => {
    expect(ordersOf(RoutineLogOps.removeSet(gapped(), 'e', 'c'))).toEqual([
      ['a', 0],
      ['b', 1],
    ]);
    // An unknown set id still sorts and renumbers, so 0, 2, 5 becomes 0, 1, 2 and the result is
    // not equal to the input, unlike with an unknown exercise id.
    expect(ordersOf(RoutineLogOps.removeSet(gapped(), 'e', 'nope'))).toEqual([
      ['a', 0],
      ['b', 1],
      ['c', 2],
    ]);
  });

  it('sorts by order before renumbering', () => {
    // The list order contradicts the order values, and 'x' matches no set, so only the sorting and
    // renumbering show.
    const log = workoutWithSets(setLog({ id: 'late', order: 3 }), setLog({ id: 'early', order: 1 }));
    expect(ordersOf(RoutineLogOps.removeSet(log, 'e', 'x'))).toEqual([
      ['early', 0],
      ['late', 1],
    ]);
  });

  // The target index counts after the set has been taken out: without 'a' the list is b, c, so 2
  // is already the end, and 10 ends up there too.
  it.each([
    [0, 10, ['b', 'c', 'a']],
    [0, 2, ['b', 'c', 'a']],
    [2, 0, ['c', 'a', 'b']],
  ])('moves the set at %d to %d', (from, to, ids) => {
    const log = RoutineLogOps.reorderSet(gapped(), 'e', from, to);
    expect(ordersOf(log)).toEqual(ids.map((id, order) => [id, order]));
  });

  // Index 3 is the first one past the three sets. The move is skipped as a whole, so the gaps in
  // the orders survive.
  it('changes nothing for an old index past the end, not even the orders', () => {
    const log = RoutineLogOps.reorderSet(gapped(), 'e', 3, 0);
    expect(ordersOf(log)).toEqual([
      ['a', 0],
      ['b', 2],
      ['c', 5],
    ]);
  });
});

describe('RoutineLogOps.changeSet', () => {
  it('takes the edited values, clearing absent ones, and keeps ids, hints and list position', () => {
    const log = workoutWithSets(
      setLog({ id: 'a', order: 0 }),
      setLog({
        id: 'b',
        order: 1,
        weight: 60,
        weightInput: '60',
        hintWeight: 55,
        routineExerciseSetId: 'rs',
      }),
    );
    // The order 0 conflicts with the second place of 'b', and the exercise id, lower rep bound and
    // deload flag are values that the edit does not take over.
    const data = new RoutineExerciseSetData({
      id: 'b',
      exerciseId: 'other',
      order: 0,
      reps: 5,
      weight: null,
      distance: null,
      kcal: null,
      rpe: 9,
      repsInput: '5',
      weightInput: null,
      kcalInput: null,
      distanceInput: null,
      rpeInput: '9',
      type: 'failure',
      isWeightUnitMetric: false,
      isDistanceUnitMetric: true,
      isApproved: true,
      repsMin: 3,
      isDeload: true,
    });
    // Skipping the first element checks the place: 'b' is still second although its order is now
    // 0, because this edit does not sort.
    const [, changed] = onlyExercise(
      RoutineLogOps.changeSet(log, 'e', deepFreeze(data)),
    ).routineExerciseSetLogs;
    // A null in the data is written as a value, so the weight 60 and its text are cleared, while
    // the hint 55 and the exercise 'bench' stay.
    expect(changed.toJSON()).toMatchObject({
      id: 'b',
      routineExerciseSetId: 'rs',
      exerciseId: 'bench',
      order: 0,
      reps: 5,
      weight: null,
      weightInput: null,
      hintWeight: 55,
      rpe: 9,
      type: 'failure',
      isWeightUnitMetric: false,
      isApproved: true,
    });
  });
});

describe('RoutineLogOps.setAll', () => {
  // Both sets start with reps 5, so clearing them is a visible change, and one is approved to show
  // that approval does not protect a set.
  const mixed = () =>
    workoutWithSets(
      setLog({ id: 'w', type: 'warmup', reps: 5, repsInput: '5' }),
      setLog({ id: 'n', order: 1, reps: 5, repsInput: '5', isApproved: true }),
    );

  // Reps take whole numbers only: 'abc' and '8.5' give no value yet stay as typed text. The empty
  // text is turned into null first, so it clears the text too.
  it.each([
    ['abc', null, 'abc'],
    ['', null, null],
    ['12', 12, '12'],
    ['8.5', null, '8.5'],
  ])('reps text %j gives reps %j and text %j', (text, reps, input) => {
    const sets = onlyExercise(
      RoutineLogOps.setAll(mixed(), 'e', 'reps', text, false, 'none'),
    ).routineExerciseSetLogs;
    for (const set of sets) expect([set.reps, set.repsInput]).toEqual([reps, input]);
  });

  it('changes only sets of the row type when same-type-only is on, approved ones included when off', () => {
    const onlyWarmups = onlyExercise(RoutineLogOps.setAll(mixed(), 'e', 'weight', '100', true, 'warmup'));
    // The null belongs to 'n', which is not a warmup and so keeps its missing weight.
    expect(onlyWarmups.routineExerciseSetLogs.map((set) => set.weight)).toEqual([100, null]);
    const all = onlyExercise(RoutineLogOps.setAll(mixed(), 'e', 'weight', '100', false, 'warmup'));
    expect(all.routineExerciseSetLogs.map((set) => [set.weight, set.weightInput, set.isApproved])).toEqual([
      [100, '100', false],
      [100, '100', true],
    ]);
  });

  // The comparison is by content, because the edit hands back another workout object even when no
  // set changes.
  it.each(['repsMin', 'repsMax'] as const)('leaves every set unchanged for %s', (field) => {
    const log = mixed();
    expect(RoutineLogOps.setAll(log, 'e', field, '8', false, 'none').equals(log)).toBe(true);
  });
});

describe('RoutineLogOps exercise notes', () => {
  // The same note object sits in both exercises, so the partner's copy can later be checked by
  // identity.
  const note = new RoutineExerciseNote({ id: 'n', ownerId: 'e', createdAt: at, note: 'old', type: 'log' });
  const withNote = (routineExerciseId: string | null) =>
    routineLog([
      [
        exerciseLog({ id: 'e', routineExerciseId, exerciseId: 'bench', routineExerciseNotes: [note] }),
        exerciseLog({ id: 'partner', routineExerciseNotes: [note] }),
      ],
    ]);

  // The link matters only for the routineExercise type; without a link the owner falls back to the
  // exercise log's own id 'e'.
  it.each([
    ['log', 're', 'e'],
    ['routineExercise', 're', 're'],
    ['routineExercise', null, 'e'],
    ['exercise', 're', 'bench'],
  ] as const)('a %s note of a log linked to %j is owned by %s', (type, linked, owner) => {
    const log = RoutineLogOps.changeExerciseNote(withNote(linked), 'e', 'n', 'new', type);
    const [changed, partner] = log.routineExerciseLogs[0];
    expect(changed.routineExerciseNotes[0].toJSON()).toMatchObject({
      id: 'n',
      ownerId: owner,
      note: 'new',
      type,
    });
    // Editing a note does not date it anew; it keeps its creation time.
    expect(changed.routineExerciseNotes[0].createdAt.equals(at)).toBe(true);
    expect(partner.routineExerciseNotes[0]).toBe(note);
  });

  it('adds an empty log note dated now and removes a note by id', () => {
    // Months count from 0 in Date.UTC, so 5 is June. The clock is fixed because a new note takes
    // its creation time from the current time.
    const clock = fixedClock(Date.UTC(2025, 5, 1, 8));
    try {
      const added = onlyExercise(RoutineLogOps.addExerciseNote(withNote(null), 'e')).routineExerciseNotes;
      expect(added.map((each) => each.id)).toEqual(['n', '00000000-0000-4000-8000-000000000001']);
      expect(added[1].toJSON()).toMatchObject({ ownerId: 'e', note: '', type: 'log' });
      expect(added[1].createdAt.equals(DateTime.fromMillisecondsSinceEpoch(Date.UTC(2025, 5, 1, 8)))).toBe(
        true,
      );
    } finally {
      // Runs even when an expectation above throws; otherwise the fixed time would leak into later
      // tests.
      clock.restore();
    }
    expect(
      onlyExercise(RoutineLogOps.removeExerciseNote(withNote(null), 'e', 'n')).routineExerciseNotes,
    ).toEqual([]);
  });
});

describe('RoutineLogOps shared rules', () => {
  // Ids are matched across groups, and a match does not stop the search: 'a' occurs in two groups
  // and both must change.
  it('changes every matching exercise in every group and leaves superset partners alone', () => {
    const log = routineLog([
      [exerciseLog({ id: 'a', supersetWith: 'b' }), exerciseLog({ id: 'b' })],
      [exerciseLog({ id: 'a', order: 2 })],
    ]);
    const changed = RoutineLogOps.setExerciseTrackRpe(log, 'a', true);
    expect(changed.routineExerciseLogs.map((group) => group.map((each) => [each.id, each.trackRpe]))).toEqual(
      [
        [
          ['a', true],
          ['b', false],
        ],
        [['a', true]],
      ],
    );
    expect(changed.routineExerciseLogs[0][0].supersetWith).toBe('b');
  });

  // The id 'x' belongs to no exercise, so the change callback is not run and no set is added,
  // removed or renumbered.
  it.each([
    ['addSet', (log: ReturnType<typeof routineLog>) => RoutineLogOps.addSet(log, 'x', imperial)],
    ['removeSet', (log: ReturnType<typeof routineLog>) => RoutineLogOps.removeSet(log, 'x', 's')],
    [
      'changeExerciseNote',
      (log: ReturnType<typeof routineLog>) => RoutineLogOps.changeExerciseNote(log, 'x', 'n', '', 'log'),
    ],
  ])('%s with an unknown exercise id returns a new, equal workout', (_, edit) => {
    const log = workoutWithSets(setLog());
    const result = edit(log);
    // A caller cannot detect an edit without effect by identity; it has to compare with equals.
    expect(result).not.toBe(log);
    expect(result.equals(log)).toBe(true);
  });
});
