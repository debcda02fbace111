/*
 * Checks the routine editor's edits on in-memory fixtures, without a database or a bloc. The cases
 * follow a routine's life: exercises are added, removed, moved and replaced, placeholders are
 * configured, and the result is prepared for saving. Much of the checking concerns values that
 * must agree with each other, such as superset links with neighbouring ids, order with position,
 * and a set's exercise id with that of its routine exercise. Each test runs with a fresh
 * sequential id generator, which is put back afterwards.
 */
import { afterEach, beforeEach, describe, expect, it } from 'vitest';
import { exercise } from '../../../../../database/daos/testing/seed.ts';
import type { Routine } from '../../../../../model/records/Routine.ts';
import type { RoutineExercise } from '../../../../../model/records/RoutineExercise.ts';
import { moveGroup, removeMember } from '../../../../../model/operations/exerciseGroups.ts';
import { Pair } from '../../../../../model/Pair.ts';
import { routine, routineExercise, routineSet } from '../../../../../model/testing/fixtures.ts';
import { Units } from '../../../../../model/units/Units.ts';
import { sequentialIds, setIdGenerator } from '../../../../../platform/uuid.ts';
import { isConfiguredPlaceholderId } from '../../../../../model/exercise/placeholderExerciseIds.ts';
import { cleanPlaceholderName, withPlaceholderName } from '../../../../../model/exercise/placeholderIds.ts';
import {
  addPlaceholder,
  renamePlaceholder,
  resetPlaceholder,
  selectPlaceholderExercises,
  selectPlaceholderType,
} from './placeholders.ts';
import { addExercisesToRoutine, replaceRoutineExercise } from './routineExercises.ts';
import { routineForSave } from './routineForSave.ts';

const units = new Units({ isWeightMetric: true, isDistanceMetric: true, useRpe: true });
const [a, b, c] = ['a', 'b', 'c'].map((id) => exercise({ id, nameEn: id.toUpperCase() }));
const cardio = exercise({ id: 'run', nameEn: 'Run', category: 'cardio' });
const cable = exercise({ id: 'pull', nameEn: 'Pull', category: 'cable' });

/**
 * setIdGenerator returns the function that undoes it, kept here so that afterEach can restore the
 * previous generator and no ids carry over into the next test.
 */
let restoreIds: () => void;
beforeEach(() => (restoreIds = setIdGenerator(sequentialIds())));
afterEach(() => restoreIds());

const flat = (value: Routine) => value.routineExercises.flat();
/**
 * Takes the first member of the first group, so it suits routines holding a single exercise.
 */
const only = (value: Routine) => value.routineExercises[0]![0]!;

describe('adding exercises', () => {
  const twoGroups = routine([[routineExercise({ id: 'x' })], [routineExercise({ id: 'y', order: 1 })]]);

  // Both rows expect 2, 3, 4 by different routes: order is the groups before plus group index plus
  // member index. One superset gives 2+0+0, 2+0+1, 2+0+2; three groups give 2+0+0, 2+1+0, 2+2+0.
  it.each([
    [true, [['a', 'b', 'c']], [2, 3, 4]],
    [false, [['a'], ['b'], ['c']], [2, 3, 4]],
  ])('as a superset %s after two groups appends %j numbered %j', (superset, shape, orders) => {
    const groups = superset ? [[a, b, c]] : [[a], [b], [c]];
    const added = addExercisesToRoutine(twoGroups, new Pair(superset, groups), new Map(), units, 'en');
    const appended = added.routineExercises.slice(2);
    expect(appended.map((group) => group.map((each) => each.exerciseId))).toEqual(shape);
    expect(appended.flat().map((each) => each.order)).toEqual(orders);
    // Ids are generated during the call, so links are compared with the ids of the neighbours. In
    // a superset each member points at the next and the last holds null.
    const [ra, rb, rc] = appended.flat();
    expect([ra!.supersetWith, rb!.supersetWith, rc!.supersetWith]).toEqual(
      superset ? [rb!.id, rc!.id, null] : [null, null, null],
    );
    expect(appended.flat().every((each) => each.routineExerciseSets.length === 1)).toBe(true);
  });

  // A new exercise tracks effort only if some existing one counts repetitions and all of those
  // track it. Cardio is filtered out before the check, which leaves nothing to count, as in the
  // empty routine; a bare "every" would be true there, so the length test decides.
  it.each<[string, RoutineExercise[][], boolean]>([
    ['a barbell exercise tracking effort', [[routineExercise({ trackRpe: true })]], true],
    ['a cardio exercise alone', [[routineExercise({ exerciseCategory: 'cardio' })]], false],
    ['nothing', [], false],
  ])('after %s, a new exercise tracks effort: %s', (_case, groups, tracks) => {
    const added = addExercisesToRoutine(routine(groups), new Pair(false, [[a]]), new Map(), units, 'en');
    expect(flat(added).at(-1)!.trackRpe).toBe(tracks);
  });
});

describe('removing and moving groups', () => {
  // Builds the chain A to B to C anew for each call. C is given no order of its own, so the
  // expected 0, 1 after a removal has to come from renumbering.
  const members = () => {
    const [ra, rb, rc] = ['A', 'B', 'C'].map((id) => routineExercise({ id }));
    return [[ra!.copyWith({ supersetWith: 'B' }), rb!.copyWith({ supersetWith: 'C', order: 1 }), rc!]];
  };

  // Removing the middle member must join its neighbours: without B, A links to C. Removing C ends
  // the chain at B, whose link becomes null.
  it.each([
    ['A', [['B', 'C']], ['C', null]],
    ['B', [['A', 'C']], ['C', null]],
    ['C', [['A', 'B']], ['B', null]],
  ])('removing %s from the superset [A, B, C] leaves %j linked %j', (id, shape, links) => {
    const groups = removeMember(members(), id);
    expect(groups.map((group) => group.map((each) => each.id))).toEqual(shape);
    expect(groups.flat().map((each) => each.supersetWith)).toEqual(links);
    expect(groups.flat().map((each) => each.order)).toEqual([0, 1]);
  });

  it('leaves a plain exercise of a superset of two, and moves group 0 to 2 as a whole', () => {
    const pair = [[routineExercise({ id: 'A', supersetWith: 'B' }), routineExercise({ id: 'B' })]];
    // A superset needs two members, so the one left behind loses its link and becomes a plain
    // exercise.
    expect(removeMember(pair, 'B')).toEqual([[routineExercise({ id: 'A', supersetWith: null })]]);

    const groups = [members()[0]!, [routineExercise({ id: 'D' })], [routineExercise({ id: 'E' })]];
    // The target is the index the group has after the move: from 0 to 2 it ends up last. Numbering
    // then runs across members, so D and E get 0 and 1, and the superset gets 2, 3, 4.
    const moved = moveGroup(groups, 0, 2);
    expect(moved.map((group) => group.map((each) => each.id))).toEqual([['D'], ['E'], ['A', 'B', 'C']]);
    expect(moved.flat().map((each) => each.order)).toEqual([0, 1, 2, 3, 4]);
  });
});

describe('replacing an exercise', () => {
  // The set holds both the parsed values and the typed text, since a replacement has to keep or
  // clear the two together.
  const filled = routine([
    [
      routineExercise({
        id: 're',
        supersetWith: 'next',
        trackRpe: true,
        routineExerciseSets: [
          routineSet({ id: 's', weight: 80, weightInput: '80', reps: 8, repsInput: '8', type: 'warmup' }),
        ],
      }),
    ],
  ]);

  it('keeps the values for an exercise of the same category, clears them across categories', () => {
    // The cable exercise is given the barbell category here, so only its identity differs from the
    // one replaced and the values may stay.
    const same = only(
      replaceRoutineExercise(filled, 're', cable.copyWith({ category: 'barbell' }), [], 'en'),
    );
    expect(same.routineExerciseSets[0]).toMatchObject({ exerciseId: 'pull', weight: 80, repsInput: '8' });
    expect(same).toMatchObject({ exerciseId: 'pull', name: 'Pull', supersetWith: 'next', trackRpe: true });

    // Across categories the measurements and their typed text become null, while the set's id and
    // its warmup type remain, because they are not among the cleared fields.
    const other = only(replaceRoutineExercise(filled, 're', cardio, [], 'en'));
    expect(other.exerciseCategory).toBe('cardio');
    expect(other.routineExerciseSets[0]).toMatchObject({
      id: 's',
      exerciseId: 'run',
      type: 'warmup',
      weight: null,
      weightInput: null,
      reps: null,
      repsInput: null,
    });
  });
});

describe('placeholders', () => {
  // Has no end anchor, so the tests add "$" to require that nothing follows the prefix, meaning no
  // choice and no name.
  const uuid = /^p_[0-9a-f-]{36}_/;

  it('build their id from a prefix, a choice and a name, and start over on reset', () => {
    let value = addPlaceholder(routine([[routineExercise({ id: 'x' })]]), units);
    const id = flat(value).at(-1)!.id;
    // Reads the id from the current value on each call, because value is reassigned after every
    // edit.
    const idOf = () => flat(value).at(-1)!.exerciseId;
    expect(idOf()).toMatch(new RegExp(uuid.source + '$'));
    expect(flat(value).at(-1)).toMatchObject({ order: 1, exerciseCategory: 'other', name: '' });
    const prefix = idOf();

    value = selectPlaceholderType(value, id, new Pair('chest', 'barbell'));
    expect(idOf()).toBe(`${prefix}chest;barbell`);
    value = renamePlaceholder(value, id, 'Legs');
    expect(idOf()).toBe(`${prefix}chest;barbell$Legs`);
    value = selectPlaceholderType(value, id, new Pair('back', 'cable'));
    expect(idOf()).toBe(`${prefix}back;cable$Legs`);
    // The set must carry the latest id after several edits in a row, not the one it was created
    // with.
    expect(
      flat(value)
        .at(-1)!
        .routineExerciseSets.map((set) => set.exerciseId),
    ).toEqual([idOf()]);

    value = resetPlaceholder(value, id, units);
    expect(idOf()).toMatch(new RegExp(uuid.source + '$'));
    // A reset does more than strip the choice and the name: the prefix itself must be new.
    expect(idOf()).not.toBe(prefix);
    expect(flat(value).at(-1)!.routineExerciseSets).toHaveLength(1);
  });

  // The name comes first here, so the choice has to be inserted before "$Legs" and not appended
  // after it.
  it('keep a name given before the choice behind the chosen exercises', () => {
    let value = addPlaceholder(routine([]), units);
    const id = only(value).id;
    const prefix = only(value).exerciseId;
    value = renamePlaceholder(value, id, 'Legs');
    value = selectPlaceholderExercises(value, id, ['12', '45']);
    expect(only(value).exerciseId).toBe(`${prefix}12,45$Legs`);
  });

  // The characters _ $ ; and , separate the parts of an id, so they are removed from names. Outer
  // spaces go as well, while the one inside "Heavy row" stays.
  it.each([
    ['Legs_2$;,', 'Legs2'],
    ['  Heavy row  ', 'Heavy row'],
    ['_$;,', ''],
    ['', ''],
  ])('clean the name %j to %j', (name, cleaned) => {
    expect(cleanPlaceholderName(name)).toBe(cleaned);
  });

  // The ids cover no choice, a type, a list of exercises with an old name, and a short form. A
  // comma or semicolon let through from a name could be read as part of a choice, so the answer is
  // compared before and after each rename.
  it.each(['p_00000000-0000-4000-8000-000000000001_', 'p_x_chest;barbell', 'p_x_12,45$Old', 'p_chest;'])(
    'never change whether %j counts as configured by a rename',
    (exerciseId) => {
      for (const name of ['Legs_2$;,', 'a,b', 'c;d', '']) {
        const renamed = withPlaceholderName(exerciseId, name);
        expect(isConfiguredPlaceholderId(renamed)).toBe(isConfiguredPlaceholderId(exerciseId));
      }
      expect(withPlaceholderName(exerciseId, 'Legs_2$;,')).toMatch(/\$Legs2$/);
      // A name of only spaces and separators cleans to nothing, so the id comes back unchanged,
      // including an old name such as "$Old".
      expect(withPlaceholderName(exerciseId, ' $ ')).toBe(exerciseId);
    },
  );
});

describe('routineForSave', () => {
  it('numbers the exercises in display order and files every set under its routine exercise', () => {
    // The same set goes under both exercises with outdated owners, so the correct ids in the
    // result can only come from routineForSave.
    const stray = routineSet({ id: 's', routineId: 'old', routineExerciseId: 'old', exerciseId: 'old' });
    const value = routine([
      [routineExercise({ id: 'A', order: 7, routineExerciseSets: [stray] })],
      [routineExercise({ id: 'B', exerciseId: 'squat', order: 3, routineExerciseSets: [stray] })],
    ]);
    const saved = routineForSave(value);
    // The stored orders are 7 and 3; sorting by them would put B first. Position decides instead,
    // giving A 0 and B 1.
    expect(flat(saved).map((each) => each.order)).toEqual([0, 1]);
    expect(flat(saved).map((each) => each.routineExerciseSets[0])).toMatchObject([
      { routineId: 'r', routineExerciseId: 'A', exerciseId: 'bench' },
      { routineId: 'r', routineExerciseId: 'B', exerciseId: 'squat' },
    ]);
  });
});
