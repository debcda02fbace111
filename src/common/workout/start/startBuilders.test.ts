/*
 * Checks the three ways a workout is started: from a routine, as a redo of a saved workout, and
 * from a shared routine that comes from outside. Fixtures go through the builders, and the results
 * are compared mostly by how ids refer to each other, since new ids are drawn during the build. A
 * shared routine passes through three steps in order: the shape check, the ordinary build from a
 * routine, then the removal of the document's ids. A fixed clock and a sequential id generator are
 * installed before each test and undone after it.
 */
import { afterEach, beforeEach, describe, expect, it } from 'vitest';
import { routineWith } from '../../../database/daos/routines/testing/routines.ts';
import { exercise } from '../../../database/daos/testing/seed.ts';
import { RoutineExerciseNote } from '../../../model/records/RoutineExerciseNote.ts';
import { RoutineNote } from '../../../model/records/RoutineNote.ts';
import { exerciseLog, routineLog, setLog } from '../../../model/testing/fixtures.ts';
import { DateTime } from '../../../platform/time/DateTime.ts';
import { fixedClock } from '../../../platform/time/clock.ts';
import { sequentialIds, setIdGenerator } from '../../../platform/uuid.ts';
import { metricUnits } from '../testing/newLogFixture.ts';
import { checkImportedRoutine, ImportedRoutineError, withoutDocumentIds } from './importedRoutine.ts';
import { redoCopy } from './redoCopy.ts';
import { routineLogFromRoutine } from './routineLogFromRoutine.ts';

const now = DateTime.local(2025, 5, 1, 18, 30);
/**
 * Holds the functions that put back the real id generator and clock; filled before each test and
 * emptied after it.
 */
const undo: (() => void)[] = [];
beforeEach(() => {
  undo.push(setIdGenerator(sequentialIds()), fixedClock(now.millisecondsSinceEpoch).restore);
});
// `splice(0)` empties the list while handing over its contents, so each undo runs once and none is
// left over for the next test.
afterEach(() => undo.splice(0).forEach((f) => f()));

/**
 * None of these categories is `other`, so an `other` in a result can only come from the builder's
 * fallback.
 */
const library = [
  exercise({ id: 'bench', category: 'barbell' }),
  exercise({ id: 'curl', category: 'dumbell' }),
  exercise({ id: 'run', category: 'cardio' }),
];
/**
 * The text defaults to the id, so a test that only follows ownership need not spell it out.
 */
const note = (id: string, type: RoutineExerciseNote['type'], ownerId = 'owner', text = id) =>
  new RoutineExerciseNote({ id, ownerId, createdAt: now, note: text, type });

describe('the workout of a routine', () => {
  it('groups of 1, 3 and 2 give orders 0 to 5, each superset member pointing to the next', () => {
    const routine = routineWith('r', [
      [{ id: 'a', exerciseId: 'bench' }],
      [
        { id: 'b', exerciseId: 'curl' },
        { id: 'c', exerciseId: 'bench' },
        { id: 'd', exerciseId: 'run' },
      ],
      [
        { id: 'e', exerciseId: 'curl' },
        { id: 'f', exerciseId: 'bench' },
      ],
    ]);
    const log = routineLogFromRoutine(routine, library, metricUnits, 'plan');
    const groups = log.routineExerciseLogs;
    // The order counter lives outside the loop over groups, so it runs on instead of restarting:
    // 0, then 1 to 3, then 4 and 5.
    expect(groups.map((g) => g.map((e) => e.order))).toEqual([[0], [1, 2, 3], [4, 5]]);
    expect(groups.map((g) => g.map((e) => e.routineExerciseId))).toEqual([
      ['a'],
      ['b', 'c', 'd'],
      ['e', 'f'],
    ]);
    const [b, c, d] = groups[1];
    // A group's ids are all drawn before its logs are built, which lets b name c before c exists.
    // The last member finds no next id and gets null, as does a group of one.
    expect([b.supersetWith, c.supersetWith, d.supersetWith]).toEqual([c.id, d.id, null]);
    expect(groups[2][0].supersetWith).toBe(groups[2][1].id);
    expect(groups[0][0].supersetWith).toBeNull();
    expect(log).toMatchObject({ routineId: 'r', planId: 'plan', name: 'Routine r' });
    expect(groups.flat().every((e) => e.routineLogId === log.id && e.routineId === 'r')).toBe(true);
  });

  it.each([
    [
      'a weight-only lock carries the weight and its text, no reps, and all five hints',
      {
        reps: 8,
        weight: 60,
        kcal: 5,
        distance: 2,
        rpe: 7,
        weightLocked: true,
        weightInput: '60',
        repsInput: '8',
      },
      false,
      { weight: 60, weightInput: '60', reps: null, repsInput: null, kcal: null, distance: null, rpe: null },
    ],
    [
      'a reps lock carries the reps',
      { reps: 8, repsInput: '8', repsLocked: true },
      false,
      { reps: 8, repsInput: '8', weight: null },
    ],
    [
      'a rep range never carries reps, even locked',
      { reps: 8, repsInput: '8', repsLocked: true },
      true,
      { reps: null },
    ],
  ])('%s', (_name, set, useRepRange, expected) => {
    const routine = routineWith('r', [[{ id: 're', exerciseId: 'bench', useRepRange, sets: [set] }]]);
    const [[only]] = routineLogFromRoutine(routine, library, metricUnits, null).routineExerciseLogs;
    const logged = only.routineExerciseSetLogs[0];
    // Only the listed keys are compared, so each row names just the fields its lock decides.
    expect(logged).toMatchObject({ ...expected, routineExerciseSetId: 're-s0', isApproved: false });
    // Hints ignore the locks: in the rep range row `reps` is null, yet `hintReps` is still 8. A
    // value the row leaves out is expected as a null hint.
    expect([
      logged.hintReps,
      logged.hintWeight,
      logged.hintKcal,
      logged.hintDistance,
      logged.hintRpe,
    ]).toEqual([
      set.reps,
      'weight' in set ? set.weight : null,
      'kcal' in set ? set.kcal : null,
      'distance' in set ? set.distance : null,
      'rpe' in set ? set.rpe : null,
    ]);
  });

  it('a placeholder and an exercise missing from the library are category other, named as in the routine', () => {
    const routine = routineWith('r', [
      [{ id: 'p', exerciseId: 'p_chest;barbell$Main', name: 'Main' }],
      [{ id: 'g', exerciseId: 'deleted', name: 'Old press' }],
      [{ id: 'k', exerciseId: 'curl', name: 'Curl' }],
    ]);
    // The third exercise is the control: `curl` is in the library, so its own category must come
    // through.
    const logs = routineLogFromRoutine(routine, library, metricUnits, null).routineExerciseLogs.flat();
    expect(logs.map((e) => [e.name, e.category])).toEqual([
      ['Main', 'other'],
      ['Old press', 'other'],
      ['Curl', 'dumbell'],
    ]);
  });
});

describe('the redo of a saved workout', () => {
  // Differs from `now`, so a redone note that kept its old creation time would be noticed.
  const startedAt = DateTime.local(2025, 5, 2, 7);
  const old = routineLog(
    [
      [
        exerciseLog({
          id: 'x1',
          supersetWith: 'x2',
          routineExerciseId: 're1',
          routineExerciseNotes: [note('n-log', 'log', 'x1'), note('n-ex', 'exercise', 'bench')],
          routineExerciseSetLogs: [
            setLog({
              id: 's1',
              routineExerciseLogId: 'x1',
              reps: 5,
              repsInput: '5',
              weight: 80,
              weightInput: '80',
              isApproved: true,
              hintReps: 6,
            }),
          ],
        }),
        exerciseLog({
          id: 'x2',
          order: 1,
          routineExerciseSetLogs: [setLog({ id: 's2', routineExerciseLogId: 'x2' })],
        }),
      ],
    ],
    {
      id: 'old',
      routineId: 'r',
      planId: 'plan',
      healthDataId: 'health-7',
      routineNotes: [
        new RoutineNote({ id: 'pinned', ownerId: 'r', createdAt: now, note: 'Grip', pinned: true }),
        new RoutineNote({ id: 'mine', ownerId: 'old', createdAt: now, note: 'Tired', pinned: false }),
      ],
    },
  );
  // Runs while the tests are being collected, before `beforeEach` has installed the sequential
  // ids. The tests below therefore compare ids with each other and never with fixed generated
  // values.
  const redo = redoCopy(old, 'new', 'Again', startedAt);
  const [[a, b]] = redo.routineExerciseLogs;

  it('gets new ids for the log, exercise and set logs, the unpinned note and the one-time exercise note', () => {
    expect(redo).toMatchObject({
      id: 'new',
      name: 'Again',
      routineId: 'r',
      planId: 'plan',
      healthDataId: null,
    });
    expect([a.id, b.id]).not.toContain('x1');
    expect(a.supersetWith).toBe(b.id);
    expect(b.supersetWith).toBeNull();
    expect(a.routineExerciseId).toBe('re1');
    // `toBe` asks for the very same object: a pinned note belongs to the routine and is passed on
    // uncopied.
    expect(redo.routineNotes[0]).toBe(old.routineNotes[0]);
    expect(redo.routineNotes[1]).toMatchObject({ ownerId: 'new', createdAt: startedAt, note: 'Tired' });
    expect(redo.routineNotes[1].id).not.toBe('mine');
    expect(a.routineExerciseNotes[0]).toMatchObject({ ownerId: a.id, createdAt: startedAt, type: 'log' });
    // Only notes of type `log` are copied for the new workout; this one is owned by the exercise
    // and stays the same object.
    expect(a.routineExerciseNotes[1]).toBe(old.routineExerciseLogs[0][0].routineExerciseNotes[1]);
  });

  it('keeps the values and hints but types nothing and ticks nothing, with no end yet', () => {
    const [set] = a.routineExerciseSetLogs;
    // The saved set has reps 5 and hint 6, so a redo that filled one from the other would show up
    // here.
    expect(set).toMatchObject({
      routineLogId: 'new',
      routineExerciseLogId: a.id,
      reps: 5,
      weight: 80,
      hintReps: 6,
      repsInput: null,
      weightInput: null,
      isApproved: false,
    });
    expect(set.id).not.toBe('s1');
    expect(redo.startedAt).toBe(startedAt);
    expect(redo.createdAt).toBe(startedAt);
    // A workout without an end carries the epoch instant, 0 milliseconds, instead of null.
    expect(redo.endedAt.millisecondsSinceEpoch).toBe(0);
  });
});

describe('an imported routine', () => {
  it('starts a workout that carries none of the document ids', () => {
    const shared = routineWith(
      'doc-r',
      [
        [
          {
            id: 'doc-re',
            exerciseId: 'bench',
            sets: [{}],
            notes: [note('doc-n', 'routineExercise', 'doc-re', 'Elbows in')],
          },
        ],
      ],
      {
        routineNotes: [
          new RoutineNote({ id: 'doc-note', ownerId: 'doc-r', createdAt: now, note: 'Hi', pinned: true }),
        ],
      },
    );
    checkImportedRoutine(shared);
    // The build from a routine copies the routine, exercise and set ids and reuses the note
    // objects, so the ids can only be stripped afterwards.
    const log = withoutDocumentIds(routineLogFromRoutine(shared, library, metricUnits, null));
    const [[only]] = log.routineExerciseLogs;
    const json = JSON.stringify(log);
    // The quotes make the search match whole values, so `doc-re` is not reported as `doc-r`.
    for (const id of ['doc-r', 'doc-re', 'doc-re-s0', 'doc-n', 'doc-note'])
      expect(json).not.toContain(`"${id}"`);
    // With no routine exercise to belong to, the note is owned by the exercise log; only notes of
    // type `exercise` go to the exercise id instead.
    expect(only.routineExerciseNotes[0]).toMatchObject({ ownerId: only.id, note: 'Elbows in' });
    expect(log.routineNotes[0]).toMatchObject({ ownerId: log.id, pinned: true, note: 'Hi' });
  });

  // A valid base: the copies below each spoil one part of it, so the refusal has a single cause.
  const good = routineWith('r', [[{ id: 're', exerciseId: 'bench', sets: [{}] }]]);

  // The first row has an id, a name and an exercise list, but a plain object fails the
  // `instanceof` check. The casts get wrong values past the type checker, as data from outside
  // could hold them.
  it.each<[string, unknown]>([
    ['something that is not a routine', { id: 'x', name: 'x', routineExercises: [] }],
    ['a group that is not a list of exercises', good.copyWith({ routineExercises: ['bench' as never] })],
    ['an empty group', good.copyWith({ routineExercises: [[]] })],
    ['a routine without a name', good.copyWith({ name: 42 as never })],
  ])('refuses %s', (_name, bad) => {
    expect(() => checkImportedRoutine(bad)).toThrow(ImportedRoutineError);
  });

  it('refuses a set whose value is not a number', () => {
    const [[re]] = good.routineExercises;
    const set = re.routineExerciseSets[0].copyWith({ weight: '100; DROP' as unknown as number });
    const bad = good.copyWith({ routineExercises: [[re.copyWith({ routineExerciseSets: [set] })]] });
    // The path counts from 1, so indexes 0, 0 and 0 read as group 1, exercise 1, set 1.
    expect(() => checkImportedRoutine(bad)).toThrow(
      /group 1, exercise 1, set 1 has a value that is not a number/,
    );
  });
});
