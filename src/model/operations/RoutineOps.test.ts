/*
 * Runs the routine edits on fixture routines, mostly with one exercise, and reads the sets or
 * notes back from the returned routine. Several expectations compare a set's whole JSON with that
 * of a blank fixture set plus the expected differences, so a value carried over by mistake fails
 * as well. As new sets and notes draw their ids from a replaceable generator, that generator is
 * swapped before each test and restored after it.
 */
import { afterEach, beforeEach, describe, expect, it } from 'vitest';
import { RoutineExerciseNote } from '../records/RoutineExerciseNote.ts';
import { sequentialIds, setIdGenerator } from '../../platform/uuid.ts';
import { Units } from '../units/Units.ts';
import { Pair } from '../Pair.ts';
import { RoutineExerciseSetData } from '../sets/RoutineExerciseSetData.ts';
import { at, onlyRoutineExercise, routine, routineExercise, routineSet } from '../testing/fixtures.ts';
import { RoutineOps } from './RoutineOps.ts';

/**
 * The two unit flags differ, so mixing up weight and distance would show in the new set.
 */
const metric = new Units({ isWeightMetric: true, isDistanceMetric: false, useRpe: false });

let restoreIds: () => void;
beforeEach(() => {
  // Restarting the sequence for each test keeps the id of the first new set the same, whichever
  // tests ran before.
  restoreIds = setIdGenerator(sequentialIds());
});
afterEach(() => restoreIds());

/**
 * The fixture's routine exercise has the id 're', which the tests pass as the exercise id.
 */
const withSets = (...sets: ReturnType<typeof routineSet>[]) =>
  routine([[routineExercise({ routineExerciseSets: sets })]]);
const setsOf = (value: ReturnType<typeof routine>) => onlyRoutineExercise(value).routineExerciseSets;

describe('RoutineOps.addSet', () => {
  it('copies only the five locks of the last set in list order', () => {
    // The set with the higher order has the reps lock and the last one in the list does not, so a
    // reps lock on the new set would mean that the wrong source was used.
    const value = withSets(
      routineSet({ id: 'high', order: 4, repsLocked: true }),
      routineSet({
        id: 'last',
        order: 1,
        reps: 10,
        repsInput: '10',
        weight: 80,
        repsMin: 8,
        type: 'warmup',
        weightLocked: true,
        rpeLocked: true,
      }),
    );
    const added = setsOf(RoutineOps.addSet(value, 're', metric))[2];
    // Starting from a blank set proves that the reps 10, the lower bound 8, the weight 80 and the
    // warmup type were not copied. The order 2 is the count of sets, not the highest order plus
    // one, 5.
    expect(added.toJSON()).toEqual({
      ...routineSet().toJSON(),
      id: '00000000-0000-4000-8000-000000000001',
      order: 2,
      isDistanceUnitMetric: false,
      weightLocked: true,
      rpeLocked: true,
    });
  });

  it('gives all locks off to an exercise without sets', () => {
    const [added] = setsOf(RoutineOps.addSet(withSets(), 're', metric));
    expect([
      added.repsLocked,
      added.weightLocked,
      added.distanceLocked,
      added.kcalLocked,
      added.rpeLocked,
    ]).toEqual([false, false, false, false, false]);
    // With no set to copy from, the ids come from the routine and its exercise, and the order is
    // the empty list's length.
    expect([added.routineId, added.routineExerciseId, added.exerciseId, added.order]).toEqual([
      'r',
      're',
      'bench',
      0,
    ]);
  });
});

describe('RoutineOps.setExerciseUseRepRange', () => {
  // Four kinds of set: plain reps only, both bounds, a lower bound with plain reps, and typed text
  // without any number.
  const value = () =>
    withSets(
      routineSet({ id: 'a', reps: 10 }),
      routineSet({ id: 'b', repsMin: 8, repsMax: 12 }),
      routineSet({ id: 'c', repsMin: 8, reps: 10 }),
      routineSet({ id: 'd', repsInput: 'x' }),
    );

  it('writes the range as typed reps with the range on, the plain reps with it off', () => {
    const on = RoutineOps.setExerciseUseRepRange(value(), 're', true);
    expect(onlyRoutineExercise(on).useRepRange).toBe(true);
    // A missing bound falls back to the plain reps: 'a' gives 10-10 and 'c' gives 8-10. With no
    // number at all the text becomes null, so the 'x' of 'd' is lost.
    expect(setsOf(on).map((set) => set.repsInput)).toEqual(['10-10', '8-12', '8-10', null]);
    const off = RoutineOps.setExerciseUseRepRange(on, 're', false);
    // Switching off starts from the result above and rebuilds the text from the plain reps. That
    // leaves 'b' without text although it has bounds, and the 'x' does not come back.
    expect(setsOf(off).map((set) => set.repsInput)).toEqual(['10', null, '10', null]);
    // Only the typed text is rewritten; the numbers are those the sets started with, so switching
    // back and forth loses none of them.
    expect(setsOf(off).map((set) => [set.reps, set.repsMin, set.repsMax])).toEqual([
      [10, null, null],
      [null, 8, 12],
      [10, 8, null],
      [null, null, null],
    ]);
  });
});

describe('RoutineOps.setAll', () => {
  // An empty text clears the value but is kept as '', where a workout would store null. A decimal
  // comma does not parse, so '7,5' leaves a null weight beside the typed text, while kcal accepts
  // the fraction 12.5.
  it.each([
    ['repsMin', '8', { repsMin: 8, repsMinInput: '8' }],
    ['repsMax', '12', { repsMax: 12, repsMaxInput: '12' }],
    ['reps', '', { reps: null, repsInput: '' }],
    ['weight', '7,5', { weight: null, weightInput: '7,5' }],
    ['kcal', '12.5', { kcal: 12.5, kcalInput: '12.5' }],
  ] as const)('%s text %j sets %j', (field, text, expected) => {
    // Reps and weight start with values, so that a cleared value differs from one that was never
    // touched.
    const value = withSets(routineSet({ reps: 5, repsInput: '5', weight: 20, weightInput: '20' }));
    expect(setsOf(RoutineOps.setAll(value, 're', field, text, false, 'none'))[0].toJSON()).toMatchObject(
      expected,
    );
  });
});

describe('RoutineOps.changeSet', () => {
  it('takes values, range and texts, keeps locks and ids, and ignores approval', () => {
    const value = withSets(routineSet({ id: 'a', weightLocked: true, weight: 50 }));
    // The exercise id, the approval and the deload flag are set here only to show that the edit
    // leaves them out.
    const data = new RoutineExerciseSetData({
      id: 'a',
      exerciseId: 'elsewhere',
      order: 3,
      reps: 8,
      repsMin: 6,
      repsMax: 8,
      repsMinInput: '6',
      repsMaxInput: '8',
      weight: null,
      distance: null,
      kcal: null,
      rpe: null,
      repsInput: '6-8',
      weightInput: null,
      kcalInput: null,
      distanceInput: null,
      rpeInput: null,
      type: 'dropset',
      isWeightUnitMetric: false,
      isDistanceUnitMetric: true,
      isApproved: true,
      isDeload: true,
    });
    const [changed] = setsOf(RoutineOps.changeSet(value, 're', data));
    // The whole set is compared, so a stray approval or deload field would fail. The weight 50 is
    // gone because the data holds null, while the weight lock, which the data does not carry,
    // stays.
    expect(changed.toJSON()).toEqual({
      ...routineSet().toJSON(),
      id: 'a',
      order: 3,
      reps: 8,
      repsMin: 6,
      repsMax: 8,
      repsInput: '6-8',
      repsMinInput: '6',
      repsMaxInput: '8',
      type: 'dropset',
      isWeightUnitMetric: false,
      weightLocked: true,
    });
  });
});

describe('RoutineOps switches', () => {
  // The column is called 'kCal' but the set's field is kcalLocked; the edit translates one into
  // the other through a lookup table.
  it('sets a kCal lock on every set of that exercise only, leaving its superset partner alone', () => {
    const value = routine([
      [
        routineExercise({
          id: 'a',
          supersetWith: 'b',
          routineExerciseSets: [routineSet({ id: '1', repsLocked: true }), routineSet({ id: '2', order: 1 })],
        }),
        routineExercise({ id: 'b', routineExerciseSets: [routineSet({ id: '3' })] }),
      ],
    ]);
    const [first, partner] = RoutineOps.setExerciseSetLock(value, 'a', new Pair('kCal', true))
      .routineExercises[0];
    // The reps lock of the first set shows that the other locks keep their own value on each set.
    expect(first.routineExerciseSets.map((set) => [set.kcalLocked, set.repsLocked])).toEqual([
      [true, true],
      [true, false],
    ]);
    expect(partner.equals(value.routineExercises[0][1])).toBe(true);
  });

  it('switches effort tracking and the link across routines without touching the sets', () => {
    const value = withSets(routineSet({ rpe: 8 }));
    const tracked = RoutineOps.setExerciseTrackRpe(value, 're', true);
    // Takes the result of the previous edit, not the original routine: each edit returns a new
    // value, so starting again from the original would lose the effort switch.
    const linked = RoutineOps.setExerciseLinkAcrossRoutines(tracked, 're', true);
    expect(onlyRoutineExercise(linked).toJSON()).toMatchObject({
      trackRpe: true,
      isLinkedAcrossRoutines: true,
    });
    expect(setsOf(linked)).toEqual(setsOf(value));
  });
});

describe('RoutineOps exercise notes', () => {
  const note = new RoutineExerciseNote({
    id: 'n',
    ownerId: 're',
    createdAt: at,
    note: '',
    type: 'routineExercise',
  });
  const value = () => routine([[routineExercise({ exerciseId: 'bench', routineExerciseNotes: [note] })]]);

  // A routine has no workout log to own a note, so the 'log' type falls to the routine exercise;
  // only the 'exercise' type moves the owner to the exercise.
  it.each([
    ['log', 're'],
    ['routineExercise', 're'],
    ['exercise', 'bench'],
  ] as const)('a %s note is owned by %s', (type, owner) => {
    const [changed] = onlyRoutineExercise(
      RoutineOps.changeExerciseNote(value(), 're', 'n', 'cue', type),
    ).routineExerciseNotes;
    expect(changed.toJSON()).toMatchObject({ id: 'n', ownerId: owner, note: 'cue', type });
  });

  it('adds an empty routine-exercise note owned by the routine exercise and removes by id', () => {
    const added = onlyRoutineExercise(RoutineOps.addExerciseNote(value(), 're')).routineExerciseNotes;
    // The new note is appended after the existing one, hence index 1, and takes the
    // routine-exercise type, where the workout edit uses 'log'.
    expect(added[1].toJSON()).toMatchObject({ ownerId: 're', note: '', type: 'routineExercise' });
    expect(
      onlyRoutineExercise(RoutineOps.removeExerciseNote(value(), 're', 'n')).routineExerciseNotes,
    ).toEqual([]);
  });
});

describe('RoutineOps removeSet and reorderSet', () => {
  it('renumber by position like the workout twins', () => {
    const value = withSets(
      routineSet({ id: 'a', order: 0 }),
      routineSet({ id: 'b', order: 4 }),
      routineSet({ id: 'c', order: 9 }),
    );
    // The orders 4 and 9 close up to 0 and 1 once 'a' is gone.
    expect(setsOf(RoutineOps.removeSet(value, 're', 'a')).map((set) => [set.id, set.order])).toEqual([
      ['b', 0],
      ['c', 1],
    ]);
    // A target past the end is allowed and means the last place, so 10 puts 'a' behind 'c'.
    expect(setsOf(RoutineOps.reorderSet(value, 're', 0, 10)).map((set) => [set.id, set.order])).toEqual([
      ['b', 0],
      ['c', 1],
      ['a', 2],
    ]);
  });

  it('returns a new, equal routine for an unknown exercise id', () => {
    const value = withSets(routineSet());
    // No exercise has this id, so the set is not even created, yet the routine itself is still
    // rebuilt as a new object.
    const result = RoutineOps.addSet(value, 'missing', metric);
    expect(result).not.toBe(value);
    expect(result.equals(value)).toBe(true);
  });
});
