/*
 * Checks routines through the DAO on a fresh database per case, often comparing raw rows so that
 * storage and reading are judged separately. A routine is built in memory by `routineWith`,
 * written by `save`, then read back as cards, details or columns. Two ideas run through the cases:
 * stored values carry unit flags that say how to read them, and effort is stored as RPE even when
 * the user enters RIR. Several cases depend on order, since an override saved before a routine
 * changes its flags while one saved afterwards changes only how it is shown.
 */
import { afterEach, beforeEach, describe, expect, it } from 'vitest';
import type { AppDatabase } from '../AppDatabase.ts';
import { PlanLogExecution } from '../../model/records/PlanLogExecution.ts';
import { PlanRoutine } from '../../model/records/PlanRoutine.ts';
import type { Routine } from '../../model/records/Routine.ts';
import { RoutineExerciseNote } from '../../model/records/RoutineExerciseNote.ts';
import { RoutineNote } from '../../model/records/RoutineNote.ts';
import { Tag } from '../../model/records/Tag.ts';
import { WeightUnitOverride } from '../../model/records/WeightUnitOverride.ts';
import { openTestDatabase } from '../testing/openTestDatabase.ts';
import { WatchProbe } from '../watch/testing/WatchProbe.ts';
import { firstWatched } from '../watch/watchOperators.ts';
import { RowCountError } from '../watch/singleRow.ts';
import { DateTime } from '../../platform/time/DateTime.ts';
import { Pair } from '../../model/Pair.ts';
import { Units } from '../../model/units/Units.ts';
import { metric, pounds, rir, workout } from './logs/testing/workouts.ts';
import { MissingRoutineError } from './RoutinesDao.ts';
import { routineWith } from './routines/testing/routines.ts';
import { exercise, insertExercises } from './testing/seed.ts';

let db: AppDatabase;
// Three exercises exist in each case, and just "bench" is given a German name. Ids such as "gone",
// used further down, have no row on purpose.
beforeEach(async () => {
  db = openTestDatabase();
  await insertExercises(
    db,
    exercise({ id: 'bench', nameDe: 'Bankdrücken' }),
    exercise({ id: 'squat' }),
    exercise({ id: 'run', category: 'cardio' }),
  );
});
afterEach(() => db.close());

/**
 * The defaults are metric units, effort tracking left to each exercise, and warm-ups not hiding
 * effort. A case passes further arguments when it is about one of these.
 */
const save = (routine: Routine, units = metric, alwaysTrackRpe = false, hideWarmups = false) =>
  db.routinesDao.saveRoutine(routine, units, alwaysTrackRpe, hideWarmups);

/**
 * The fixed creation date lets a second call with the same id build an equal tag, so expectations
 * can call `tag('t1')` again instead of keeping the saved object.
 */
const tag = (id: string) => new Tag({ id, name: `tag ${id}`, createdAt: DateTime.local(2025, 1, 1) });

const note = (id: string, ownerId: string, pinned: boolean) =>
  new RoutineNote({ id, ownerId, pinned, note: `note ${id}`, createdAt: DateTime.local(2025, 1, 1) });

const exerciseNote = (id: string, ownerId: string, type: RoutineExerciseNote['type']) =>
  new RoutineExerciseNote({ id, ownerId, type, note: `note ${id}`, createdAt: DateTime.local(2025, 1, 1) });

/**
 * Takes the first value of each row, so further selected columns would be dropped silently. Where
 * several rows are expected, the statement needs an ORDER BY for a stable comparison.
 */
async function column(sql: string, params: (string | number)[] = []): Promise<unknown[]> {
  return (await db.connection.select(sql, params)).map((row) => Object.values(row)[0]);
}

describe('watchRoutineCards', () => {
  it('names, counts and tags each routine exercise, archived routines included, newest first', async () => {
    // Each routine exercise takes a different route to its name when cards are read in German:
    // "bench" has a German name, "squat" falls back to "squat en", the third has no row and gives
    // "Incline" from the end of its id, and "gone" has neither row nor "$" and takes the fallback
    // "Exercise".
    await save(
      routineWith(
        'old',
        [
          [{ id: 'a', exerciseId: 'bench', sets: [{}, {}] }],
          [{ id: 'b', exerciseId: 'squat' }],
          [{ id: 'c', exerciseId: 'p_x_chest;barbell$Press$Incline' }],
          [{ id: 'd', exerciseId: 'gone' }],
        ],
        { tags: [tag('t1')], createdAt: DateTime.local(2025, 1, 1) },
      ),
    );
    await save(
      routineWith('new', [], {
        createdAt: DateTime.local(2025, 2, 1),
        deletedAt: DateTime.local(2025, 3, 1),
      }),
    );
    // A link whose tag is gone is dropped.
    await db.connection.execute('INSERT INTO tag_with_routines (routine_id, tag_id) VALUES (?, ?)', [
      'old',
      'nope',
    ]);

    const cards = await firstWatched(db.routinesDao.watchRoutineCards('Exercise', 'de'));
    expect(cards.map((c) => [c.id, c.isArchived])).toEqual([
      ['new', true],
      ['old', false],
    ]);
    // The second half of each pair is the number of proposed sets: "bench" was saved with two, the
    // others with none. An exercise without sets must still appear with 0 rather than fall out of
    // the card.
    expect(cards[1].exercises).toEqual([
      new Pair('Bankdrücken', 2),
      new Pair('squat en', 0),
      new Pair('Incline', 0),
      new Pair('Exercise', 0),
    ]);
    expect(cards[1].exerciseIds).toEqual(['bench', 'squat', 'p_x_chest;barbell$Press$Incline', 'gone']);
    expect(cards[1].tags).toEqual([tag('t1')]);
    expect(String(cards[0])).toMatch(/^RoutineCardData\(name: Routine new, id: new, /);
  });

  it('follows a change of the sets it counts', async () => {
    const routine = routineWith('r', [[{ id: 'a', exerciseId: 'bench', sets: [{}] }]]);
    await save(routine);
    const probe = new WatchProbe(db.routinesDao.watchRoutineCards('Exercise', 'en'));
    expect((await probe.next())[0].exercises).toEqual([new Pair('bench en', 1)]);
    // This statement touches the sets table alone, so the second emission shows that the cards
    // depend on that table and not just on routines and exercises.
    await db.connection.execute('DELETE FROM routine_exercise_sets');
    expect((await probe.next())[0].exercises).toEqual([new Pair('bench en', 0)]);
    probe.close();
  });
});

describe('watchRoutineDetails', () => {
  it('shows proposed sets in the user units with refilled texts, flags as stored', async () => {
    await save(
      routineWith('r', [
        [{ id: 'a', exerciseId: 'bench', sets: [{ weight: 2, reps: 5, repsMin: 3, repsMax: 8, rpe: 8 }] }],
        [{ id: 'b', exerciseId: 'run', sets: [{ distance: 5000, kcal: 300 }] }],
      ]),
    );
    // Reading converts into this user's units: 2 kg × 2.205 = 4.41 lb, 5000 m ÷ 1609.34 ≈ 3.107
    // miles, and RPE 8 becomes RIR 10 − 8 = 2. The input texts are rebuilt from the converted
    // numbers, so they must agree with them.
    const user = new Units({ isWeightMetric: false, isDistanceMetric: false, useRpe: false });
    const routine = await db.routinesDao.getRoutineDetails('r', user, 'en');
    const [[a], [b]] = routine.routineExercises;
    const set = a.routineExerciseSets[0];
    expect([set.weight, set.weightInput, set.rpe, set.rpeInput]).toEqual([4.41, '4.41', 2, '2']);
    expect([set.repsInput, set.repsMinInput, set.repsMaxInput]).toEqual(['5', '3', '8']);
    // The flags still describe the stored row and not the numbers beside them, which are already
    // pounds and miles. Converting again on the strength of these flags would be wrong.
    expect([set.isWeightUnitMetric, set.isDistanceUnitMetric]).toEqual([true, true]);
    const run = b.routineExerciseSets[0];
    expect([run.distanceInput, run.kcalInput, run.weightInput]).toEqual(['3.107', '300', null]);
    expect([a.name, a.exerciseCategory, b.exerciseCategory]).toEqual(['bench en', 'barbell', 'cardio']);
  });

  it('takes the routine exercise override over the exercise override', async () => {
    await save(
      routineWith('r', [
        [{ id: 'a', exerciseId: 'bench', sets: [{ weight: 100 }] }],
        [{ id: 'b', exerciseId: 'bench', sets: [{ weight: 100 }] }],
      ]),
    );
    // The overrides come after the save, so both rows are already flagged as kilograms and the
    // change shows in reading alone. "a" has its own metric override and stays at 100, while "b"
    // inherits pounds from "bench" and reads 100 × 2.205 = 220.5. Saved beforehand, the "bench"
    // override would have flagged b's row as pounds and left its 100 as it is.
    const overrides = db.weightUnitOverridesDao;
    await overrides.saveWeightUnitOverride(
      new WeightUnitOverride({ ownerId: 'bench', type: 'exercise', isWeightUnitMetric: false }),
    );
    await overrides.saveWeightUnitOverride(
      new WeightUnitOverride({ ownerId: 'a', type: 'routineExercise', isWeightUnitMetric: true }),
    );
    const routine = await db.routinesDao.getRoutineDetails('r', metric, 'en');
    expect(routine.routineExercises.map(([re]) => re.routineExerciseSets[0].weight)).toEqual([100, 220.5]);
  });

  it('gives a placeholder no name and the category other, even when a row has its id', async () => {
    // This row could supply a name and a category. The empty name and "other" expected below show
    // that the id decides, whatever the exercises table holds.
    await insertExercises(db, exercise({ id: 'p_taken' }));
    await save(routineWith('r', [[{ id: 'a', exerciseId: 'p_taken' }]]));
    const [[placeholder]] = (await db.routinesDao.getRoutineDetails('r', metric, 'en')).routineExercises;
    expect([placeholder.name, placeholder.exerciseCategory]).toEqual(['', 'other']);
  });

  // Links join neighbours only. In the second row A points at C with B standing between them, so
  // the link forms no group and all three stay single. In the third, the links chain and A, B and
  // C become one group.
  it.each([
    ['A → B, C', { A: 'B', B: null, C: null }, [['A', 'B'], ['C']]],
    ['A → C, B, C', { A: 'C', B: null, C: null }, [['A'], ['B'], ['C']]],
    ['A → B → C', { A: 'B', B: 'C', C: null }, [['A', 'B', 'C']]],
  ])('groups supersets %s', async (_, links, groups) => {
    const specs = Object.entries(links).map(([id, supersetWith]) => ({
      id,
      exerciseId: 'bench',
      supersetWith,
    }));
    // All the specs are saved in a single group, yet reading splits them differently, so the
    // grouping comes from the stored superset links and the order, not from the nesting that was
    // saved.
    await save(routineWith('r', [specs]));
    const routine = await db.routinesDao.getRoutineDetails('r', metric, 'en');
    expect(routine.routineExercises.map((group) => group.map((re) => re.id))).toEqual(groups);
  });

  it('brings the exercise notes before the routine exercise notes, the pinned routine notes and the tags', async () => {
    await save(
      routineWith(
        'r',
        [
          [
            {
              id: 'a',
              exerciseId: 'bench',
              notes: [exerciseNote('n1', 'a', 'routineExercise'), exerciseNote('n2', 'bench', 'exercise')],
            },
          ],
        ],
        { tags: [tag('t1')], routineNotes: [note('p', 'r', true)] },
      ),
    );
    // The unpinned note is inserted directly because saving a routine skips unpinned notes.
    // Without this row the check for pinned notes would have nothing to filter out.
    await db.routineNotes.insert(db.connection, note('u', 'r', false));
    const routine = await db.routinesDao.getRoutineDetails('r', metric, 'en');
    expect(routine.routineExercises[0][0].routineExerciseNotes.map((n) => n.id)).toEqual(['n2', 'n1']);
    expect(routine.routineNotes.map((n) => n.id)).toEqual(['p']);
    expect(routine.tags).toEqual([tag('t1')]);
  });

  it('waits for the routine row, then keeps the routine last seen', async () => {
    const probe = new WatchProbe(db.routinesDao.watchRoutineDetails('r', metric, 'en'));
    // No emission is the expected result here: a watched routine without a row stays silent
    // instead of giving null or an error.
    expect(await probe.settle()).toBe(0);
    await save(routineWith('r', [[{ id: 'a', exerciseId: 'bench' }]]));
    expect((await probe.until((r) => r.routineExercises.length === 1)).name).toBe('Routine r');
    // After both deletes the stream still emits. The name comes from the routine row last seen,
    // while the exercises are read anew and are now empty, so the result mixes remembered and
    // current data.
    await db.connection.execute('DELETE FROM routines');
    await db.connection.execute('DELETE FROM routine_exercises');
    const last = await probe.until((r) => r.routineExercises.length === 0);
    expect(last.name).toBe('Routine r');
    probe.close();
    // The one-off read starts a stream of its own, which has no earlier routine to fall back on,
    // and it fails at once where the watcher above would go on waiting.
    await expect(db.routinesDao.getRoutineDetails('r', metric, 'en')).rejects.toEqual(
      new MissingRoutineError('r'),
    );
  });
});

describe('saveRoutine', () => {
  const storedSets = () =>
    db.connection.select(
      'SELECT id, rpe, weight, is_weight_unit_metric AS kg, is_distance_unit_metric AS metres FROM routine_exercise_sets ORDER BY id',
    );

  // RIR 2 is stored as 10 − 2 = 8, while a user on RPE has the 2 stored unchanged. Tracking may
  // come from the exercise or from the setting for all exercises, but hiding effort for warm-ups
  // beats both: the fifth row has both switched on and still stores NULL.
  it.each([
    ['RIR 2 as RPE 8', rir, { trackRpe: true }, false, false, 'none', 8],
    ['RPE 2 as entered', metric, { trackRpe: true }, false, false, 'none', 2],
    ['nothing when the exercise does not track effort', rir, { trackRpe: false }, false, false, 'none', null],
    ['the effort when every exercise tracks it', rir, { trackRpe: false }, true, false, 'none', 8],
    ['nothing for a warm-up while warm-ups hide it', rir, { trackRpe: true }, true, true, 'warmup', null],
    ['a warm-up while warm-ups show it', rir, { trackRpe: true }, true, false, 'warmup', 8],
  ] as const)('stores %s', async (_, units, exerciseInit, always, hide, type, rpe) => {
    await save(
      routineWith('r', [[{ id: 'a', exerciseId: 'bench', ...exerciseInit, sets: [{ rpe: 2, type }] }]]),
      units,
      always,
      hide,
    );
    expect(await column('SELECT rpe FROM routine_exercise_sets')).toEqual([rpe]);
  });

  it('flags values with the resolved weight unit and the user distance unit, writing them as given', async () => {
    await db.weightUnitOverridesDao.saveWeightUnitOverride(
      new WeightUnitOverride({ ownerId: 'bench', type: 'exercise', isWeightUnitMetric: true }),
    );
    // The user works in pounds and miles. "bench" resolves to kilograms through its override and
    // is flagged 1, "squat" has none and takes the user's pounds, flagged 0. Distance follows the
    // user in both rows. The 100 is stored unconverted each time, so the flag alone tells the two
    // weights apart.
    const user = new Units({ isWeightMetric: false, isDistanceMetric: false, useRpe: true });
    await save(
      routineWith('r', [
        [{ id: 'a', exerciseId: 'bench', sets: [{ weight: 100 }] }],
        [{ id: 'b', exerciseId: 'squat', sets: [{ weight: 100 }] }],
      ]),
      user,
    );
    expect(await storedSets()).toEqual([
      { id: 'a-s0', rpe: null, weight: 100, kg: 1, metres: 0 },
      { id: 'b-s0', rpe: null, weight: 100, kg: 0, metres: 0 },
    ]);
  });

  it('skips a set id another routine holds and writes the rest', async () => {
    await save(routineWith('other', [[{ id: 'x', exerciseId: 'bench', sets: [{ weight: 50 }] }]]));
    const mine = routineWith('r', [
      [{ id: 'a', exerciseId: 'bench', sets: [{ weight: 70 }, { weight: 80 }] }],
    ]);
    const [[a]] = mine.routineExercises;
    // Gives the first set an id that belongs to routine "other". Its weight of 70 must not replace
    // the 50 stored there, nor may the row move to "r". The second set is still written, so one
    // clash does not abort the save.
    const foreign = a.routineExerciseSets[0].copyWith({ id: 'x-s0' });
    await save(
      mine.copyWith({
        routineExercises: [[a.copyWith({ routineExerciseSets: [foreign, a.routineExerciseSets[1]] })]],
      }),
    );
    expect(
      await db.connection.select('SELECT id, routine_id, weight FROM routine_exercise_sets ORDER BY id'),
    ).toEqual([
      { id: 'a-s1', routine_id: 'r', weight: 80 },
      { id: 'x-s0', routine_id: 'other', weight: 50 },
    ]);
  });

  it('replaces the pinned notes unless told to keep them, never touching the unpinned ones', async () => {
    const routine = routineWith('r', [], { routineNotes: [note('p1', 'r', true)] });
    await save(routine);
    await db.routineNotes.insert(db.connection, note('u', 'r', false));
    // With notes kept, p1 stays and p2 is not added. On the plain save p2 takes p1's place. The
    // note "ignored" is unpinned and is not stored even then, and "u", which was inserted
    // directly, survives both saves.
    const renoted = routine.copyWith({ routineNotes: [note('p2', 'r', true), note('ignored', 'r', false)] });
    await db.routinesDao.saveRoutine(renoted, metric, false, false, { keepRoutineNotes: true });
    expect(await column('SELECT id FROM routine_notes ORDER BY id')).toEqual(['p1', 'u']);
    await save(renoted);
    expect(await column('SELECT id FROM routine_notes ORDER BY id')).toEqual(['p2', 'u']);
  });

  it('replaces the exercises, sets, exercise notes and tag links of the routine it rewrites', async () => {
    const first = routineWith(
      'r',
      [
        [
          {
            id: 'a',
            exerciseId: 'bench',
            sets: [{}, {}],
            notes: [exerciseNote('n', 'a', 'routineExercise')],
          },
        ],
      ],
      { tags: [tag('t1'), tag('t2')] },
    );
    await save(first);
    // The note "l" has the type "log", which saving a routine does not store, so it must be
    // missing from the notes below. Dropping t1 removes its link while the tag row remains, since
    // other routines may carry the same tag.
    await save(
      routineWith(
        'r',
        [[{ id: 'b', exerciseId: 'squat', sets: [{}], notes: [exerciseNote('l', 'b', 'log')] }]],
        { tags: [tag('t2')] },
      ),
    );
    expect(await column('SELECT id FROM routine_exercises')).toEqual(['b']);
    expect(await column('SELECT id FROM routine_exercise_sets')).toEqual(['b-s0']);
    // The old routine exercise's note has no owner left but is another routine exercise's to delete.
    expect(await column('SELECT id FROM routine_exercise_notes')).toEqual(['n']);
    expect(await column('SELECT tag_id FROM tag_with_routines')).toEqual(['t2']);
    expect(await column('SELECT id FROM tags ORDER BY id')).toEqual(['t1', 't2']);
  });

  it('rolls back the whole routine when one insert fails', async () => {
    const before = routineWith('r', [[{ id: 'a', exerciseId: 'bench', sets: [{ weight: 1 }] }]], {
      name: 'Before',
    });
    await save(before);
    // The same spec in two groups breaks a UNIQUE constraint during the save. The old name,
    // exercise and set are then checked together, because a save without one transaction around it
    // could leave some tables rewritten and others not.
    const twice = { id: 'dup', exerciseId: 'squat', order: 0 };
    const broken = routineWith('r', [[twice], [twice]], { name: 'After' });
    await expect(save(broken)).rejects.toThrow(/UNIQUE/);
    expect(await column('SELECT name FROM routines')).toEqual(['Before']);
    expect(await column('SELECT id FROM routine_exercises')).toEqual(['a']);
    expect(await column('SELECT id FROM routine_exercise_sets')).toEqual(['a-s0']);
  });
});

describe('deleting, archiving and restoring', () => {
  it('deletes the routine and what only it owns, keeping tags, workouts, plans and exercise notes', async () => {
    await save(
      routineWith(
        'r',
        [
          [
            {
              id: 'a',
              exerciseId: 'bench',
              sets: [{}],
              notes: [exerciseNote('rn', 'a', 'routineExercise'), exerciseNote('en', 'bench', 'exercise')],
            },
          ],
        ],
        { tags: [tag('t1')], routineNotes: [note('p', 'r', true)] },
      ),
    );
    // Deleting differs from saving here: a save leaves unpinned notes alone, but the deletion has
    // to clear this one as well as the pinned one.
    await db.routineNotes.insert(db.connection, note('u', 'r', false));
    // The workout, the plan entry and the planned execution all name routine "r" and keep that id
    // after the deletion. Code that follows these ids has to cope with a routine that no longer
    // exists.
    await db.logsDao.saveRoutineLog(workout('w', [], { routineId: 'r' }), true, metric, false, false);
    await db.planRoutines.insert(
      db.connection,
      new PlanRoutine({ planId: 'plan', routineId: 'r', dayIndex: 0, index: 0 }),
    );
    await db.planLogExecutions.insert(
      db.connection,
      new PlanLogExecution({
        id: 'e',
        planId: 'plan',
        routineId: 'r',
        status: 'planned',
        index: 0,
        date: null,
        routineLogId: null,
      }),
    );

    await db.routinesDao.deleteRoutine('r');
    for (const table of [
      'routines',
      'routine_exercises',
      'routine_exercise_sets',
      'tag_with_routines',
      'routine_notes',
    ]) {
      // The table name is passed as the assertion message, so a failure in this loop says which
      // table still has rows.
      expect(await column(`SELECT COUNT(*) FROM ${table}`), table).toEqual([0]);
    }
    // A note goes with its owner: "rn" belongs to the deleted routine exercise, while "en" belongs
    // to "bench" itself and is shared by other uses of that exercise.
    expect(await column('SELECT id FROM routine_exercise_notes')).toEqual(['en']);
    expect(await column('SELECT id FROM tags')).toEqual(['t1']);
    expect(await column('SELECT routine_id FROM routine_logs')).toEqual(['r']);
    expect(await column('SELECT COUNT(*) FROM plan_routines')).toEqual([1]);
    expect(await column('SELECT COUNT(*) FROM plan_log_executions')).toEqual([1]);
  });

  it('archives and restores a routine, and fails for a missing one', async () => {
    await save(routineWith('r', []));
    await db.routinesDao.archiveRoutine('r');
    expect((await firstWatched(db.routinesDao.watchRoutineCards('', 'en')))[0].isArchived).toBe(true);
    await db.routinesDao.restoreRoutine('r');
    expect(await column('SELECT deleted_at FROM routines')).toEqual([null]);
    // Archiving rewrites the full row it has just read, so it needs exactly one match first. Zero
    // matches surface as a row count error holding 0.
    await expect(db.routinesDao.archiveRoutine('missing')).rejects.toEqual(new RowCountError(0));
  });
});

describe('reads by id and colours', () => {
  it('gives each routine all its routine exercise rows in one group, and nothing for no ids', async () => {
    await save(
      routineWith('r', [[{ id: 'a', exerciseId: 'bench', sets: [{}] }], [{ id: 'b', exerciseId: 'squat' }]]),
    );
    await save(routineWith('empty', [], { color: '#ff0000' }));
    // The DAO asks for no particular order, so the test puts "r" first itself before taking the
    // two routines apart.
    const [r, empty] = (await db.routinesDao.getRoutinesByIds(['r', 'empty'])).sort((x, y) =>
      x.id === 'r' ? -1 : y.id === 'r' ? 1 : 0,
    );
    // "a" was saved with a set and "bench" has a name, yet this read gives 0 sets and an empty
    // name: it loads routine exercise rows alone. Both exercises land in one group although they
    // were saved in two, so superset grouping cannot be taken from this result.
    expect(
      r.routineExercises.map((group) => group.map((re) => [re.id, re.routineExerciseSets.length, re.name])),
    ).toEqual([
      [
        ['a', 0, ''],
        ['b', 0, ''],
      ],
    ]);
    // A routine without exercises has one empty group, not an empty list, so code must look inside
    // the group to find out whether there are any exercises.
    expect(empty.routineExercises).toEqual([[]]);
    expect(await db.routinesDao.getRoutinesByIds([])).toEqual([]);
    expect(await firstWatched(db.routinesDao.watchRoutineColors())).toEqual(
      new Map([
        ['r', null],
        ['empty', '#ff0000'],
      ]),
    );
  });
});

describe('updateRoutineSetsFromLog', () => {
  // "t" is linked and has three sets, "u" is the same exercise but unlinked. The minimum of 6 reps
  // and the weight lock on the first set show what a copy must preserve, and the warm-up type on
  // the third shows what it must overwrite.
  async function seedTargets(): Promise<void> {
    await save(
      routineWith('target', [
        [
          {
            id: 't',
            exerciseId: 'bench',
            isLinkedAcrossRoutines: true,
            sets: [{ reps: 1, repsMin: 6, weightLocked: true }, { reps: 1 }, { reps: 1, type: 'warmup' }],
          },
        ],
        [{ id: 'u', exerciseId: 'bench', sets: [{ reps: 1 }] }],
      ]),
    );
  }
  // Builds the source in memory without saving it, so the copy works from the passed object. The
  // default id "s" matters to the conversion cases, which attach an override to it.
  const source = (sets: Parameters<typeof routineWith>[1][number][number]['sets'], id = 's') =>
    routineWith('source', [[{ id, exerciseId: 'bench', sets }]]).routineExercises[0][0];

  it('copies set i into target set i, the last source set into the extra targets, linked targets only', async () => {
    await seedTargets();
    // With two source sets and three targets, targets 0 and 1 take sources 0 and 1, and target 2
    // repeats source 1. That is why t-s2 ends up as a dropset with 8 reps. The values are replaced
    // while `reps_min` and `weight_locked` keep what the target had, and "u" is untouched.
    await db.routinesDao.updateRoutineSetsFromLog(
      source([
        { reps: 5, weight: 60, rpe: 7, type: 'none' },
        { reps: 8, weight: 50, kcal: 10, rpe: null, type: 'dropset' },
      ]),
      false,
      metric,
    );
    expect(
      await db.connection.select(
        'SELECT id, reps, reps_min, weight, kcal, rpe, type, weight_locked FROM routine_exercise_sets ORDER BY id',
      ),
    ).toEqual([
      { id: 't-s0', reps: 5, reps_min: 6, weight: 60, kcal: null, rpe: 7, type: 'none', weight_locked: 1 },
      {
        id: 't-s1',
        reps: 8,
        reps_min: null,
        weight: 50,
        kcal: 10,
        rpe: null,
        type: 'dropset',
        weight_locked: 0,
      },
      {
        id: 't-s2',
        reps: 8,
        reps_min: null,
        weight: 50,
        kcal: 10,
        rpe: null,
        type: 'dropset',
        weight_locked: 0,
      },
      {
        id: 'u-s0',
        reps: 1,
        reps_min: null,
        weight: null,
        kcal: null,
        rpe: null,
        type: 'none',
        weight_locked: 0,
      },
    ]);
    // A single source set serves all targets. The effort arrives as RIR and is stored as 10 − 2 =
    // 8, as it would be on a save.
    await db.routinesDao.updateRoutineSetsFromLog(source([{ reps: 9, rpe: 2 }]), true, rir);
    // With linking on for all, the unlinked target takes the values too; RIR 2 arrives as RPE 8.
    expect(await column("SELECT printf('%d/%g', reps, rpe) FROM routine_exercise_sets ORDER BY id")).toEqual([
      '9/8',
      '9/8',
      '9/8',
      '9/8',
    ]);
  });

  // The target set's stored flags say its units; the source holds weights in the unit its overrides
  // resolve to and distances in the user's unit.
  const miles = new Units({ isWeightMetric: true, isDistanceMetric: false, useRpe: true });
  // The numbers follow from both sides' units: 100 kg into pounds is 100 × 2.205 = 220.5, 100 lb
  // into kilograms is 100 ÷ 2.205 ≈ 45.35, and pounds into pounds stays at 100. For distance, 5000
  // m is about 3.107 miles, and 1 mile becomes 1609.34 m.
  it.each<[string, Units, boolean | null, { weight?: number; distance?: number }, boolean, boolean, number]>([
    ['a kilogram weight into a pound set', metric, null, { weight: 100 }, false, true, 220.5],
    [
      'a pound weight (routine exercise override) into a pound set',
      metric,
      false,
      { weight: 100 },
      false,
      true,
      100,
    ],
    [
      'a pound weight (routine exercise override) into a kilogram set',
      metric,
      false,
      { weight: 100 },
      true,
      true,
      100 / 2.205,
    ],
    ['metres into a mile set', metric, null, { distance: 5000 }, true, false, 5000 / 1.60934 / 1000],
    ['miles of a user on miles into a metre set', miles, null, { distance: 1 }, true, true, 1609.34],
  ])('converts %s', async (_, units, sourceOverride, sourceSet, targetKg, targetMetres, expected) => {
    await save(
      routineWith('target', [[{ id: 't', exerciseId: 'bench', isLinkedAcrossRoutines: true, sets: [{}] }]]),
    );
    // Saving would flag the target with the units in force at that time. Setting the flags
    // directly afterwards lets each row choose the target's units independently of the user's.
    await db.connection.execute(
      'UPDATE routine_exercise_sets SET is_weight_unit_metric = ?, is_distance_unit_metric = ?',
      [Number(targetKg), Number(targetMetres)],
    );
    if (sourceOverride !== null) {
      // The override is owned by "s", the routine exercise that `source` builds. Owned by "bench"
      // it would apply to the target's exercise too and blur which side it acts on.
      await db.weightUnitOverridesDao.saveWeightUnitOverride(
        new WeightUnitOverride({ ownerId: 's', type: 'routineExercise', isWeightUnitMetric: sourceOverride }),
      );
    }
    await db.routinesDao.updateRoutineSetsFromLog(source([sourceSet]), false, units);
    const [row] = await db.connection.select(
      'SELECT weight, distance, is_weight_unit_metric AS kg, is_distance_unit_metric AS metres FROM routine_exercise_sets',
    );
    // Whichever quantity the source carries is compared, with a tolerance because the divisions
    // leave rounding in the last digits.
    expect(Number(sourceSet.weight !== undefined ? row.weight : row.distance)).toBeCloseTo(expected, 9);
    // The value is converted to suit the target's flags, and the flags stay as they were. Copying
    // the source's flags along would also give a consistent row, but not the one expected here.
    expect([row.kg, row.metres]).toEqual([Number(targetKg), Number(targetMetres)]);
  });

  it('changes nothing for a source without sets, nor in the source routine', async () => {
    await seedTargets();
    // This stored exercise is linked and uses "bench", so it would qualify as a target but for
    // belonging to the source's own routine. The second call offers 7 reps, and the stored 3 must
    // remain.
    await save(
      routineWith('source', [
        [{ id: 's', exerciseId: 'bench', isLinkedAcrossRoutines: true, sets: [{ reps: 3 }] }],
      ]),
    );
    // An empty source has no last set to repeat into the targets, so the call must cope with that
    // even while linking is on for all exercises.
    await db.routinesDao.updateRoutineSetsFromLog(source([]), true, metric);
    await db.routinesDao.updateRoutineSetsFromLog(source([{ reps: 7 }], 's'), false, pounds);
    expect(await column("SELECT reps FROM routine_exercise_sets WHERE routine_id = 'source'")).toEqual([3]);
  });
});
