/*
 * Exercises the DAO for the exercise library against a fresh database per test: sorted and watched
 * reads, saving and archiving, rewriting the built-in seed, remembered sets, and moving or merging
 * one exercise's data into another. Tests seed rows through table inserts or the other DAOs, call
 * one operation, and then read the result back through a DAO or with plain SQL when the stored
 * columns themselves matter. Watch probes stay open across a write to show whether watchers were
 * told of it.
 */
import { afterEach, beforeEach, describe, expect, it } from 'vitest';
import type { AppDatabase } from '../AppDatabase.ts';
import { exerciseToCompanion } from '../companions/ExercisesCompanion.ts';
import { RoutineExerciseNote } from '../../model/records/RoutineExerciseNote.ts';
import { RoutineNote } from '../../model/records/RoutineNote.ts';
import { Timer } from '../../model/records/Timer.ts';
import { WeightUnitOverride } from '../../model/records/WeightUnitOverride.ts';
import { openTestDatabase } from '../testing/openTestDatabase.ts';
import { WatchProbe } from '../watch/testing/WatchProbe.ts';
import { firstWatched } from '../watch/watchOperators.ts';
import { RowCountError } from '../watch/singleRow.ts';
import { DateTime } from '../../platform/time/DateTime.ts';
import { RoutineExerciseSetData } from '../../model/sets/RoutineExerciseSetData.ts';
import { metric, rir, workout } from './logs/testing/workouts.ts';
import { SelfMergeError } from './ExercisesDao.ts';
import { routineWith } from './routines/testing/routines.ts';
import { exercise, insertExercises } from './testing/seed.ts';

/**
 * Replaced before each test; the helpers below read it when called, so they work only inside a
 * test or a hook.
 */
let db: AppDatabase;
beforeEach(() => {
  db = openTestDatabase();
});
afterEach(() => db.close());

/**
 * Returns the first value of each row in result order, so a query should select a single column.
 */
async function column(sql: string, params: (string | number)[] = []): Promise<unknown[]> {
  return (await db.connection.select(sql, params)).map((row) => Object.values(row)[0]);
}

/**
 * A time in May 2025, at 10:00 unless another hour is given: `at(4, 11)` is 4 May, 11:00.
 */
const at = (day: number, hour = 10) => DateTime.local(2025, 5, day, hour);

/**
 * Saves a workout with one exercise and two sets, so each call adds one exercise log and two set
 * logs. The exercise's id is derived from `id`, which therefore has to differ between workouts in
 * one test.
 */
async function logWorkout(id: string, exerciseId: string, startedAt: DateTime): Promise<void> {
  await db.logsDao.saveRoutineLog(
    workout(id, [[{ id: `${id}-e`, exerciseId, sets: [{ reps: 5 }, { reps: 6 }] }]], { startedAt }),
    true,
    metric,
    false,
    false,
  );
}

describe('reading the library', () => {
  // Three rows chosen for the sort: one without a German name, one whose German name starts with a
  // small letter, and one that is archived, which the sorted lists still include.
  beforeEach(async () => {
    await insertExercises(
      db,
      exercise({ id: '1', nameEn: 'beta', nameDe: 'Zug' }),
      exercise({ id: '2', nameEn: 'Alpha' }),
      exercise({ id: '3', nameEn: 'gamma', nameDe: 'ast', deletedAt: at(1) }),
    );
  });

  // In German, exercise 2 has no name and leads, then `ast` comes before `Zug`; a case-sensitive
  // order would put the capital Z first. The code `xx` gives the same order as English.
  it.each([
    ['de', ['2', '3', '1']],
    ['en', ['2', '1', '3']],
    ['xx', ['2', '1', '3']],
  ])('orders by the name in %s, case aside, those without one first', async (code, ids) => {
    expect((await db.exercisesDao.getExercisesSortedByName(code)).map((e) => e.id)).toEqual(ids);
    // The watched list has to agree with the one-time read, order included.
    expect((await firstWatched(db.exercisesDao.watchExercisesSortedByName(code))).map((e) => e.id)).toEqual(
      ids,
    );
  });

  // By character code, `Ü` and `É` come after every unaccented letter, which would put exercise 4
  // last both times. Sorted by language, `Übung` falls between `ast` and `Zug`, and `Élan` between
  // `beta` and `gamma`.
  it('orders accented names by the alphabet of the language, not after Z', async () => {
    await insertExercises(db, exercise({ id: '4', nameEn: 'Élan', nameDe: 'Übung' }));
    expect((await db.exercisesDao.getExercisesSortedByName('de')).map((e) => e.id)).toEqual([
      '2',
      '3',
      '4',
      '1',
    ]);
    expect((await firstWatched(db.exercisesDao.watchExercisesSortedByName('en'))).map((e) => e.id)).toEqual([
      '2',
      '1',
      '4',
      '3',
    ]);
  });

  it('counts the logged exercises and their last date, unlogged and archived ones at 0 and no date', async () => {
    await logWorkout('w1', '1', at(2));
    await logWorkout('w2', '1', at(4));
    const usage = await firstWatched(db.exercisesDao.watchExercisesWithUsage());
    const byId = new Map(usage.map((e) => [e.id, e]));
    expect(usage).toHaveLength(3);
    // Two workouts with two sets each count as 2 executions, so sets are not counted. The date is
    // that of the later workout, at 11:00 although it started at 10:00.
    expect([byId.get('1')!.executions, byId.get('1')!.lastExecuted]).toEqual([2, at(4, 11)]);
    expect([byId.get('3')!.executions, byId.get('3')!.lastExecuted, byId.get('3')!.deletedAt]).toEqual([
      0,
      null,
      at(1),
    ]);
    expect(byId.get('2')!.nameEn).toBe('Alpha');
  });

  it('watches one exercise silently until its row exists, and fails a one-shot read of a missing one', async () => {
    const probe = new WatchProbe(db.exercisesDao.watchExercise('new'));
    // No value arrives for the missing row, not even null, so a watcher can wait for an exercise
    // that is about to be saved.
    expect(await probe.settle()).toBe(0);
    await db.exercisesDao.saveExercise(exercise({ id: 'new' }));
    expect((await probe.next()).id).toBe('new');
    probe.close();
    // A one-time read cannot wait, so it rejects with the number of rows found, 0.
    await expect(db.exercisesDao.getExercise('missing')).rejects.toEqual(new RowCountError(0));
  });
});

describe('writing exercises', () => {
  it('replaces a saved exercise whole and archives and restores it', async () => {
    await db.exercisesDao.saveExercise(exercise({ id: 'x', nameEn: 'old', link: 'l' }));
    // The second save gives no `link`, and the comparison below expects none: a save does not
    // merge with the stored row, so callers must pass the complete exercise.
    await db.exercisesDao.saveExercise(exercise({ id: 'x', nameEn: 'new' }));
    expect(await db.exercisesDao.getExercise('x')).toEqual(exercise({ id: 'x', nameEn: 'new' }));
    await db.exercisesDao.archiveExercise('x');
    expect((await db.exercisesDao.getExercise('x')).deletedAt).not.toBeNull();
    await db.exercisesDao.restoreExercise('x');
    expect((await db.exercisesDao.getExercise('x')).deletedAt).toBeNull();
    // Archiving an unknown id rejects instead of passing silently as an update of no rows.
    await expect(db.exercisesDao.archiveExercise('missing')).rejects.toEqual(new RowCountError(0));
  });

  it('keeps what the user archived or made when the seed is written again', async () => {
    const created = DateTime.local(2024, 6, 1);
    // One row for each way the seed can meet stored data: archived by the user, made by the user,
    // and an untouched built-in one.
    await insertExercises(
      db,
      exercise({ id: '10', deletedAt: at(1) }),
      exercise({
        id: '11',
        nameEn: 'My curl',
        bodyParts: ['biceps'],
        countDoubleVolume: true,
        createdAt: created,
      }),
      exercise({ id: '12', nameEn: 'old name' }),
    );
    const seed = ['10', '11', '12'].map((id) =>
      exerciseToCompanion(exercise({ id, nameEn: `seed ${id}`, link: `seed link ${id}` })),
    );
    // The count covers all three rows, including those that keep part of their old values.
    expect(await db.exercisesDao.upsertBuiltInExercises(seed)).toBe(3);
    const [archived, custom, plain] = await Promise.all(
      ['10', '11', '12'].map((id) => db.exercisesDao.getExercise(id)),
    );
    // Only the archive date is kept; the name still follows the seed.
    expect([archived.deletedAt, archived.nameEn]).toEqual([at(1), 'seed 10']);
    // The user's own name, body parts, volume flag and creation date survive, yet the link is
    // taken from the seed. The protection therefore works by column and not by row.
    expect([
      custom.nameEn,
      custom.bodyParts,
      custom.countDoubleVolume,
      custom.createdAt,
      custom.link,
    ]).toEqual(['My curl', ['biceps'], true, created, 'seed link 11']);
    // An untouched row ends up equal to the seed in full.
    expect(plain).toEqual(exercise({ id: '12', nameEn: 'seed 12', link: 'seed link 12' }));
    expect(db.exercisesDao.isCustomOrArchivedExercise(custom)).toBe(true);
    expect(db.exercisesDao.isCustomOrArchivedExercise(plain)).toBe(false);
  });
});

describe('remembered sets', () => {
  // Builds one typed set. Its id and its two unit flags are values that must not reach the table,
  // so a test can tell if they are copied over by mistake.
  const setData = (init: Partial<ConstructorParameters<typeof RoutineExerciseSetData>[0]> = {}) =>
    new RoutineExerciseSetData({
      reps: 5,
      weight: 100,
      distance: null,
      kcal: null,
      rpe: 3,
      repsInput: '5',
      weightInput: '100',
      kcalInput: null,
      distanceInput: null,
      rpeInput: '3',
      type: 'none',
      isWeightUnitMetric: false,
      isDistanceUnitMetric: false,
      order: 0,
      exerciseId: 'bench',
      id: 'typed-id',
      ...init,
    });
  // Reads the stored rows in set order; SQLite returns the unit flags as 0 or 1, hence `kg: 1` in
  // the expectations.
  const remembered = () =>
    db.connection.select(
      'SELECT exercise_id, "order", reps, weight, rpe, is_weight_unit_metric AS kg, is_distance_unit_metric AS metres FROM exercise_sets ORDER BY "order"',
    );

  it('remembers RIR 3 as RPE 7, no effort as NULL, in the units the user has now under new ids', async () => {
    // With the `rir` settings, the typed 3 means three reps in reserve and is stored as 10 - 3 =
    // 7. The flags are stored as 1 although the set says false, because the units come from the
    // settings.
    await db.exercisesDao.replaceExerciseSets('bench', [setData(), setData({ order: 1, rpe: null })], rir);
    expect(await remembered()).toEqual([
      { exercise_id: 'bench', order: 0, reps: 5, weight: 100, rpe: 7, kg: 1, metres: 1 },
      { exercise_id: 'bench', order: 1, reps: 5, weight: 100, rpe: null, kg: 1, metres: 1 },
    ]);
    expect(await column('SELECT COUNT(*) FROM exercise_sets WHERE id = ?', ['typed-id'])).toEqual([0]);
    // A second call replaces both earlier rows with the one given. Under the `metric` settings,
    // the 3 is stored unchanged.
    await db.exercisesDao.replaceExerciseSets('bench', [setData({ reps: 9 })], metric);
    expect((await remembered()).map((row) => [row.reps, row.rpe])).toEqual([[9, 3]]);
  });

  // Replacing removes old rows and writes new ones, so both steps have to succeed or fail
  // together; otherwise a failed write would leave the exercise with no remembered sets.
  it('keeps the old sets when writing the new ones fails', async () => {
    await db.exercisesDao.replaceExerciseSets('bench', [setData()], metric);
    // NaN reaches SQLite as NULL, which the order column refuses.
    await expect(
      db.exercisesDao.replaceExerciseSets('bench', [setData({ order: NaN })], metric),
    ).rejects.toThrow(/NOT NULL/);
    expect(await column('SELECT reps FROM exercise_sets')).toEqual([5]);
    // Repeats the check for placeholder sets, which live in a table of their own.
    await db.exercisesDao.replacePlaceholderSets('p_1', 'r', [setData({ exerciseId: 'p_1' })], metric);
    await expect(
      db.exercisesDao.replacePlaceholderSets(
        'p_1',
        'r',
        [setData({ exerciseId: 'p_1', order: NaN })],
        metric,
      ),
    ).rejects.toThrow(/NOT NULL/);
    expect(await column('SELECT COUNT(*) FROM placeholder_exercise_sets')).toEqual([1]);
  });

  // Both routines use the same placeholder id, so this fails if the old rows are removed by
  // exercise id alone: `r2` would lose its set when `r1` is rewritten.
  it('replaces the placeholder sets of one routine only', async () => {
    await db.exercisesDao.replacePlaceholderSets('p_1', 'r1', [setData({ exerciseId: 'p_1' })], metric);
    await db.exercisesDao.replacePlaceholderSets('p_1', 'r2', [setData({ exerciseId: 'p_1' })], metric);
    await db.exercisesDao.replacePlaceholderSets(
      'p_1',
      'r1',
      [setData({ exerciseId: 'p_1', reps: 8 }), setData({ exerciseId: 'p_1', order: 1 })],
      metric,
    );
    expect(
      await db.connection.select(
        'SELECT routine_id, reps FROM placeholder_exercise_sets ORDER BY routine_id, "order"',
      ),
    ).toEqual([
      { routine_id: 'r1', reps: 8 },
      { routine_id: 'r1', reps: 5 },
      { routine_id: 'r2', reps: 5 },
    ]);
  });
});

describe('moveExerciseData', () => {
  // The bounds equal the start times of the second and third workouts exactly, so the test fails
  // if either end is treated as exclusive.
  it('moves the workouts started within both bounds, exercise logs and set logs alike', async () => {
    await insertExercises(db, exercise({ id: 'a' }), exercise({ id: 'b' }));
    await logWorkout('before', 'a', at(1));
    await logWorkout('first', 'a', at(2));
    await logWorkout('last', 'a', at(4));
    await logWorkout('after', 'a', at(5));
    await db.exercisesDao.moveExerciseData('a', 'b', at(2), at(4));
    expect(
      await db.connection.select(
        'SELECT routine_log_id AS log, exercise_id AS ex FROM routine_exercise_logs ORDER BY created_at',
      ),
    ).toEqual([
      { log: 'before', ex: 'a' },
      { log: 'first', ex: 'b' },
      { log: 'last', ex: 'b' },
      { log: 'after', ex: 'a' },
    ]);
    // Two workouts moved, with two sets each: 2 x 2 = 4 set logs.
    expect(await column("SELECT COUNT(*) FROM routine_exercise_set_logs WHERE exercise_id = 'b'")).toEqual([
      4,
    ]);
  });

  it('writes nothing for a range without workouts of the source', async () => {
    await insertExercises(db, exercise({ id: 'a' }), exercise({ id: 'b' }));
    await logWorkout('w', 'a', at(1));
    // The probe serves as a detector for writes: it has its first value before the move, and a
    // count still at 1 afterwards means that no change was announced.
    const probe = new WatchProbe(db.exercisesDao.watchExercisesWithUsage());
    await probe.next();
    await db.exercisesDao.moveExerciseData('a', 'b', at(2), at(3));
    expect(await probe.settle()).toBe(1);
    expect(await column('SELECT DISTINCT exercise_id FROM routine_exercise_set_logs')).toEqual(['a']);
    probe.close();
  });
});

describe('mergeExercises', () => {
  const timer = (id: string, ownerId: string, seconds: number) =>
    new Timer({ id, ownerId, auto: true, seconds, warmupSeconds: 30 });
  const override = (ownerId: string, isWeightUnitMetric: boolean) =>
    new WeightUnitOverride({ ownerId, type: 'exercise', isWeightUnitMetric });

  // Gives `src` one row of each kind that can refer to an exercise: a routine entry with a set, a
  // logged workout, a timer, a unit override and both kinds of note. `dst` starts with none, so
  // each test adds only what it needs for a conflict.
  beforeEach(async () => {
    await insertExercises(db, exercise({ id: 'src' }), exercise({ id: 'dst' }));
    await db.routinesDao.saveRoutine(
      routineWith('r', [[{ id: 're', exerciseId: 'src', sets: [{ reps: 5 }] }]]),
      metric,
      false,
      false,
    );
    await logWorkout('w', 'src', at(1));
    await db.timersDao.saveTimer(timer('t-src', 'src', 60));
    await db.weightUnitOverridesDao.saveWeightUnitOverride(override('src', false));
    const created = at(1);
    await db.routineExerciseNotes.insert(
      db.connection,
      new RoutineExerciseNote({
        id: 'n',
        ownerId: 'src',
        type: 'exercise',
        note: 'elbows in',
        createdAt: created,
      }),
    );
    await db.routineNotes.insert(
      db.connection,
      new RoutineNote({ id: 'p', ownerId: 'src', pinned: true, note: 'x', createdAt: created }),
    );
  });

  // The timer keeps its id `t-src` and only its owner changes, which shows that the row is handed
  // over and not created anew.
  it('re-owns the source timer and override when the target has none, and moves all it names', async () => {
    await db.exercisesDao.mergeExercises('src', 'dst');
    expect(await column('SELECT id FROM exercises')).toEqual(['dst']);
    for (const table of [
      'routine_exercises',
      'routine_exercise_sets',
      'routine_exercise_logs',
      'routine_exercise_set_logs',
    ]) {
      // The table name is passed as the message, so a failure inside the loop tells which table
      // still refers to the source.
      expect(await column(`SELECT DISTINCT exercise_id FROM ${table}`), table).toEqual(['dst']);
    }
    // Leaves out the row owned by `defaultTimer`, which belongs to no exercise and is not touched
    // by a merge.
    expect(
      await db.connection.select("SELECT id, owner_id FROM timers WHERE owner_id != 'defaultTimer'"),
    ).toEqual([{ id: 't-src', owner_id: 'dst' }]);
    expect(await db.weightUnitOverridesDao.getWeightUnitOverrides()).toEqual(new Map([['dst', false]]));
    expect(await column('SELECT owner_id FROM routine_exercise_notes')).toEqual(['dst']);
    expect(await column('SELECT owner_id FROM routine_notes')).toEqual(['dst']);
  });

  // An owner should end up with one timer and one override. When both exercises have them, the
  // target's 120 seconds and metric flag win, and the source's rows are removed, not left without
  // an exercise.
  it("keeps the target's own timer and override and drops the source's", async () => {
    await db.timersDao.saveTimer(timer('t-dst', 'dst', 120));
    await db.weightUnitOverridesDao.saveWeightUnitOverride(override('dst', true));
    await db.exercisesDao.mergeExercises('src', 'dst');
    expect(
      await db.connection.select("SELECT id, owner_id FROM timers WHERE owner_id != 'defaultTimer'"),
    ).toEqual([{ id: 't-dst', owner_id: 'dst' }]);
    expect(await db.weightUnitOverridesDao.getWeightUnitOverrides()).toEqual(new Map([['dst', true]]));
  });

  // Both probes take their first value before the merge, so whatever follows can only come from
  // the merge's own writes. One watches routine cards and the other a timer, which covers two
  // unrelated tables changed by the same call.
  it('tells the watchers of every table it changed once it commits', async () => {
    const cards = new WatchProbe(db.routinesDao.watchRoutineCards('', 'en'));
    const timers = new WatchProbe(db.timersDao.watchTimerOfOwner('dst'));
    expect((await cards.next())[0].exerciseIds).toEqual(['src']);
    expect(await timers.next()).toBeNull();
    await db.exercisesDao.mergeExercises('src', 'dst');
    // Waits for a value that meets the condition, so an extra emission with the old state in
    // between does not fail the test.
    expect((await cards.until((c) => c[0].exerciseIds[0] !== 'src'))[0].exerciseIds).toEqual(['dst']);
    expect((await timers.until((t) => t !== null))?.id).toBe('t-src');
    cards.close();
    timers.close();
  });

  // A merge deletes its source, so merging an exercise into itself would delete the very row that
  // should remain. The checks below confirm that both exercises and the source's timer are still
  // there.
  it('refuses to merge an exercise into itself and changes nothing', async () => {
    await expect(db.exercisesDao.mergeExercises('src', 'src')).rejects.toEqual(new SelfMergeError('src'));
    await expect(db.exercisesDao.mergeExercises('src', 'src')).rejects.toThrow(
      'An exercise cannot be merged into itself',
    );
    expect(await column('SELECT id FROM exercises ORDER BY id')).toEqual(['dst', 'src']);
    expect(await column("SELECT COUNT(*) FROM timers WHERE owner_id = 'src'")).toEqual([1]);
  });
});
