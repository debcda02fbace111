/*
 * Exercises the workout queries against a fresh test database for each test: the lists, the yearly
 * read, the details of one or the latest workout, and the calendar days and recent rows. Workouts
 * go in through save, and results come back either once through firstWatched or step by step
 * through a WatchProbe. With an open probe, a test first takes an emission, then writes to a table
 * and waits for the emission that follows. Some writes go straight to the connection as SQL to
 * change a single table.
 */
import { afterEach, beforeEach, describe, expect, it } from 'vitest';
import type { AppDatabase } from '../../AppDatabase.ts';
import { RoutineExerciseNote } from '../../../model/records/RoutineExerciseNote.ts';
import { RoutineNote } from '../../../model/records/RoutineNote.ts';
import type { RoutineLog } from '../../../model/records/RoutineLog.ts';
import { WeightUnitOverride } from '../../../model/records/WeightUnitOverride.ts';
import { openTestDatabase } from '../../testing/openTestDatabase.ts';
import { WatchProbe } from '../../watch/testing/WatchProbe.ts';
import { firstWatched } from '../../watch/watchOperators.ts';
import { DateTime } from '../../../platform/time/DateTime.ts';
import { exerciseLog } from '../../../model/testing/fixtures.ts';
import { exercise, insertExercises, insertRoutines } from '../testing/seed.ts';
import { groupExerciseLogs } from './groupExerciseLogs.ts';
import { imperial, metric, pounds, workout } from './testing/workouts.ts';

let db: AppDatabase;
beforeEach(async () => {
  db = openTestDatabase();
  // Only bench has a German name, which lets a test see both a translated name and the fallback to
  // English. The third exercise is the one with the cardio category, which the calendar flag
  // depends on.
  await insertExercises(
    db,
    exercise({ id: 'bench', nameDe: 'Bankdrücken' }),
    exercise({ id: 'squat' }),
    exercise({ id: '803', category: 'cardio', bodyParts: ['cardio'] }),
  );
});
afterEach(() => db.close());

const day = (d: number, hour = 10) => DateTime.local(2025, 5, d, hour);
const save = (log: ReturnType<typeof workout>) => db.logsDao.saveRoutineLog(log, true, metric, true, false);

describe('groupExerciseLogs', () => {
  const e = (id: string, supersetWith: string | null) => exerciseLog({ id, supersetWith });
  // A group goes on only while a log names the very next one in the list. In the second case A
  // names C but B follows, so A is closed as a group of its own and C stays single.
  it.each([
    ['a chain A→B→C forms one group', [e('A', 'B'), e('B', 'C'), e('C', null)], [['A', 'B', 'C']]],
    ['A naming C past B ends at once', [e('A', 'C'), e('B', null), e('C', null)], [['A'], ['B'], ['C']]],
    ['singles stay single', [e('A', null), e('B', null)], [['A'], ['B']]],
  ])('%s', (_name, logs, expected) => {
    expect(groupExerciseLogs(logs).map((group) => group.map((x) => x.id))).toEqual(expected);
  });
});

describe('workout lists', () => {
  // The watches must emit for an empty table too: a list gives an empty array and the latest
  // workout gives null, so a reader isn't left waiting for a first value.
  it('answer an empty history with empty lists, null and zero counts', async () => {
    expect(await firstWatched(db.logsDao.watchRoutineLogsWithExercises(null, metric, 'en'))).toEqual([]);
    expect(await firstWatched(db.logsDao.watchLatestRoutineLog(metric, 'en'))).toBeNull();
    expect(await db.logsDao.countRoutineLogs()).toBe(0);
    expect(await db.logsDao.countRoutineLogsIn2025()).toBe(0);
    expect(await db.logsDao.countRoutineLogsOfRoutine('r')).toBe(0);
  });

  it('list whole workouts newest first, named in the language, in supersets, and follow set writes', async () => {
    await save(
      workout('old', [[{ id: 'o1', exerciseId: 'squat', sets: [{ weight: 100 }] }]], {
        startedAt: day(1),
        routineId: 'r',
      }),
    );
    await save(
      workout(
        'new',
        [
          [
            { id: 'n1', exerciseId: 'bench', supersetWith: 'n2', sets: [{ weight: 60 }] },
            { id: 'n2', exerciseId: 'squat', sets: [{}] },
          ],
        ],
        { startedAt: day(2), routineId: 'r' },
      ),
    );
    // Asking for German gives Bankdrücken for bench, while squat falls back to its English name.
    // n1 names n2 as its superset partner and n2 comes next, so both land in one inner array.
    const p = new WatchProbe(db.logsDao.watchRoutineLogsWithExercises('r', metric, 'de'));
    const [newest, oldest] = await p.next();
    expect([newest.id, oldest.id]).toEqual(['new', 'old']);
    expect(newest.routineExerciseLogs.map((g) => g.map((x) => `${x.name}/${x.category}`))).toEqual([
      ['Bankdrücken/barbell', 'squat en/barbell'],
    ]);
    expect(newest.routineExerciseLogs[0][0].routineExerciseSetLogs[0]).toMatchObject({
      weight: 60,
      weightInput: '60',
    });

    // The statement bypasses the DAO and touches only the set table. The list must notice it
    // through its watch on that table and emit again, now with 65 instead of 60.
    await db.connection.execute(
      'UPDATE routine_exercise_set_logs SET weight = 65 WHERE routine_exercise_log_id = ?',
      ['n1'],
    );
    const [updated] = await p.next();
    expect(updated.routineExerciseLogs[0][0].routineExerciseSetLogs[0].weight).toBe(65);
    expect(await db.logsDao.countRoutineLogsOfRoutine('r')).toBe(2);
    p.close();
  });

  it('keep stored weights and flags without weight conversion, and convert to the user unit without overrides', async () => {
    await db.weightUnitOverridesDao.saveWeightUnitOverride(
      new WeightUnitOverride({ ownerId: 'bench', type: 'exercise', isWeightUnitMetric: true }),
    );
    await save(
      workout('w', [[{ id: 'e', exerciseId: 'bench', sets: [{ weight: 100, distance: 5000, rpe: 8 }] }]], {
        routineId: 'r',
      }),
    );
    // Takes the first set of the first exercise log in the newest workout. Each test using it
    // saves a single workout with a single set, so the indexes can't hit another one.
    const setOf = async (stream: ReturnType<typeof db.logsDao.watchRoutineLogsWithExercises>) =>
      (await firstWatched(stream))[0].routineExerciseLogs[0][0].routineExerciseSetLogs[0];

    // Turning off weight conversion leaves weight and flag as stored but doesn't stop the
    // distance: 5000 metres still become about 3.107 miles, at 1609.34 metres to the mile.
    const calendar = await setOf(
      db.logsDao.watchRoutineLogsWithExercises(null, imperial, 'en', { convertWeight: false }),
    );
    expect(calendar).toMatchObject({
      weight: 100,
      isWeightUnitMetric: true,
      distance: 3.106863683249034,
      isDistanceUnitMetric: false,
    });
    // The reader uses pounds, but the override for bench asks for metric and wins, so 100 stays
    // 100 with a metric flag.
    const withOverride = await setOf(db.logsDao.watchRoutineLogsWithExercises('r', pounds, 'en'));
    expect(withOverride).toMatchObject({ weight: 100, isWeightUnitMetric: true });
    // Without the overrides the reader's own unit decides: 100 kg is about 220.46 lb, shown as
    // 220.5.
    const ownUnits = await setOf(
      db.logsDao.watchRoutineLogsWithExercises('r', pounds, 'en', { applyOverrides: false }),
    );
    expect(ownUnits).toMatchObject({ weight: 220.5, isWeightUnitMetric: false });
  });

  it("read a plan's workouts with or without the overrides", async () => {
    await db.weightUnitOverridesDao.saveWeightUnitOverride(
      new WeightUnitOverride({ ownerId: 'bench', type: 'exercise', isWeightUnitMetric: true }),
    );
    await save(
      workout('w', [[{ id: 'e', exerciseId: 'bench', sets: [{ weight: 100 }] }]], {
        routineId: 'r',
        planId: 'p',
      }),
    );
    // Same path to the single set as in the test above, typed for the plan's watch. The plan list
    // must treat overrides as the routine list does: 100 with them, 220.5 without.
    const setOf = async (stream: ReturnType<typeof db.logsDao.watchRoutineLogsOfPlan>) =>
      (await firstWatched(stream))[0].routineExerciseLogs[0][0].routineExerciseSetLogs[0];
    expect(await setOf(db.logsDao.watchRoutineLogsOfPlan('p', pounds, 'en'))).toMatchObject({
      weight: 100,
      isWeightUnitMetric: true,
    });
    expect(
      await setOf(db.logsDao.watchRoutineLogsOfPlan('p', pounds, 'en', { applyOverrides: false })),
    ).toMatchObject({ weight: 220.5, isWeightUnitMetric: false });
  });

  it('read the overrides once per subscription', async () => {
    await save(workout('w', [[{ id: 'e', exerciseId: 'bench', sets: [{ weight: 100 }] }]]));
    const weightOf = (logs: RoutineLog[]) =>
      logs[0].routineExerciseLogs[0][0].routineExerciseSetLogs[0].weight;
    const open = new WatchProbe(db.logsDao.watchRoutineLogsWithExercises(null, metric, 'en'));
    expect(weightOf(await open.next())).toBe(100);
    // The list doesn't watch the overrides table, so this write alone brings no emission. The set
    // write after it is what makes the open stream read again.
    await db.weightUnitOverridesDao.saveWeightUnitOverride(
      new WeightUnitOverride({ ownerId: 'bench', type: 'exercise', isWeightUnitMetric: false }),
    );
    await db.connection.execute('UPDATE routine_exercise_set_logs SET reps = 6');
    // The open stream re-reads the sets but keeps the overrides it started with.
    expect(weightOf(await open.next())).toBe(100);
    // A new subscription runs the preparing read again and finds the override for pounds, so the
    // same stored 100 kg now comes out as 220.5.
    expect(weightOf(await firstWatched(db.logsDao.watchRoutineLogsWithExercises(null, metric, 'en')))).toBe(
      220.5,
    );
    open.close();
  });

  // An exercise log has a routine id of its own, which may differ from that of its workout. Here
  // r1a names q inside a workout of r, and q1a names r inside a workout of q. Child rows must be
  // chosen through their workout, or these logs would go missing from their own list.
  it("keep each list to its own workouts' exercise and set logs, whatever routine an exercise log names", async () => {
    const entry = (id: string, routineId: string | null) => ({
      id,
      exerciseId: 'bench',
      routineId,
      sets: [{ reps: 1 }, { reps: 2 }],
    });
    await save(
      workout('r1', [[entry('r1a', 'q')], [entry('r1b', 'r')]], { startedAt: day(1), routineId: 'r' }),
    );
    await save(workout('q1', [[entry('q1a', 'r')]], { startedAt: day(2), routineId: 'q', planId: 'p' }));
    // Starts an hour before local midnight on New Year's Eve. The yearly read bounds the year in
    // local time, so this belongs to 2024 even where the UTC date is already in 2025.
    await save(workout('n1', [[entry('n1a', null)]], { startedAt: DateTime.local(2024, 12, 31, 23) }));
    // Reduces each workout to its id, its exercise log ids and their reps, so the comparisons show
    // at once which rows came along and in which order.
    const shape = (logs: RoutineLog[]) =>
      logs.map((log) => [
        log.id,
        log.routineExerciseLogs.flat().map((e) => [e.id, e.routineExerciseSetLogs.map((s) => s.reps)]),
      ]);
    const sets = [1, 2];
    expect(shape(await firstWatched(db.logsDao.watchRoutineLogsWithExercises('r', metric, 'en')))).toEqual([
      [
        'r1',
        [
          ['r1a', sets],
          ['r1b', sets],
        ],
      ],
    ]);
    expect(shape(await firstWatched(db.logsDao.watchRoutineLogsOfPlan('p', metric, 'en')))).toEqual([
      ['q1', [['q1a', sets]]],
    ]);
    expect(shape(await firstWatched(db.logsDao.watchRoutineLogsWithExercises(null, metric, 'en')))).toEqual([
      ['q1', [['q1a', sets]]],
      [
        'r1',
        [
          ['r1a', sets],
          ['r1b', sets],
        ],
      ],
      ['n1', [['n1a', sets]]],
    ]);
    expect(shape(await db.logsDao.getRoutineLogsWithDetails(metric, 'en', 2024))).toEqual([
      ['n1', [['n1a', sets]]],
    ]);
  });

  it('leave out exercise logs whose exercise is gone, in lists and in the yearly read alike', async () => {
    // No exercise row with the id ghost is ever inserted. Log b must drop out while the workout
    // itself and log a remain, both in the plan's list and in the yearly read.
    await save(
      workout(
        'w',
        [[{ id: 'a', exerciseId: 'bench', sets: [{}] }], [{ id: 'b', exerciseId: 'ghost', sets: [{}] }]],
        { planId: 'p' },
      ),
    );
    const [listed] = await firstWatched(db.logsDao.watchRoutineLogsOfPlan('p', metric, 'en'));
    expect(listed.routineExerciseLogs.flat().map((x) => x.id)).toEqual(['a']);
    const [ofYear] = await db.logsDao.getRoutineLogsWithDetails(metric, 'en', 2025);
    expect(ofYear.routineExerciseLogs.flat().map((x) => x.id)).toEqual(['a']);
    expect(await firstWatched(db.logsDao.watchPlanRoutineLogs())).toHaveLength(1);
  });
});

describe('workout details', () => {
  // The id doubles as the text, and all these notes share one creation time, so the time can't
  // decide their order.
  const note = (id: string, ownerId: string, type: RoutineExerciseNote['type']) =>
    new RoutineExerciseNote({ id, ownerId, createdAt: day(1), note: id, type });

  it('give the workout with notes, fresh set ids and ticked sets, then null once deleted', async () => {
    await save(
      workout(
        'w',
        [
          [
            {
              id: 'a',
              exerciseId: 'bench',
              routineExerciseId: 're',
              sets: [{ weight: 100 }],
              notes: [
                note('l', 'a', 'log'),
                note('x', 'bench', 'exercise'),
                note('r', 're', 'routineExercise'),
              ],
            },
          ],
        ],
        {
          routineId: 'r',
          routineNotes: [
            new RoutineNote({ id: 'u', ownerId: 'w', createdAt: day(1), note: 'felt good', pinned: false }),
          ],
        },
      ),
    );
    const p = new WatchProbe(db.logsDao.watchRoutineLogDetails('w', metric, 'en'));
    const log = await p.next();
    const [a] = log!.routineExerciseLogs[0];
    expect(log!.routineNotes.map((n) => n.note)).toEqual(['felt good']);
    // The three notes have different owners: the exercise log a, the exercise bench and the
    // routine exercise re. They are joined in that order: log notes first, then those of the
    // exercise, then those of the routine exercise.
    expect(a.routineExerciseNotes.map((n) => n.id)).toEqual(['l', 'x', 'r']);
    expect(a.routineExerciseSetLogs[0]).toMatchObject({ weight: 100, isApproved: true });
    // Details replace the stored set ids with new ones on each read, so a caller can't use them to
    // find the stored rows.
    expect(a.routineExerciseSetLogs[0].id).not.toBe('a-s0');
    expect(a.routineExerciseSetLogs[0].id).toMatch(/^[0-9a-f-]{36}$/);

    await db.logsDao.deleteRoutineLog('w');
    // Waits for null instead of taking the next emission, because the details combine watches on
    // several tables and may emit more than once around a deletion.
    expect(await p.until((value) => value === null)).toBeNull();
    p.close();
  });

  it('report a missing exercise as a failure and keep watching', async () => {
    await save(workout('w', [[{ id: 'a', exerciseId: 'bench', sets: [{}] }]]));
    // The row is removed after the save, leaving an exercise log that points to nothing. The lists
    // skip such a log, but the details throw a MissingExerciseError, which arrives as an emission
    // that isn't ok.
    await db.connection.execute('DELETE FROM exercises WHERE id = ?', ['bench']);
    const p = new WatchProbe(db.logsDao.watchRoutineLogDetails('w', metric, 'en'));
    const first = await p.emitted(1);
    // If the first emission were ok, the expression would be false and toContain would fail, so
    // this checks the failure and its message together.
    expect(!first.ok && String(first.error)).toContain('No exercise with the id "bench"');
    // The details also watch the exercises table, so putting the row back triggers a new attempt
    // on the same stream, which then succeeds.
    await insertExercises(db, exercise({ id: 'bench' }));
    expect((await p.until((log) => log !== null))?.id).toBe('w');
    p.close();
  });

  it('follow the latest workout and move on to the next when it is deleted', async () => {
    await save(workout('first', [], { startedAt: day(1) }));
    await save(workout('second', [], { startedAt: day(2) }));
    const p = new WatchProbe(db.logsDao.watchLatestRoutineLog(metric, 'en'));
    expect((await p.next())?.id).toBe('second');
    await db.logsDao.deleteRoutineLog('second');
    // The condition accepts null as well, so an emission without any workout between the two would
    // end the wait and fail the comparison with first.
    expect((await p.until((log) => log?.id !== 'second'))?.id).toBe('first');
    await db.logsDao.deleteRoutineLog('first');
    expect(await p.until((log) => log === null)).toBeNull();
    p.close();
  });

  it('read the details of the latest workout anew at each write to the workouts, with overrides changed meanwhile', async () => {
    await save(workout('w', [[{ id: 'e', exerciseId: 'bench', sets: [{ weight: 100 }] }]]));
    const weightOf = (log: RoutineLog | null) =>
      log!.routineExerciseLogs[0][0].routineExerciseSetLogs[0].weight;
    const p = new WatchProbe(db.logsDao.watchLatestRoutineLog(metric, 'en'));
    expect(weightOf(await p.next())).toBe(100);
    // Nothing in the latest-workout watch listens to overrides, so the open details keep the old
    // map until a write to the workouts starts them anew.
    await db.weightUnitOverridesDao.saveWeightUnitOverride(
      new WeightUnitOverride({ ownerId: 'bench', type: 'exercise', isWeightUnitMetric: false }),
    );
    // Renaming the same latest workout re-reads its id, which starts a new details watch.
    await db.connection.execute("UPDATE routine_logs SET name = 'Renamed'");
    // The first emission with the new name must already use the new override: bench is now shown
    // in pounds, and 100 kg reads as 220.5.
    const renamed = await p.until((log) => log?.name === 'Renamed');
    expect(weightOf(renamed)).toBe(220.5);
    p.close();
  });
});

describe('workout days and rows', () => {
  it('mark cardio-only workouts, and none for workouts without or with strength exercises', async () => {
    await insertRoutines(db, { id: 'red', color: '#ff0000' });
    await save(
      workout('cardio', [[{ id: 'c', exerciseId: '803', sets: [{ distance: 1000 }] }]], {
        startedAt: day(3),
        routineId: 'red',
      }),
    );
    await save(workout('empty', [], { startedAt: day(2) }));
    // One strength exercise is enough to clear the cardio flag. The routine id gone has no routine
    // row, and the outer join then keeps the workout with a null colour instead of dropping it.
    await save(
      workout(
        'mixed',
        [
          [{ id: 'm1', exerciseId: '803', sets: [{ distance: 1 }] }],
          [{ id: 'm2', exerciseId: 'squat', sets: [{}] }],
        ],
        {
          startedAt: day(1),
          routineId: 'gone',
        },
      ),
    );
    // The flag needs at least one exercise and none outside cardio. The empty workout fails the
    // first half and the mixed one the second, so only the workout of day 3 is marked.
    const days = await firstWatched(db.logsDao.watchWorkoutDays());
    expect(days.map((d) => [d.date.day, d.color, d.isCardioOnly])).toEqual([
      [3, '#ff0000', true],
      [2, null, false],
      [1, null, false],
    ]);
    expect((await firstWatched(db.logsDao.watchWorkoutDates())).map((d) => d.equals(day(3)))).toEqual([
      true,
      false,
      false,
    ]);
  });

  it('limit the recent rows to 28 and 120', async () => {
    // Each row starts at second i, so w129 is the newest. With 130 rows both limits have something
    // to cut: the shorter list runs from w129 down to w102.
    await db.connection.executeMany(
      'INSERT INTO routine_logs (id, name, created_at, started_at, ended_at) VALUES (?, ?, 0, ?, 0)',
      Array.from({ length: 130 }, (_, i) => [`w${i}`, 'w', i]),
    );
    const last28 = await firstWatched(db.logsDao.watchLast28RoutineLogs());
    expect(last28).toHaveLength(28);
    expect(last28[0].id).toBe('w129');
    expect(await firstWatched(db.logsDao.watchLast120RoutineLogs())).toHaveLength(120);
  });
});
