/*
 * Runs the update through a summary opened on a database set up for each test, and checks the
 * stored rows by SQL or through the daos. One group covers a workout done from a routine, the
 * other a freestyle one. The write of the routine itself is awaited with the event, while copies
 * into other routines and the placeholder sets may follow later, so tests poll for those. The
 * helpers that open a summary also store it in the shared variable, which lets the teardown close
 * it.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import type { AppDatabase } from '../../../database/AppDatabase.ts';
import { workout, type ExerciseSpec } from '../../../database/daos/logs/testing/workouts.ts';
import { routineWith } from '../../../database/daos/routines/testing/routines.ts';
import { RoutineExerciseNote } from '../../../model/records/RoutineExerciseNote.ts';
import type { RoutineExerciseNoteType } from '../../../model/enums/RoutineExerciseNoteType.ts';
import { RoutineExerciseSetData } from '../../../model/sets/RoutineExerciseSetData.ts';
import { DateTime } from '../../../platform/time/DateTime.ts';
import type { LogSummaryBloc } from './LogSummaryBloc.ts';
import {
  LogSummaryFreestyleExerciseNoteChanged,
  LogSummaryFreestyleSetChanged,
  LogSummaryFreestyleSetRemoved,
  LogSummaryRoutineExerciseNoteChanged,
  LogSummaryUpdateRequested,
} from './LogSummaryEvents.ts';
import { metric, openSummary, summaryDatabase } from './testing/summaryFixture.ts';
import { updateWithRoutine } from './update/updateWithRoutine.ts';

const noteDate = DateTime.local(2025, 4, 1, 8);
/**
 * The owner id depends on the type: an exercise log for 'log', a routine exercise for
 * 'routineExercise', an exercise for 'exercise'. The text defaults to the id.
 */
const note = (id: string, ownerId: string, type: RoutineExerciseNoteType, text = id) =>
  new RoutineExerciseNote({ id, ownerId, createdAt: noteDate, note: text, type });
const update = (linkAll = false) => new LogSummaryUpdateRequested(metric, linkAll, false, false);

let db: AppDatabase;
let bloc: LogSummaryBloc | null = null;
beforeEach(async () => {
  db = await summaryDatabase();
});
// The summary goes first because its load still follows a query on this database. A test may have
// closed it already, so a second close has to be harmless.
afterEach(async () => {
  await bloc?.close();
  bloc = null;
  await db.close();
});

const rows = (sql: string, params: string[] = []) => db.connection.select(sql, params);
/**
 * Gives [reps, weight] pairs in set order, with null for a value that is not set.
 */
const setsOf = async (routineExerciseId: string) =>
  (
    await rows(
      'SELECT reps, weight FROM routine_exercise_sets WHERE routine_exercise_id = ? ORDER BY "order"',
      [routineExerciseId],
    )
  ).map((row) => [row.reps, row.weight]);

describe('the update of a workout from a routine', () => {
  const placeholderId = 'p_back;barbell$Back work';
  const routineA = routineWith('A', [
    [{ id: 'a1', exerciseId: 'bench', isLinkedAcrossRoutines: true, sets: [{ reps: 5 }, { reps: 5 }] }],
    [{ id: 'a2', exerciseId: 'squat', sets: [{ reps: 5 }] }],
    [{ id: 'a3', exerciseId: placeholderId, sets: [{ reps: 12 }] }],
  ]);
  // The same three exercises with one rep each, so a copied value stands out. Only bench is
  // linked, and it has one set against two in routine A.
  const routineB = routineWith('B', [
    [{ id: 'b1', exerciseId: 'bench', isLinkedAcrossRoutines: true, sets: [{ reps: 1 }] }],
    [{ id: 'b2', exerciseId: 'squat', sets: [{ reps: 1 }] }],
    [{ id: 'b3', exerciseId: placeholderId, sets: [{ reps: 1 }] }],
  ]);
  // The exercise log names the exercise done, row, while routineExerciseId a3 still points to the
  // placeholder. init is spread last and overrides any of it.
  const placeholderDone = (init: Partial<ExerciseSpec> = {}): ExerciseSpec => ({
    id: 'x3',
    exerciseId: 'row',
    routineExerciseId: 'a3',
    sets: [{ reps: 10, repsInput: '10', weight: 50, weightInput: '50' }],
    notes: [note('n-row', 'x3', 'log')],
    ...init,
  });
  const workoutOf = (placeholder = placeholderDone()) =>
    workout(
      'w',
      [
        [
          {
            id: 'x1',
            exerciseId: 'bench',
            routineExerciseId: 'a1',
            notes: [
              note('n-log', 'x1', 'log'),
              note('n-re', 'a1', 'routineExercise'),
              note('n-ex', 'bench', 'exercise'),
            ],
            sets: [
              { routineExerciseSetId: 'a1-s0', reps: 8, repsInput: '8', weight: 100, weightInput: '100' },
              // A decimal comma is no number: the old value must not survive it.
              { routineExerciseSetId: 'a1-s1', reps: 6, repsInput: '6', weight: 99, weightInput: '2,5' },
            ],
          },
        ],
        [
          {
            id: 'x2',
            exerciseId: 'squat',
            routineExerciseId: 'a2',
            sets: [{ routineExerciseSetId: 'a2-s0', reps: 7, repsInput: '7', weight: 80, weightInput: '80' }],
          },
        ],
        [placeholder],
        [{ id: 'x4', exerciseId: 'curl', notes: [note('n-curl', 'curl', 'exercise')], sets: [{ reps: 12 }] }],
      ],
      { routineId: 'A' },
    );

  // Both routines and the log are saved before routine A is read back, so the summary starts from
  // the routine as stored and not from the fixture.
  async function summaryOf(log = workoutOf()) {
    for (const routine of [routineA, routineB])
      await db.routinesDao.saveRoutine(routine, metric, false, false);
    await db.logsDao.saveRoutineLog(log, true, metric, false, false);
    const routine = await db.routinesDao.getRoutineDetails('A', metric, 'en');
    bloc = await openSummary(db, routine, log);
    return bloc;
  }

  const placeholderSets = async () =>
    (await rows('SELECT exercise_id, routine_id, reps, weight FROM placeholder_exercise_sets')).map((row) => [
      row.exercise_id,
      row.routine_id,
      row.reps,
      row.weight,
    ]);

  // add is not awaited and close follows at once, so the test depends on an update that outlives
  // its summary.
  it('goes on after the summary closes at once, and stores the proposal', async () => {
    const summary = await summaryOf();
    summary.add(update());
    await summary.close();
    await vi.waitFor(async () => {
      expect(await setsOf('a1')).toEqual([
        [8, 100],
        [6, null],
      ]);
      // Routine B keeps its single set: the first of A's two is copied, and [6, null] has no place
      // to go.
      expect(await setsOf('b1')).toEqual([[8, 100]]);
      expect(await placeholderSets()).toEqual([['row', 'A', 10, 50]]);
    });
    expect(await setsOf('a2')).toEqual([[7, 80]]);
    // The placeholder keeps its own 12 reps in the routine; the 10 reps at 50 done as row went to
    // the placeholder table instead.
    expect(await setsOf('a3')).toEqual([[12, null]]);
  });

  it('stores workout-only notes with the workout and the lasting ones with the routine', async () => {
    const summary = await summaryOf();
    // A note turned into a workout-only note in the sheet goes with the workout, owned by its exercise log.
    await summary.addAndWait(new LogSummaryRoutineExerciseNoteChanged('a1', 'n-re', 'n-re', 'log'));
    await summary.addAndWait(update());
    // n-re began with owner a1. As a 'log' note it is stored under the exercise log x1, and the
    // read further down finds only n-ex left on bench.
    const notes = await rows('SELECT id, owner_id, type FROM routine_exercise_notes ORDER BY id');
    expect(notes.map((row) => [row.id, row.owner_id, row.type])).toEqual([
      ['n-curl', 'curl', 'exercise'],
      ['n-ex', 'bench', 'exercise'],
      ['n-log', 'x1', 'log'],
      ['n-re', 'x1', 'log'],
      ['n-row', 'x3', 'log'],
    ]);
    const stored = await db.routinesDao.getRoutineDetails('A', metric, 'en');
    expect(stored.routineExercises[0][0].routineExerciseNotes.map((n) => n.id)).toEqual(['n-ex']);
  });

  // The expected lists are b1, b2 and b3. Linking all also brings squat's 7 reps at 80, while b3
  // takes the 12 reps of A's placeholder and not the 10 done as row.
  it.each([
    [false, [[[8, 100]], [[1, null]], [[1, null]]]],
    [true, [[[8, 100]], [[7, 80]], [[12, null]]]],
  ])('with linkAllExercisesAcrossRoutines %s copies into the other routine', async (linkAll, expected) => {
    const summary = await summaryOf();
    await summary.addAndWait(update(linkAll));
    await vi.waitFor(async () =>
      expect([await setsOf('b1'), await setsOf('b2'), await setsOf('b3')]).toEqual(expected),
    );
  });

  it('remembers nothing for a placeholder whose exercise log has no routine id', async () => {
    const summary = await summaryOf(workoutOf(placeholderDone({ routineId: null })));
    await summary.addAndWait(update());
    // Waiting for b1 shows that the background work ran; checked at once, the table could be empty
    // in any case.
    await vi.waitFor(async () => expect(await setsOf('b1')).toEqual([[8, 100]]));
    expect(await placeholderSets()).toEqual([]);
  });

  it('leaves linked routines and placeholder sets untouched when the routine write fails', async () => {
    const summary = await summaryOf();
    // Installed after summaryOf, which calls saveRoutine itself and would use up the single
    // rejection.
    vi.spyOn(db.routinesDao, 'saveRoutine').mockRejectedValueOnce(new Error('disk full'));
    await expect(summary.addAndWait(update(true))).rejects.toThrow('disk full');
    // A write that must not happen cannot be polled for, so the test leaves a stray one 20 ms to
    // land.
    await new Promise((resolve) => setTimeout(resolve, 20));
    expect([await setsOf('b1'), await setsOf('b2')]).toEqual([[[1, null]], [[1, null]]]);
    expect(await placeholderSets()).toEqual([]);
  });

  it('reports a failing copy alone and still remembers the placeholder sets', async () => {
    const summary = await summaryOf();
    const failure = new Error('locked');
    vi.spyOn(db.routinesDao, 'updateRoutineSetsFromLog').mockRejectedValue(failure);
    const report = vi.fn();
    // Called directly because the event gives no access to the report callback or to done, the
    // promise to await for the end of the background work.
    const background = await updateWithRoutine(db, () => summary.state, update(), report);
    await background.done;
    expect(report).toHaveBeenCalledWith(failure);
    expect(await placeholderSets()).toEqual([['row', 'A', 10, 50]]);
  });
});

describe('the update of a workout without a routine', () => {
  const elbows = note('elbows', 'bench', 'exercise', 'Keep elbows in');
  // Bench occurs twice, as x1 and x3 around squat, so two logs compete for one exercise's
  // remembered sets.
  const log = workout('w', [
    [
      {
        id: 'x1',
        exerciseId: 'bench',
        notes: [note('n1', 'x1', 'log', 'Go heavy')],
        sets: [
          { reps: 8, repsInput: '8', weight: 100, weightInput: '100' },
          { reps: 6, repsInput: '6' },
        ],
      },
    ],
    [{ id: 'x2', exerciseId: 'squat', sets: [{ reps: 5, repsInput: '5' }] }],
    [{ id: 'x3', exerciseId: 'bench', sets: [{ reps: 3, repsInput: '3' }] }],
  ]);
  const remembered = async (exerciseId: string) =>
    (await rows('SELECT reps FROM exercise_sets WHERE exercise_id = ? ORDER BY "order"', [exerciseId])).map(
      (row) => row.reps,
    );

  async function editedAndUpdated() {
    await db.logsDao.saveRoutineLog(log, true, metric, false, false);
    await db.routineExerciseNotes.insert(db.connection, elbows);
    // Seeds one remembered set for squat, so an empty result later proves a replacement and not
    // that nothing was ever there.
    await db.exercisesDao.replaceExerciseSets(
      'squat',
      [
        new RoutineExerciseSetData({
          ...log.routineExerciseLogs[1][0].routineExerciseSetLogs[0],
          repsMin: null,
        }),
      ],
      metric,
    );
    bloc = await openSummary(db, null, log);
    // Taken after loading, since routineLog is null before. Spreading it below keeps the set's
    // identity while reps goes from 8 to 9.
    const first = bloc.state.routineLog!.routineExerciseLogs[0][0].routineExerciseSetLogs[0];
    await bloc.addAndWait(new LogSummaryFreestyleExerciseNoteChanged('x1', 'n1', 'Go lighter', 'log'));
    await bloc.addAndWait(new LogSummaryFreestyleSetRemoved('x2', 'x2-s0'));
    await bloc.addAndWait(
      new LogSummaryFreestyleSetChanged(
        'x1',
        new RoutineExerciseSetData({ ...first, reps: 9, repsInput: '9' }),
      ),
    );
    await bloc.addAndWait(update());
  }

  it('stores the workout as performed with its notes as edited', async () => {
    await editedAndUpdated();
    const sets = await rows(
      'SELECT routine_exercise_log_id AS e, reps FROM routine_exercise_set_logs ORDER BY e, "order"',
    );
    // The set edits do not show: x1 keeps 8 although it was changed to 9, and x2 keeps the set
    // that was removed.
    expect(sets.map((row) => [row.e, row.reps])).toEqual([
      ['x1', 8],
      ['x1', 6],
      ['x2', 5],
      ['x3', 3],
    ]);
    expect((await db.exerciseNotesDao.getRoutineExerciseNotes('log', 'x1')).map((n) => n.note)).toEqual([
      'Go lighter',
    ]);
  });

  it('keeps the stored notes of each exercise as they were', async () => {
    await editedAndUpdated();
    expect(await db.exerciseNotesDao.getRoutineExerciseNotes('exercise', 'bench')).toEqual([elbows]);
  });

  it('replaces each exercise’s remembered sets by the edited ones, the later of two logs deciding', async () => {
    await editedAndUpdated();
    // The edited x1 would give 9 and 6, but x3 comes later and replaces the list as a whole.
    // Squat's removed set leaves an empty list, which clears the seeded 5.
    expect(await remembered('bench')).toEqual([3]);
    expect(await remembered('squat')).toEqual([]);
  });
});
