/*
 * Exercises the conversions between logged workouts and routines: making a new routine from a
 * workout, pointing the workout at it, and folding a finished workout back into an existing
 * routine. The tests build records with the fixtures, run a conversion and read back ids, links
 * and values. Ids come from a sequential generator installed before each test, so the order in
 * which a conversion mints them is part of what is asserted. Where a conversion returns a pair,
 * `first` is the changed routine and `second` the workout with its links updated.
 */
import { afterEach, beforeEach, describe, expect, it } from 'vitest';
import type { Routine } from '../records/Routine.ts';
import { RoutineExerciseNote } from '../records/RoutineExerciseNote.ts';
import { RoutineNote } from '../records/RoutineNote.ts';
import { fixedClock } from '../../platform/time/clock.ts';
import { DateTime } from '../../platform/time/DateTime.ts';
import { sequentialIds, setIdGenerator } from '../../platform/uuid.ts';
import {
  at,
  exerciseLog,
  onlyExercise,
  onlyRoutineExercise,
  routine,
  routineExercise,
  routineLog,
  routineSet,
  setLog,
} from '../testing/fixtures.ts';
import { applyLog } from './applyLog.ts';
import { linkToRoutine } from './linkToRoutine.ts';
import { toRoutine } from './toRoutine.ts';

/**
 * The n-th id minted in a test, counting from 1: `id(3)` is 00000000-0000-4000-8000-000000000003.
 */
const id = (n: number) => `00000000-0000-4000-8000-${String(n).padStart(12, '0')}`;

/**
 * Both handles undo a replacement that outlives the test body, so they sit outside the hooks for
 * `afterEach` to reach.
 */
let restoreIds: () => void;
let clock: ReturnType<typeof fixedClock>;
beforeEach(() => {
  // A new sequence per test restarts the numbering, so `id(1)` means the first id minted in that
  // test, whichever tests ran before.
  restoreIds = setIdGenerator(sequentialIds());
  // Months count from zero in `Date.UTC`, so this is noon UTC on 1 July 2025.
  clock = fixedClock(Date.UTC(2025, 6, 1, 12));
});
// Without this, the sequential ids and the stopped clock would stay in force after the test.
afterEach(() => {
  restoreIds();
  clock.restore();
});

/** Every id a routine holds or points to. */
function idsIn(value: Routine): string[] {
  // Groups are flattened first, since an id counts the same wherever it sits. The list holds
  // repeats: the routine's id comes once per exercise and once per set, and a chained partner's id
  // appears again as `supersetWith`.
  return value.routineExercises
    .flat()
    .flatMap((each) => [
      each.id,
      each.routineId,
      ...(each.supersetWith === null ? [] : [each.supersetWith]),
      ...each.routineExerciseSets.flatMap((set) => [set.id, set.routineId, set.routineExerciseId]),
    ]);
}

describe('toRoutine', () => {
  // `toRoutine` mints the routine's id first, then one id per group member before building any of
  // them. That is how the first exercise can point at the second, which does not exist yet.
  it('chains an unlinked superset pair from the first to the second', () => {
    const log = routineLog([
      [
        exerciseLog({ id: 'a', supersetWith: 'b', routineExerciseSetLogs: [setLog({ id: 'a1' })] }),
        exerciseLog({ id: 'b', exerciseId: 'row', order: 1 }),
      ],
    ]);
    const made = toRoutine(log);
    const [first, second] = made.routineExercises[0];
    expect(made.id).toBe(id(1));
    // The workout's own link 'b' names an exercise log, so it is replaced by the id prepared for
    // the next member, `id(3)`. The last member has no next one and ends the chain with null.
    expect([first.id, first.supersetWith, second.id, second.supersetWith]).toEqual([
      id(2),
      id(3),
      id(3),
      null,
    ]);
    // The sets must carry the ids of their new owners, the routine `id(1)` and the exercise
    // `id(2)`, not those of the log they came from.
    expect([
      first.routineId,
      first.routineExerciseSets[0].routineId,
      first.routineExerciseSets[0].routineExerciseId,
    ]).toEqual([id(1), id(1), id(2)]);
  });

  it('makes a routine of the workout with the logged values, no locks or range, dated now', () => {
    const note = new RoutineNote({ id: 'n', ownerId: 'log', createdAt: at, note: 'felt good', pinned: true });
    const exerciseNote = new RoutineExerciseNote({
      id: 'en',
      ownerId: 'e',
      createdAt: at,
      note: 'grip',
      type: 'log',
    });
    // The orders 3 and 2 do not match the positions, which are both 0, so the test would notice a
    // conversion that renumbers instead of copying.
    const log = routineLog(
      [
        [
          exerciseLog({
            name: 'Bench press',
            order: 3,
            trackRpe: true,
            isLinkedAcrossRoutines: true,
            routineExerciseNotes: [exerciseNote],
            routineExerciseSetLogs: [
              setLog({
                order: 2,
                reps: 8,
                weight: 60,
                weightInput: '60',
                rpe: 8,
                type: 'warmup',
                isApproved: true,
              }),
            ],
          }),
        ],
      ],
      { routineNotes: [note] },
    );
    const made = toRoutine(log);
    // `toMatchObject` checks just the listed fields. The workout's notes are passed on
    // unconverted, hence the comparison with the original note's JSON.
    expect(made.toJSON()).toMatchObject({
      name: 'Push day',
      description: '',
      color: null,
      deletedAt: null,
      tags: [],
      routineNotes: [note.toJSON()],
    });
    // Exact equality holds because `DateTime.now()` reads the fixed clock.
    expect(made.createdAt.equals(DateTime.fromMillisecondsSinceEpoch(Date.UTC(2025, 6, 1, 12)))).toBe(true);
    expect(onlyRoutineExercise(made).toJSON()).toMatchObject({
      exerciseId: 'bench',
      exerciseCategory: 'barbell',
      order: 3,
      name: 'Bench press',
      trackRpe: true,
      isLinkedAcrossRoutines: true,
      useRepRange: false,
      routineExerciseNotes: [exerciseNote.toJSON()],
    });
    // The log's approval is not among the values handed to the routine set, while `repsMin` and
    // `weightLocked` are set by the conversion itself.
    expect(onlyRoutineExercise(made).routineExerciseSets[0].toJSON()).toMatchObject({
      order: 2,
      reps: 8,
      repsMin: null,
      weight: 60,
      weightInput: '60',
      rpe: 8,
      type: 'warmup',
      weightLocked: false,
    });
  });

  it('gives a workout of another routine all new ids, and linkToRoutine points the workout at them', () => {
    // The first exercise mixes a set that follows a routine set with one that follows none, so
    // both cases must end up with a new id.
    const log = routineLog(
      [
        [
          exerciseLog({
            id: 'e',
            routineId: 'R',
            routineExerciseId: 'R-ex',
            supersetWith: 'e2',
            routineExerciseSetLogs: [
              setLog({ id: 's1', routineExerciseSetId: 'R-set' }),
              setLog({ id: 's2', order: 1 }),
            ],
          }),
          exerciseLog({ id: 'e2', routineId: 'R', routineExerciseId: 'R-ex2' }),
        ],
      ],
      { routineId: 'R' },
    );
    // `toRoutineExercise` prefers ids the log already has, so this result depends on `toRoutine`
    // clearing the links first; otherwise 'R-ex' and 'R-set' would turn up in the new routine.
    const made = toRoutine(log);
    const old = ['R', 'R-ex', 'R-ex2', 'R-set'];
    expect(idsIn(made).filter((each) => old.includes(each))).toEqual([]);
    // Two exercises and two sets make 4. The `Set` removes the repeats from owner and superset
    // references, and the routine's own id is left out.
    expect(new Set(idsIn(made).filter((each) => each !== made.id)).size).toBe(4);

    // Linking goes by position, which works because `toRoutine` keeps the groups, members and sets
    // in the workout's order.
    const linked = linkToRoutine(log, made);
    const [first, second] = linked.routineExerciseLogs[0];
    const [madeFirst, madeSecond] = made.routineExercises[0];
    expect(linked.routineId).toBe(made.id);
    expect([first.routineId, first.routineExerciseId, second.routineExerciseId]).toEqual([
      made.id,
      madeFirst.id,
      madeSecond.id,
    ]);
    expect(first.routineExerciseSetLogs.map((set) => set.routineExerciseSetId)).toEqual(
      madeFirst.routineExerciseSets.map((set) => set.id),
    );
    // Superset links within the workout name exercise logs, not routine exercises, so linking must
    // leave them alone.
    expect(first.supersetWith).toBe('e2');
  });
});

describe('applyLog', () => {
  // A function, so callers get a fresh routine. The first set has a rep minimum, a lock and a
  // typed weight, which show whether a kept set really keeps its proposal.
  const proposed = () =>
    routine(
      [
        [
          routineExercise({
            id: 're',
            routineExerciseSets: [
              routineSet({
                id: 'rs0',
                order: 0,
                reps: 10,
                weight: 60,
                repsMin: 8,
                weightLocked: true,
                weightInput: '60',
              }),
              routineSet({ id: 'rs1', order: 1, reps: 10, weight: 60 }),
              routineSet({ id: 'rs2', order: 2, reps: 8, weight: 70 }),
            ],
          }),
        ],
      ],
      { description: 'kept', color: 'ff00ff00' },
    );

  // No log follows 'rs1', so it counts as deleted; 'l3' follows no routine set, so it counts as
  // added.
  it('drops a deleted set, keeps the proposed values of the others and adds the new one linked by order', () => {
    const log = routineLog(
      [
        [
          exerciseLog({
            id: 'e',
            routineId: 'r',
            routineExerciseId: 're',
            routineExerciseSetLogs: [
              setLog({
                id: 'l0',
                routineExerciseSetId: 'rs0',
                order: 0,
                type: 'warmup',
                reps: 12,
                weight: 50,
              }),
              setLog({ id: 'l2', routineExerciseSetId: 'rs2', order: 1, reps: 6, weight: 75 }),
              setLog({ id: 'l3', order: 2, reps: 5, weight: 80, weightInput: '80', type: 'dropset' }),
            ],
          }),
        ],
      ],
      { routineId: 'r' },
    );
    const { first: changed, second: relinked } = applyLog(proposed(), log);
    const sets = onlyRoutineExercise(changed).routineExerciseSets;
    // 'rs0' was logged as 12 x 50 but stays at the proposed 10 x 60, taking just its type from the
    // log. 'rs2' moves from order 2 to 1 to close the gap. The added set has no earlier proposal,
    // so its logged 5 x 80 becomes one.
    expect(sets.map((set) => [set.id, set.order, set.type, set.reps, set.weight])).toEqual([
      ['rs0', 0, 'warmup', 10, 60],
      ['rs2', 1, 'none', 8, 70],
      [id(1), 2, 'dropset', 5, 80],
    ]);
    expect([sets[0].repsMin, sets[0].weightLocked, sets[0].weightInput]).toEqual([8, true, '60']);
    expect([sets[2].routineId, sets[2].routineExerciseId, sets[2].weightInput, sets[2].weightLocked]).toEqual(
      ['r', 're', '80', false],
    );
    // The workout must learn the id minted for the added set, or 'l3' would still follow nothing.
    expect(onlyExercise(relinked).routineExerciseSetLogs.map((set) => set.routineExerciseSetId)).toEqual([
      'rs0',
      'rs2',
      id(1),
    ]);
    expect([changed.description, changed.color, changed.id]).toEqual(['kept', 'ff00ff00', 'r']);
  });

  // Here the logged numbers do replace the proposal, unlike in the test above: 10 reps become 7
  // while the set keeps its id 'rs0'. The warm-up type is dropped, because it belongs to the
  // exercise picked for this one workout.
  it('keeps a placeholder exercise and category and proposes the logged sets without a type', () => {
    const value = routine([
      [
        routineExercise({
          id: 're',
          exerciseId: 'p_chest;barbell',
          exerciseCategory: 'barbell',
          routineExerciseSets: [routineSet({ id: 'rs0', reps: 10 })],
        }),
      ],
    ]);
    const log = routineLog([
      [
        exerciseLog({
          routineId: 'r',
          routineExerciseId: 're',
          exerciseId: 'incline',
          category: 'dumbell',
          routineExerciseSetLogs: [
            setLog({ routineExerciseSetId: 'rs0', type: 'warmup', reps: 7, weight: 22 }),
          ],
        }),
      ],
    ]);
    const changed = onlyRoutineExercise(applyLog(value, log).first);
    expect([changed.exerciseId, changed.exerciseCategory]).toEqual(['p_chest;barbell', 'barbell']);
    expect(changed.routineExerciseSets.map((set) => [set.id, set.type, set.reps, set.weight])).toEqual([
      ['rs0', 'none', 7, 22],
    ]);
  });

  // The routine exercise keeps its id 're' through the swap, so links to it stay valid although it
  // now names another exercise.
  it('takes a swapped exercise and its category from the workout', () => {
    const log = routineLog([
      [exerciseLog({ routineId: 'r', routineExerciseId: 're', exerciseId: 'incline', category: 'dumbell' })],
    ]);
    const changed = onlyRoutineExercise(applyLog(proposed(), log).first);
    expect([changed.id, changed.exerciseId, changed.exerciseCategory]).toEqual(['re', 'incline', 'dumbell']);
  });

  // The routine starts with a stale link 'gone' and a group 'G' that the workout lacks. The link
  // is rebuilt from the group as logged, and 'G' disappears.
  it('gives an exercise added to a superset its own id and chains the group to it', () => {
    const value = routine([
      [routineExercise({ id: 'A', supersetWith: 'gone' })],
      [routineExercise({ id: 'G' })],
    ]);
    const log = routineLog(
      [
        [
          exerciseLog({ id: 'a', routineId: 'r', routineExerciseId: 'A', supersetWith: 'b' }),
          exerciseLog({ id: 'b', routineId: 'r', exerciseId: 'row', order: 1 }),
        ],
      ],
      { routineId: 'r' },
    );
    const { first: changed, second: relinked } = applyLog(value, log);
    expect(
      changed.routineExercises.map((group) => group.map((each) => [each.id, each.supersetWith])),
    ).toEqual([
      [
        ['A', id(1)],
        [id(1), null],
      ],
    ]);
    expect(changed.routineExercises[0][1].routineId).toBe('r');
    // An exercise added during the workout stays unlinked in the workout.
    expect(relinked.routineExerciseLogs[0].map((each) => each.routineExerciseId)).toEqual(['A', null]);
  });

  // A log whose routine exercise id is unknown to the routine is not treated as an addition,
  // unlike one without any id.
  it('unchains a member whose partner the workout dropped, and keeps a group whose members are all gone', () => {
    const value = routine([
      [routineExercise({ id: 'A', supersetWith: 'B' }), routineExercise({ id: 'B', order: 1 })],
    ]);
    const log = routineLog([
      [exerciseLog({ id: 'a', routineId: 'r', routineExerciseId: 'A' })],
      [exerciseLog({ id: 'x', routineId: 'r', routineExerciseId: 'missing' })],
    ]);
    const { first: changed, second: relinked } = applyLog(value, log);
    // The second group stays as an empty array, so the routine's groups still line up by index
    // with the workout's.
    expect(
      changed.routineExercises.map((group) => group.map((each) => [each.id, each.supersetWith])),
    ).toEqual([[['A', null]], []]);
    // The dangling 'missing' is cleared to null, so the workout does not point at an exercise the
    // routine lacks.
    expect(relinked.routineExerciseLogs.map((group) => group[0].routineExerciseId)).toEqual(['A', null]);
  });
});
