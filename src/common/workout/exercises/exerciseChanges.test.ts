/*
 * Checks the structural edits of a workout's exercise list: adding, removing, replacing and
 * reordering exercises, and filling or resetting a placeholder. Each test builds a small log from
 * fixtures, passes it with any notes and remembered sets straight to the edit function, and
 * inspects the log that comes back; no controller or database takes part. Two rules recur in the
 * expectations: `order` counts exercises across all groups without gaps, and `supersetWith` names
 * the next member of the same group, or null for the last.
 */
import { afterEach, beforeEach, describe, expect, it } from 'vitest';
import { exercise } from '../../../database/daos/testing/seed.ts';
import type { RoutineExerciseLog } from '../../../model/records/RoutineExerciseLog.ts';
import { RoutineExerciseNote } from '../../../model/records/RoutineExerciseNote.ts';
import type { RoutineLog } from '../../../model/records/RoutineLog.ts';
import { Pair } from '../../../model/Pair.ts';
import { RoutineExerciseSetData } from '../../../model/sets/RoutineExerciseSetData.ts';
import {
  at,
  exerciseLog,
  routineExercise,
  routineLog,
  routineSet,
  setLog,
} from '../../../model/testing/fixtures.ts';
import { sequentialIds, setIdGenerator } from '../../../platform/uuid.ts';
import { metricUnits } from '../testing/newLogFixture.ts';
import { addExercises } from './addExercises.ts';
import { resetPlaceholderExercise, selectPlaceholderExercise } from './placeholderChoice.ts';
import { removeExercise } from './removeExercise.ts';
import { reorderExerciseGroups } from './reorderExerciseGroups.ts';
import { replaceExercise } from './replaceExercise.ts';

let restore: () => void;
// Newly made exercise logs and sets draw their ids from this generator; what it returns is kept so
// that the sequence ends with the test.
beforeEach(() => (restore = setIdGenerator(sequentialIds())));
afterEach(() => restore());

/**
 * The categories matter to the replacement tests: bench and incline share one, run has another.
 * Only bench is given a German name here, which the test in 'de' relies on.
 */
const bench = exercise({ id: 'bench', nameEn: 'Bench press', nameDe: 'Bankdrücken', category: 'barbell' });
const incline = exercise({ id: 'incline', nameEn: 'Incline press', category: 'barbell' });
const fly = exercise({ id: 'fly', nameEn: 'Cable fly', category: 'cable' });
const run = exercise({ id: 'run', nameEn: 'Run', category: 'cardio' });

/**
 * A remembered set of 5 reps at 100 with no effort. `values` is spread last, so a test overrides
 * just what it is about, such as `rpe: 8`.
 */
const hint = (exerciseId: string, order: number, values: Partial<RoutineExerciseSetData> = {}) =>
  new RoutineExerciseSetData({
    exerciseId,
    order,
    reps: 5,
    weight: 100,
    kcal: null,
    distance: null,
    rpe: null,
    repsInput: null,
    weightInput: null,
    kcalInput: null,
    distanceInput: null,
    rpeInput: null,
    type: 'none',
    isWeightUnitMetric: true,
    isDistanceUnitMetric: true,
    ...values,
  });

/**
 * Empty maps make both lookups by exercise id miss, so added exercises get no notes and a single
 * empty set.
 */
const noReads = { notes: new Map(), hints: new Map() };
/**
 * Lists exercise ids instead of log ids, because the logs of added exercises get generated ids.
 */
const members = (log: RoutineLog) =>
  log.routineExerciseLogs.map((g) => g.map((e) => [e.exerciseId, e.order, e.supersetWith]));
/**
 * `init` goes to both exercises, which suits rules that ask about every existing one. It is spread
 * after `id` and `order`, so passing either of those would give both logs the same value.
 */
const twoExercises = (init: Partial<RoutineExerciseLog> = {}) =>
  routineLog([[exerciseLog({ id: 'a', ...init })], [exerciseLog({ id: 'b', order: 1, ...init })]]);

describe('adding exercises', () => {
  it('as a superset: one new group after the others, orders 2 to 4, each pointing to the next', () => {
    const log = addExercises(
      twoExercises(),
      new Pair(true, [[bench, incline, fly]]),
      noReads,
      metricUnits,
      'en',
    );
    // Index 2 is the new group: the two existing ones keep places 0 and 1.
    const [x, y, z] = log.routineExerciseLogs[2];
    expect(log.routineExerciseLogs).toHaveLength(3);
    // Numbering starts at the count of existing exercises, here 2, and goes up by one for each
    // pick.
    expect([x.order, y.order, z.order]).toEqual([2, 3, 4]);
    // Links use the new logs' own ids, not exercise ids. All ids of a group are generated before
    // its logs are built, so x can already name y; z has no successor and gets null.
    expect([x.supersetWith, y.supersetWith, z.supersetWith]).toEqual([y.id, z.id, null]);
    expect(x).toMatchObject({
      routineLogId: 'log',
      routineExerciseId: null,
      name: 'Bench press',
      createdAt: expect.anything(),
    });
  });

  it('without the superset flag: one group each, none linked', () => {
    const log = addExercises(
      twoExercises(),
      new Pair(false, [[bench], [incline], [fly]]),
      noReads,
      metricUnits,
      'de',
    );
    // One counter runs through all picked groups, so the orders go on as 2, 3, 4 instead of
    // restarting in each group.
    expect(members(log).slice(2)).toEqual([[['bench', 2, null]], [['incline', 3, null]], [['fly', 4, null]]]);
    expect(log.routineExerciseLogs[2][0].name).toBe('Bankdrücken');
  });

  // Bench has a note and four remembered sets, fly has neither. `addExercises` picks notes by
  // owner id and does not look at their type, so the given note passes because bench owns it.
  it('makes remembered sets hints, or one empty set, and takes only the exercise-type notes it was given', () => {
    const reads = {
      notes: new Map([
        [
          'bench',
          [
            new RoutineExerciseNote({
              id: 'n',
              ownerId: 'bench',
              createdAt: at,
              note: 'Arch',
              type: 'exercise',
            }),
          ],
        ],
      ]),
      hints: new Map([
        ['bench', [0, 1, 2, 3].map((k) => hint('bench', k, { type: k === 0 ? 'warmup' : 'none' }))],
      ]),
    };
    const log = addExercises(routineLog([]), new Pair(false, [[bench], [fly]]), reads, metricUnits, 'en');
    const [[withHints], [without]] = log.routineExerciseLogs;
    // Remembered numbers land in the hint fields while `reps` and `weight` stay null: a proposal
    // must not count as something the lifter has entered. The type is carried over, so the first
    // set stays a warmup.
    expect(
      withHints.routineExerciseSetLogs.map((s) => [
        s.order,
        s.type,
        s.hintReps,
        s.hintWeight,
        s.reps,
        s.weight,
      ]),
    ).toEqual([
      [0, 'warmup', 5, 100, null, null],
      [1, 'none', 5, 100, null, null],
      [2, 'none', 5, 100, null, null],
      [3, 'none', 5, 100, null, null],
    ]);
    expect(withHints.routineExerciseNotes.map((n) => n.note)).toEqual(['Arch']);
    expect(without.routineExerciseSetLogs.map((s) => [s.order, s.type, s.hintReps, s.isApproved])).toEqual([
      [0, 'none', null, false],
    ]);
  });

  // The empty workout needs its own row because `every` is true for an empty list; without the
  // length checks in `addExercises`, the first exercise of a workout would become a deload that
  // tracks effort. The effort rows also rely on the fixture's category being repetition-based,
  // since other exercises are left out of that rule.
  it.each([
    ['every exercise a deload: the new one too', twoExercises({ isDeload: true }), { isDeload: true }],
    ['an empty workout: no deload, no effort', routineLog([]), { isDeload: false, trackRpe: false }],
    [
      'every repetition exercise tracks effort: the new one too',
      twoExercises({ trackRpe: true }),
      { trackRpe: true, isDeload: false },
    ],
    [
      'one repetition exercise without effort: none',
      routineLog([[exerciseLog({ trackRpe: true })], [exerciseLog({ id: 'b', trackRpe: false })]]),
      { trackRpe: false },
    ],
  ])('%s', (_name, log, expected) => {
    // Picks the last group, which is the added one whether the log began empty or with two
    // exercises.
    const [added] = addExercises(
      log,
      new Pair(false, [[fly]]),
      noReads,
      metricUnits,
      'en',
    ).routineExerciseLogs.at(-1)!;
    expect(added).toMatchObject(expected);
  });

  it('tracks effort when a remembered set carries one', () => {
    // With no existing exercises the "all track effort" rule is false, so only the remembered
    // effort of 8 can turn tracking on.
    const reads = { notes: new Map(), hints: new Map([['fly', [hint('fly', 0, { rpe: 8 })]]]) };
    const [[added]] = addExercises(
      routineLog([]),
      new Pair(false, [[fly]]),
      reads,
      metricUnits,
      'en',
    ).routineExerciseLogs;
    expect(added.trackRpe).toBe(true);
  });
});

describe('removing an exercise', () => {
  // A plain exercise stands before a chain of three, so the rows can cover each position in a
  // superset and also show that orders shift across groups.
  const superset = () =>
    routineLog([
      [exerciseLog({ id: 'solo' })],
      [
        exerciseLog({ id: 'x', order: 1, supersetWith: 'y' }),
        exerciseLog({ id: 'y', order: 2, supersetWith: 'z' }),
        exerciseLog({ id: 'z', order: 3 }),
      ],
    ]);
  const shape = (log: RoutineLog) =>
    log.routineExerciseLogs.map((g) => g.map((e) => [e.id, e.order, e.supersetWith]));

  // Besides the links, each row checks that the gap in the numbering closes. Removing y relinks x
  // to z and moves z from order 3 to 2; removing solo drops its emptied group and shifts the whole
  // superset down by one.
  it.each([
    [
      'the middle member: the first points to the third',
      'y',
      [
        [['solo', 0, null]],
        [
          ['x', 1, 'z'],
          ['z', 2, null],
        ],
      ],
    ],
    [
      'the last member: the new last points to nothing',
      'z',
      [
        [['solo', 0, null]],
        [
          ['x', 1, 'y'],
          ['y', 2, null],
        ],
      ],
    ],
    [
      'the first member: no pointer changes',
      'x',
      [
        [['solo', 0, null]],
        [
          ['y', 1, 'z'],
          ['z', 2, null],
        ],
      ],
    ],
    [
      'a plain exercise: its group goes',
      'solo',
      [
        [
          ['x', 0, 'y'],
          ['y', 1, 'z'],
          ['z', 2, null],
        ],
      ],
    ],
    [
      'an unknown id: nothing',
      'nope',
      [
        [['solo', 0, null]],
        [
          ['x', 1, 'y'],
          ['y', 2, 'z'],
          ['z', 3, null],
        ],
      ],
    ],
  ])('%s', (_name, id, expected) => {
    expect(shape(removeExercise(superset(), id))).toEqual(expected);
  });

  it('a superset of two that loses a member is a plain exercise', () => {
    const log = routineLog([
      [exerciseLog({ id: 'x', supersetWith: 'y' }), exerciseLog({ id: 'y', order: 1 })],
    ]);
    // x must lose its link as well, or it would point to an exercise that is no longer in the log.
    expect(shape(removeExercise(log, 'y'))).toEqual([[['x', 0, null]]]);
  });
});

describe('replacing an exercise', () => {
  // Logged reps (5) and hinted reps (6) differ, so a mix-up of the two would show. The set is
  // ticked and a warmup, to tell apart what a replacement resets from what it keeps.
  const typed = setLog({
    id: 's',
    reps: 5,
    repsInput: '5',
    weight: 80,
    weightInput: '80',
    hintReps: 6,
    isApproved: true,
    type: 'warmup',
  });
  const log = routineLog([
    [
      exerciseLog({
        id: 'e',
        supersetWith: 'f',
        trackRpe: true,
        routineExerciseSetLogs: [typed],
        routineExerciseNotes: [
          new RoutineExerciseNote({
            id: 'old',
            ownerId: 'bench',
            createdAt: at,
            note: 'old',
            type: 'exercise',
          }),
        ],
      }),
      exerciseLog({ id: 'f', order: 1 }),
    ],
  ]);
  // Owned by incline and passed in both cases, though it belongs to the new exercise only in the
  // first.
  const notes = [
    new RoutineExerciseNote({ id: 'n', ownerId: 'incline', createdAt: at, note: 'Seat 4', type: 'exercise' }),
  ];

  it.each([
    [
      'by one of the same category: values kept, every set unticked',
      incline,
      { reps: 5, repsInput: '5', weight: 80, hintReps: 6 },
      'barbell',
    ],
    [
      'by one of another category: values, texts and hints cleared',
      run,
      { reps: null, repsInput: null, weight: null, hintReps: null },
      'cardio',
    ],
  ])('%s', (_name, by, values, category) => {
    const [[replaced, other]] = replaceExercise(
      log,
      log.routineExerciseLogs[0][0],
      by,
      'en',
      notes,
    ).routineExerciseLogs;
    // The log keeps its id, superset link and effort tracking; only what describes the exercise
    // itself changes.
    expect(replaced).toMatchObject({
      id: 'e',
      exerciseId: by.id,
      category,
      supersetWith: 'f',
      trackRpe: true,
      name: by.nameEn,
    });
    // The set survives with its id and type in both cases, but its tick goes even when the numbers
    // stay.
    expect(replaced.routineExerciseSetLogs[0]).toMatchObject({
      ...values,
      id: 's',
      type: 'warmup',
      exerciseId: by.id,
      isApproved: false,
    });
    // The old bench note disappears either way, and incline's note is not attached to run, which
    // does not own it.
    expect(replaced.routineExerciseNotes.map((n) => n.id)).toEqual(by === incline ? ['n'] : []);
    // `toBe` asks for the same object: the untouched superset partner must not be rebuilt.
    expect(other).toBe(log.routineExerciseLogs[0][1]);
  });
});

describe('reordering groups', () => {
  const log = routineLog([
    [exerciseLog({ id: 'a' })],
    [exerciseLog({ id: 'b', order: 1 })],
    [exerciseLog({ id: 'c', order: 2, supersetWith: 'd' }), exerciseLog({ id: 'd', order: 3 })],
  ]);

  it('moves a whole superset and renumbers every exercise', () => {
    // Indexes count groups, not exercises, so the superset c and d is index 2 as a whole. Moved to
    // 0, it takes orders 0 and 1 with its link intact, and a and b shift to 2 and 3.
    const moved = reorderExerciseGroups(log, 2, 0);
    expect(moved.routineExerciseLogs.map((g) => g.map((e) => [e.id, e.order, e.supersetWith]))).toEqual([
      [
        ['c', 0, 'd'],
        ['d', 1, null],
      ],
      [['a', 2, null]],
      [['b', 3, null]],
    ]);
  });

  // Three groups allow indexes 0 to 2. The target 3 is refused too: it means a resulting position,
  // not a gap after the last group.
  it.each([
    [3, 0],
    [-1, 0],
    [0, 3],
  ])('refuses %i to %i', (from, to) => {
    expect(() => reorderExerciseGroups(log, from, to)).toThrow(RangeError);
  });
});

describe('placeholders', () => {
  // The weights 40, 41 and 42 differ so that the reset test can tell which routine set each hint
  // came from.
  const placeholder = routineExercise({
    id: 're-p',
    exerciseId: 'p_chest;barbell',
    name: 'Any press',
    routineExerciseSets: [0, 1, 2].map((k) =>
      routineSet({
        id: `rs${k}`,
        routineExerciseId: 're-p',
        order: k,
        reps: 10,
        weight: 40 + k,
        type: 'none',
      }),
    ),
  });
  // Each set has its own typed text and only the first is ticked, which shows whether input and
  // ticks stay with their own set.
  const sets = [0, 1, 2].map((k) =>
    setLog({
      id: `s${k}`,
      routineExerciseSetId: `rs${k}`,
      routineExerciseLogId: 'e',
      exerciseId: 'p_chest;barbell',
      order: k,
      repsInput: `${k}`,
      isApproved: k === 0,
    }),
  );
  const log = routineLog([
    [
      exerciseLog({
        id: 'e',
        routineExerciseId: 're-p',
        exerciseId: 'p_chest;barbell',
        category: 'other',
        routineExerciseSetLogs: sets,
      }),
    ],
  ]);

  it('choosing fills the first two sets from the two remembered ones, the third gets none, ticks and texts stay', () => {
    // Two remembered sets for three logged ones, matched by position, leave the third without a
    // counterpart.
    const remembered = [
      hint('incline', 0, { reps: 8, weight: 60, type: 'warmup' }),
      hint('incline', 1, { reps: 6, weight: 70 }),
    ];
    const [[chosen]] = selectPlaceholderExercise(
      log,
      're-p',
      incline,
      [],
      remembered,
      'en',
    ).routineExerciseLogs;
    // The link to routine exercise `re-p` stays, so the chosen exercise still fills the same place
    // in the routine.
    expect(chosen).toMatchObject({
      exerciseId: 'incline',
      category: 'barbell',
      name: 'Incline press',
      routineExerciseId: 're-p',
    });
    // Unlike adding an exercise, choosing one writes the remembered numbers to the values and to
    // the hints: set 0 gets 8 and 60 in both, and takes the warmup type. The third set has null in
    // all four.
    expect(
      chosen.routineExerciseSetLogs.map((s) => [
        s.reps,
        s.weight,
        s.hintReps,
        s.hintWeight,
        s.type,
        s.repsInput,
        s.isApproved,
        s.exerciseId,
      ]),
    ).toEqual([
      [8, 60, 8, 60, 'warmup', '0', true, 'incline'],
      [6, 70, 6, 70, 'none', '1', false, 'incline'],
      [null, null, null, null, 'none', '2', false, 'incline'],
    ]);
  });

  it('resetting gives back the placeholder with one fresh unticked set per proposed set, the proposal as hints', () => {
    // Chosen without remembered sets, so the hints seen after the reset can come only from the
    // placeholder.
    const chosen = selectPlaceholderExercise(log, 're-p', incline, [], [], 'en');
    const [[reset]] = resetPlaceholderExercise(chosen, 'e', placeholder, metricUnits).routineExerciseLogs;
    expect(reset).toMatchObject({
      id: 'e',
      exerciseId: 'p_chest;barbell',
      name: 'Any press',
      category: 'other',
    });
    // Each set is tied to its routine set again and hints that set's weight. Typed texts and the
    // tick of the first set are gone, in contrast to choosing, which keeps them.
    expect(
      reset.routineExerciseSetLogs.map((s) => [
        s.routineExerciseSetId,
        s.order,
        s.hintWeight,
        s.weight,
        s.repsInput,
        s.isApproved,
      ]),
    ).toEqual([
      ['rs0', 0, 40, null, null, false],
      ['rs1', 1, 41, null, null, false],
      ['rs2', 2, 42, null, null, false],
    ]);
    // The former set's id must not return, as the sets are made anew instead of being cleared in
    // place.
    expect(reset.routineExerciseSetLogs.map((s) => s.id)).not.toContain('s0');
  });
});
