/*
 * Runs the routine editor's bloc against a database from a fixture and checks both the state it
 * emits and the rows it leaves behind. A test sends events, waits with until for a state that
 * shows their effect, and then reads the tables with plain SQL. Waiting matters because several
 * handlers read the database before they change the routine. The groups cover starting and
 * copying, saving, which edits count as modifications, and weight-unit overrides, which are stored
 * without a save.
 */
import { afterEach, describe, expect, it } from 'vitest';
import type { AppDatabase } from '../../../../database/AppDatabase.ts';
import { routineWith } from '../../../../database/daos/routines/testing/routines.ts';
import { exercise, insertExercises } from '../../../../database/daos/testing/seed.ts';
import { RoutineExerciseNote } from '../../../../model/records/RoutineExerciseNote.ts';
import { RoutineNote } from '../../../../model/records/RoutineNote.ts';
import { Tag } from '../../../../model/records/Tag.ts';
import { Pair } from '../../../../model/Pair.ts';
import { setDataFromRoutineSet } from '../../../../model/sets/setDataFromRoutineSet.ts';
import { DateTime } from '../../../../platform/time/DateTime.ts';
import {
  ExistingRoutineInit,
  NewRoutineColorChanged,
  NewRoutineExerciseReplaced,
  NewRoutineExercisesAdded,
  NewRoutineExerciseTrackRpeChanged,
  NewRoutineInit,
  NewRoutineNameChanged,
  NewRoutinePlaceholderExerciseAdded,
  NewRoutinePlaceholderExerciseRenamed,
  NewRoutineSaved,
  NewRoutineSetChanged,
  NewRoutineTagCreated,
  NewRoutineTagsChanged,
  NewRoutineTrackRpeChanged,
  NewRoutineWeightUnitOverrideChanged,
  RoutineTagsSubscriptionRequested,
  type NewRoutineEvent,
} from './NewRoutineEvents.ts';
import { NewRoutineState } from './NewRoutineState.ts';
import {
  bench,
  isReady,
  newRoutineFixture,
  NOW,
  rirUnits,
  rpeUnits,
  squat,
  type NewRoutineFixture,
} from './testing/newRoutineFixture.ts';

/**
 * Held here and not in the tests, so that afterEach closes the fixture even when an expectation
 * fails halfway. Resetting it to null keeps a test that makes no fixture from closing the previous
 * one again.
 */
let fixture: NewRoutineFixture | null = null;
afterEach(async () => {
  await fixture?.close();
  fixture = null;
});

const at = (day: number) => DateTime.local(2025, 1, day);

/**
 * Takes the first value of each row, so it is meant for queries that select a single column.
 */
async function column(db: AppDatabase, sql: string): Promise<unknown[]> {
  return (await db.connection.select(sql)).map((each) => Object.values(each)[0]);
}

/** An editor on a new routine, ready to edit. */
async function editingNew(setUp?: (db: AppDatabase) => Promise<void>) {
  fixture = await newRoutineFixture(undefined, setUp);
  // Starts a new routine and the tag subscription, then waits until the fixture's isReady accepts
  // the state, so callers can use state.routine at once.
  fixture.bloc.add(new NewRoutineInit());
  fixture.bloc.add(new RoutineTagsSubscriptionRequested());
  return { ...fixture, state: await fixture.until(isReady) };
}

/** The stored routine "Push": a superset of bench, squat and row, then a run, with notes of each kind. */
async function storePush(db: AppDatabase): Promise<void> {
  // The owner depends on the type: a 'routineExercise' note belongs to one entry of the routine,
  // an 'exercise' note to the exercise itself. The id doubles as the text.
  const note = (id: string, ownerId: string, type: RoutineExerciseNote['type']) =>
    new RoutineExerciseNote({ id, ownerId, type, note: id, createdAt: at(1) });
  // Each supersetWith names the next member, A to B to C, and C ends the chain. D stands alone in
  // a second group. The deletedAt date is there so that the copy test can see it cleared.
  const push = routineWith(
    'push',
    [
      [
        {
          id: 'A',
          exerciseId: 'bench',
          supersetWith: 'B',
          sets: [{ weight: 80 }],
          notes: [note('nA', 'A', 'routineExercise')],
        },
        { id: 'B', exerciseId: 'squat', supersetWith: 'C', notes: [note('nB', 'squat', 'exercise')] },
        { id: 'C', exerciseId: 'row', sets: [{}, {}] },
      ],
      [{ id: 'D', exerciseId: 'run', exerciseCategory: 'cardio' }],
    ],
    {
      name: 'Push',
      deletedAt: at(3),
      routineNotes: [
        new RoutineNote({ id: 'rn', ownerId: 'push', note: 'warm up', pinned: true, createdAt: at(1) }),
      ],
    },
  );
  await db.routinesDao.saveRoutine(push, rpeUnits, false, false);
}

describe('starting', () => {
  it('makes one new routine however often the library answers, and keeps its edits', async () => {
    const { bloc, db, until, state } = await editingNew();
    expect(state.routine).toMatchObject({ name: '', description: '', color: null, deletedAt: null });
    expect(state.routine!.createdAt.equals(NOW)).toBe(true);
    const id = state.routine!.id;
    bloc.add(new NewRoutineNameChanged('Legs'));
    // Inserting an exercise makes the watched library answer a second time. The routine must then
    // still have its first id and the name typed before, not be replaced by a blank one.
    await insertExercises(db, exercise({ id: 'later' }));
    const next = await until((s) => s.exercises.some((each) => each.id === 'later'));
    expect(next.routine).toMatchObject({ id, name: 'Legs' });
  });

  // The stored routine is archived and has superset links, sets and all kinds of notes, so each
  // reference that must be moved to the copy is covered.
  it('copies a routine with new ids, links pointing at the copies, the suffix and no archive date', async () => {
    fixture = await newRoutineFixture(undefined, storePush);
    fixture.bloc.add(new ExistingRoutineInit('push', rpeUnits, 'en', true, '(Duplicate)'));
    const copy = (await fixture.until((s) => s.routine !== null)).routine!;
    expect(copy).toMatchObject({ name: 'Push (Duplicate)', deletedAt: null });
    expect(copy.createdAt.equals(NOW)).toBe(true);
    const [a, b, c] = copy.routineExercises[0]!;
    const old = ['push', 'A', 'B', 'C', 'D'];
    expect(
      [copy.id, a!.id, b!.id, c!.id, copy.routineExercises[1]![0]!.id].some((id) => old.includes(id)),
    ).toBe(false);
    // The chain must run through the new ids: A's copy points at B's copy, B's at C's, and C's
    // stays null. A link left on an old id would point out of the copy.
    expect([a!.supersetWith, b!.supersetWith, c!.supersetWith]).toEqual([b!.id, c!.id, null]);
    const sets = copy.routineExercises
      .flat()
      .flatMap((each) => each.routineExerciseSets.map((set) => [each, set] as const));
    for (const [owner, set] of sets) {
      expect(set).toMatchObject({ routineId: copy.id, routineExerciseId: owner.id });
      // New ids are UUIDs, which contain no letter s, so a match here would mean that a set kept
      // its old id.
      expect(set.id).not.toMatch(/-s\d$/);
    }
    // A note on the entry is copied with a new id and owner. The note on squat keeps both, since
    // it belongs to the exercise, which the original and the copy share.
    expect(a!.routineExerciseNotes[0]).toMatchObject({ ownerId: a!.id, type: 'routineExercise' });
    expect(a!.routineExerciseNotes[0]!.id).not.toBe('nA');
    expect(b!.routineExerciseNotes[0]).toMatchObject({ id: 'nB', ownerId: 'squat' });
    expect(copy.routineNotes[0]).toMatchObject({ ownerId: copy.id, note: 'warm up' });
    expect(copy.routineNotes[0]!.id).not.toBe('rn');
  });

  it('starts empty, and lists every field in its text form', () => {
    expect(String(NewRoutineState.initial())).toBe(
      'NewRoutineState(routine: null, availableTags: null, routineModified: false, createdTags: [], ' +
        'exercises: [], weightUnitOverrides: {}, routineMissing: false)',
    );
  });

  // An unknown id sets routineMissing and leaves the routine null.
  it('says so when the routine to edit is not stored', async () => {
    fixture = await newRoutineFixture();
    fixture.bloc.add(new ExistingRoutineInit('gone', rpeUnits, 'en', false, ''));
    const state = await fixture.until((s) => s.routineMissing);
    expect(state.routine).toBeNull();
  });
});

describe('saving', () => {
  // The first set of the first entry in the first group, which is the only entry in these tests.
  const setOf = (state: NewRoutineState) => state.routine!.routineExercises[0]![0]!.routineExerciseSets[0]!;
  // addAndWait settles with the handler, so the rows can be read straight afterwards and a failed
  // write reaches the test as a rejection.
  const save = (bloc: NewRoutineFixture['bloc'], units = rpeUnits) =>
    bloc.addAndWait(new NewRoutineSaved(units, false, false));

  // An editor holding one bench entry with effort tracking on. Tracking is set on the entry itself
  // because save passes false for alwaysTrackRpe. The entry's id is made by the bloc, so it has to
  // be read from the state before the next event can name it.
  async function withBench() {
    const editor = await editingNew();
    editor.bloc.add(new NewRoutineNameChanged('Push'));
    editor.bloc.add(new NewRoutineExercisesAdded(new Pair(false, [[bench]]), rpeUnits, 'en'));
    const state = await editor.until((s) => s.routine!.routineExercises.length === 1);
    editor.bloc.add(new NewRoutineExerciseTrackRpeChanged(state.routine!.routineExercises[0]![0]!.id, true));
    return { ...editor, state: await editor.until((s) => s.routine!.routineExercises[0]![0]!.trackRpe) };
  }

  // Each row gives the typed fields, the units and the expected columns. Typed text wins over the
  // held number, so 75 with "80" stores 80, and an emptied field stores null. "82,5" is not read
  // as a number and also stores null. Effort is stored as RPE: 2 reps in reserve become 10 - 2 =
  // 8.
  it.each([
    ['a typed weight over the held one', { weight: 75, weightInput: '80' }, rpeUnits, { weight: 80 }],
    ['an empty reps text', { reps: 8, repsInput: '' }, rpeUnits, { reps: null }],
    ['a comma in place of a point', { weight: 75, weightInput: '82,5' }, rpeUnits, { weight: null }],
    ['a range', { repsMinInput: '8', repsMaxInput: '12' }, rpeUnits, { reps_min: 8, reps_max: 12 }],
    ['RIR 2', { rpeInput: '2' }, rirUnits, { rpe: 8 }],
  ])('stores the values as typed: %s', async (_case, typed, units, stored) => {
    const { bloc, db, state } = await withBench();
    const id = state.routine!.routineExercises[0]![0]!.id;
    bloc.add(new NewRoutineSetChanged(setDataFromRoutineSet(setOf(state).copyWith(typed)), id));
    await save(bloc, units);
    const [set] = await db.connection.select('SELECT * FROM routine_exercise_sets');
    expect(set).toMatchObject(stored);
  });

  // Creating a tag only adds it to createdTags; attaching it to the routine is a separate event.
  // "Unused" is created but not attached, so it must not reach the database.
  it('gives each tag made here an id, stores only the attached ones and dates the routine now', async () => {
    const { bloc, db, clock, until } = await withBench();
    const tag = (name: string) => new Tag({ id: '', name, createdAt: NOW });
    for (const name of ['Heavy', 'Light', 'Unused']) bloc.add(new NewRoutineTagCreated(tag(name)));
    bloc.add(new NewRoutineTagsChanged([tag('Heavy'), tag('Light')]));
    await until((s) => s.routine!.tags.length === 2 && s.createdTags.length === 3);
    // The clock moves on by 60,000 ms between starting and saving, so a created_at of NOW plus 60
    // seconds shows that the date is taken at the save.
    clock.advance(60_000);
    await save(bloc);
    const tags = await db.connection.select('SELECT id, name FROM tags ORDER BY name');
    expect(tags.map((each) => each.name)).toEqual(['Heavy', 'Light']);
    // Two distinct ids are needed, or both attached tags would collapse into one.
    expect(new Set(tags.map((each) => each.id)).size).toBe(2);
    expect(tags.every((each) => /^[0-9a-f-]{36}$/.test(String(each.id)))).toBe(true);
    expect(await column(db, 'SELECT COUNT(*) FROM tag_with_routines')).toEqual([2]);
    expect(await column(db, 'SELECT created_at FROM routines')).toEqual([NOW.secondsSinceEpoch + 60]);
  });

  // Rows of routine_exercise_sets carry an exercise_id of their own, which has to follow when the
  // entry's exercise is swapped.
  it('files the sets of a replaced exercise under the new one', async () => {
    const { bloc, db, state, until } = await withBench();
    bloc.add(new NewRoutineExerciseReplaced(state.routine!.routineExercises[0]![0]!, squat, 'en'));
    await until((s) => s.routine!.routineExercises[0]![0]!.exerciseId === 'squat');
    await save(bloc);
    expect(await column(db, 'SELECT exercise_id FROM routine_exercise_sets')).toEqual(['squat']);
  });

  it('rejects a failed write, keeps every edit and writes nothing', async () => {
    const { bloc, db, state } = await withBench();
    // Replacing the DAO method makes the write itself fail. The rejection must come through
    // addAndWait, and the routine in the state must equal the one before the save.
    db.routinesDao.saveRoutine = () => Promise.reject(new Error('disk full'));
    await expect(save(bloc)).rejects.toThrow('disk full');
    expect(bloc.state.routine!.equals(state.routine)).toBe(true);
    expect(await column(db, 'SELECT COUNT(*) FROM routines')).toEqual([0]);
  });

  // The routine is already stored when the sweep runs, so its failure must not make save reject.
  it('counts as saved when only the sweep of unused tags fails', async () => {
    const { bloc, db } = await withBench();
    db.tagsDao.deleteUnusedTags = () => Promise.reject(new Error('locked'));
    await save(bloc);
    expect(await column(db, 'SELECT name FROM routines')).toEqual(['Push']);
  });
});

describe('change marking', () => {
  // Each row builds its event from an entry id, for which the test passes 'A' from the stored
  // routine. The last column says whether routineModified should be true afterwards: effort
  // tracking, placeholder names and weight units alone leave it false.
  it.each<[string, (routineExerciseId: string) => NewRoutineEvent, boolean]>([
    ['a name', () => new NewRoutineNameChanged('x'), true],
    ['a colour', () => new NewRoutineColorChanged('ff0000ff'), true],
    ['a placeholder', () => new NewRoutinePlaceholderExerciseAdded(rpeUnits), true],
    ['effort for one exercise', (id) => new NewRoutineExerciseTrackRpeChanged(id, true), false],
    ['effort for the routine', () => new NewRoutineTrackRpeChanged(true), false],
    ['a placeholder name', (id) => new NewRoutinePlaceholderExerciseRenamed(id, 'Legs'), false],
    ['a weight unit', () => new NewRoutineWeightUnitOverrideChanged('bench', 'exercise', false), false],
  ])('%s marks the routine modified: %s', async (_case, event, marks) => {
    fixture = await newRoutineFixture(undefined, storePush);
    fixture.bloc.add(new ExistingRoutineInit('push', rpeUnits, 'en', false, ''));
    await fixture.until((s) => s.routine !== null);
    // One event is sent to a freshly loaded editor, so the flag can only come from that event.
    await fixture.bloc.addAndWait(event('A'));
    expect(fixture.bloc.state.routineModified).toBe(marks);
  });
});

describe('weight-unit overrides', () => {
  it('are stored at once and outlive an editor left without saving', async () => {
    const { bloc, db, until } = await editingNew();
    bloc.add(new NewRoutineWeightUnitOverrideChanged('bench', 'exercise', false));
    await until((s) => s.weightUnitOverrides.get('bench') === false);
    // Closing without a save drops the routine, yet the override is found in its own table.
    await bloc.close();
    expect(await db.weightUnitOverridesDao.getWeightUnitOverrides()).toEqual(new Map([['bench', false]]));
    expect(await column(db, 'SELECT COUNT(*) FROM routines')).toEqual([0]);
  });
});
