/*
 * Sends saving events to a workout bloc and checks both its state and the database rows, which are
 * read back with plain SQL. A test first brings a workout into the state with an init, redo or
 * resume event, then awaits the saving event through addAndWait, which rejects when the handler's
 * write fails. Spies on the DAOs record the order of writes or make one of them fail. The helpers
 * all work on the fixture in `f`, so they can run only once beforeEach has set it.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { workout } from '../../../database/daos/logs/testing/workouts.ts';
import { routineWith } from '../../../database/daos/routines/testing/routines.ts';
import { PlanLogExecution } from '../../../model/records/PlanLogExecution.ts';
import { applyLog } from '../../../model/conversion/applyLog.ts';
import { cleanedForSave } from '../../../model/conversion/cleanedForSave.ts';
import { linkToRoutine } from '../../../model/conversion/linkToRoutine.ts';
import { toRoutine } from '../../../model/conversion/toRoutine.ts';
import { MemoryKeyValueStore } from '../../../platform/kv/KeyValueStore.ts';
import { logger } from '../../../platform/log/logger.ts';
import { TimerState } from '../../timer/TimerState.ts';
import {
  NewLogInit,
  NewLogRedoInit,
  NewLogResumed,
  NewLogRoutineExerciseSetsUpdateRequested,
  NewLogRoutineUpdateApproved,
  NewLogSaveAsRoutine,
  NewLogSaved,
} from '../NewLogEvents.ts';
import { writeWorkoutInProgressSnapshot } from '../snapshot/writeWorkoutInProgressSnapshot.ts';
import { isStarted, metricUnits, newLogFixture, NOW, type NewLogFixture } from '../testing/newLogFixture.ts';
import { NO_END_YET } from '../workout/workoutTimes.ts';

/**
 * Replaced before each test, so rows, state and the spies placed on its DAOs do not carry over
 * into the next one.
 */
let f: NewLogFixture;
beforeEach(async () => {
  f = await newLogFixture();
});
afterEach(() => f.close());

/**
 * Reads the tables past the DAOs, so an expectation sees the stored columns themselves rather than
 * records mapped from them.
 */
const rows = (sql: string, params: string[] = []) => f.db.connection.select(sql, params);
/**
 * Cleans the log before it goes into the event. The test about unticked sets builds its event by
 * hand instead, because this cleaning would hide what the handler does itself.
 */
const save = (log: Parameters<typeof cleanedForSave>[0]) =>
  new NewLogSaved(cleanedForSave(log), metricUnits, true, false);
const base = { name: 'Thursday workout', units: metricUnits, languageCode: 'en', newLogIntroShown: true };

/**
 * Stores routine 'r' with a single bench exercise of two sets. The redo test refers to these rows
 * by id: 're-bench', 're-bench-s0' and 're-bench-s1'.
 */
async function seedRoutine() {
  await f.db.routinesDao.saveRoutine(
    routineWith('r', [
      [
        {
          id: 're-bench',
          exerciseId: 'bench',
          sets: [
            { reps: 5, weight: 100 },
            { reps: 5, weight: 100 },
          ],
        },
      ],
    ]),
    metricUnits,
    true,
    false,
  );
}

/**
 * A planned execution that has no workout yet: routineLogId stays null until a save completes it.
 */
async function planExecution(id: string) {
  await f.db.planLogExecutions.insert(
    f.db.connection,
    new PlanLogExecution({
      id,
      planId: 'plan',
      routineId: 'r',
      status: 'planned',
      index: 0,
      date: null,
      routineLogId: null,
    }),
  );
}

/** The workout of the routine with every set ticked, as the finish flow hands it over. */
async function tickedWorkoutOfRoutine(planLogExecutionId: string | null = null) {
  // The routine has to be stored before NewLogInit, which names it only by its id.
  await seedRoutine();
  f.bloc.add(new NewLogInit({ ...base, routineId: 'r', planLogExecutionId }));
  const log = (await f.until(isStarted)).routineLog!;
  // The ticked copy is only returned, not sent to the bloc. The state keeps the unticked workout
  // until a save event brings this one in, which the failed-write test relies on to tell the two
  // apart.
  return log.copyWith({
    routineExerciseLogs: log.routineExerciseLogs.map((group) =>
      group.map((e) =>
        e.copyWith({
          routineExerciseSetLogs: e.routineExerciseSetLogs.map((s) =>
            s.copyWith({ reps: 5, weight: 100, repsInput: '5', weightInput: '100', isApproved: true }),
          ),
        }),
      ),
    ),
  });
}

describe('saving the workout', () => {
  // The orders 7, 3 and 9 have gaps and do not follow the position in the workout. Numbering goes
  // by position across groups, so a gets 0, and the superset's b and c get 1 and 2 instead of
  // starting again or sharing a number.
  it('stores exercise orders 0 to n − 1, counted across supersets', async () => {
    const gappy = workout('w', [
      [{ id: 'a', exerciseId: 'bench', order: 7, sets: [{}] }],
      [
        { id: 'b', exerciseId: 'squat', order: 3, supersetWith: 'c', sets: [{}] },
        { id: 'c', exerciseId: 'curl', order: 9, sets: [{}] },
      ],
    ]);
    f.bloc.add(new NewLogResumed(gappy, true, false, null, null, 'en'));
    await f.bloc.addAndWait(save(gappy));
    const stored = await rows('SELECT id, "order" FROM routine_exercise_logs ORDER BY "order"');
    expect(stored.map((r) => [r.id, r.order])).toEqual([
      ['a', 0],
      ['b', 1],
      ['c', 2],
    ]);
    expect(f.bloc.state.saved).toBe(true);
    // The state holds the renumbered copy too, because the handler emits it before writing.
    expect(f.bloc.state.routineLog!.routineExerciseLogs.flat().map((e) => e.order)).toEqual([0, 1, 2]);
  });

  it('stores no unticked set left empty, nor an exercise left without sets, even when handed them', async () => {
    const untouched = { isApproved: false, repsInput: null, reps: null };
    const raw = workout('w', [
      [
        { id: 'a', exerciseId: 'bench', supersetWith: 'b', sets: [untouched, {}] },
        { id: 'b', exerciseId: 'fly', sets: [untouched] },
      ],
    ]);
    f.bloc.add(new NewLogResumed(raw, true, false, null, null, 'en'));
    // Built without the `save` helper, so the raw log reaches the handler and its own cleaning has
    // to do the work. Exercise a loses its first set and keeps a-s1; b loses its only set and goes
    // with it, which leaves a without a superset partner, hence the null below.
    await f.bloc.addAndWait(new NewLogSaved(raw, metricUnits, true, false));
    expect(await rows('SELECT id FROM routine_exercise_set_logs')).toEqual([{ id: 'a-s1' }]);
    expect(await rows('SELECT id, superset_with FROM routine_exercise_logs')).toEqual([
      { id: 'a', superset_with: null },
    ]);
  });

  // NO_END_YET makes hasNoEnd true, so the handler puts DateTime.now() in as the end. The expected
  // value is the fixture's NOW, compared in whole seconds as the column stores it.
  it('a workout still running is saved with the time of saving as its end', async () => {
    const running = workout('w', [[{ id: 'a', exerciseId: 'bench', sets: [{}] }]]).copyWith({
      endedAt: NO_END_YET,
    });
    f.bloc.add(new NewLogResumed(running, true, false, null, null, 'en'));
    await f.bloc.addAndWait(save(running));
    const [row] = await rows('SELECT ended_at FROM routine_logs');
    expect(row.ended_at).toBe(NOW.secondsSinceEpoch);
  });

  it('from a plan day: completes the execution with the workout, after the workout is stored', async () => {
    await planExecution('pe');
    const log = await tickedWorkoutOfRoutine('pe');
    const order: string[] = [];
    // The real method is taken before the spy replaces it; calling through the DAO inside the mock
    // would call the mock again.
    const saveLog = f.db.logsDao.saveRoutineLog.bind(f.db.logsDao);
    vi.spyOn(f.db.logsDao, 'saveRoutineLog').mockImplementation(async (...args) => {
      order.push('workout');
      await saveLog(...args);
    });
    // Completing an execution ends in an insert on this table, so that is where the second write
    // is seen. The spy is set after planExecution has run, which keeps the seeding insert out of
    // `order`.
    const insert = f.db.planLogExecutions.insert.bind(f.db.planLogExecutions);
    vi.spyOn(f.db.planLogExecutions, 'insert').mockImplementation(
      (...args) => (order.push('execution'), insert(...args)),
    );
    await f.bloc.addAndWait(save(log));
    expect(order).toEqual(['workout', 'execution']);
    const [execution] = await rows('SELECT status, routine_log_id FROM plan_log_executions');
    expect(execution).toEqual({ status: 'completed', routine_log_id: log.id });
  });

  it('from a plan day whose execution was deleted meanwhile: the workout is still stored', async () => {
    await planExecution('pe');
    const log = await tickedWorkoutOfRoutine('pe');
    // Deleted only after the bloc has started with 'pe', so the state still names an execution
    // that no longer exists. The workout write succeeds and completing the plan fails after it.
    await f.db.connection.execute('DELETE FROM plan_log_executions');
    const lines: string[] = [];
    // Collects log messages in place of the usual sinks. The returned function puts those back,
    // and is called before the expectations on the lines so that a failing one cannot leave the
    // logger redirected.
    const restoreSinks = logger.setSinks([(record) => lines.push(record.message)]);
    await expect(f.bloc.addAndWait(save(log))).resolves.toBeUndefined();
    restoreSinks();
    expect(lines.some((line) => line.includes('plan execution could not be completed'))).toBe(true);
    expect(await rows('SELECT id FROM routine_logs')).toEqual([{ id: log.id }]);
    expect(f.bloc.state.saved).toBe(true);
  });

  it('a failed write fails the awaited save; the workout stays unsaved in the state and in its snapshot', async () => {
    const log = await tickedWorkoutOfRoutine();
    const store = new MemoryKeyValueStore();
    // The object in the state before the save, different from the ticked `log`. The toBe below
    // therefore proves that the handler put back this very object and did not keep the one it
    // tried to write.
    const held = f.bloc.state.routineLog!;
    await writeWorkoutInProgressSnapshot(
      {
        isNew: false,
        isEdit: false,
        routineLog: held,
        routineModified: false,
        planLogExecutionId: null,
        routine: null,
        timerState: TimerState.initial(),
      },
      store,
    );
    vi.spyOn(f.db.logsDao, 'saveRoutineLog').mockRejectedValue(new Error('disk I/O error'));
    await expect(f.bloc.addAndWait(save(log))).rejects.toThrow('disk I/O error');
    expect(f.bloc.state.saved).toBe(false);
    expect(f.bloc.state.routineLog).toBe(held);
    expect(store.getBool('hasWorkoutInProgress')).toBe(true);
    expect(JSON.parse(store.getString('workoutInProgress')!).id).toBe(held.id);
  });

  // The two writes run in sequence, routine first, so the cases fail at the first and at the
  // second step. Either way the state has to end up the same.
  it.each(['saveRoutine', 'saveRoutineLog'] as const)(
    'saving as a routine reports a failed %s and puts the workout and routine back',
    async (failing) => {
      f.bloc.add(new NewLogInit(base));
      const held = (await f.until(isStarted)).routineLog!;
      // Only the exercise logs come from the builder; the rest, the id included, stays that of the
      // started workout.
      const withSets = held.copyWith({
        routineExerciseLogs: workout(held.id, [[{ id: 'a', exerciseId: 'bench', sets: [{}] }]])
          .routineExerciseLogs,
      });
      // This first save must succeed, so the mocks come after it: it goes through saveRoutineLog
      // as well. It also sets `saved` to true, which makes the false expected at the end a real
      // change.
      await f.bloc.addAndWait(save(withSets));
      const saved = f.bloc.state.routineLog!;
      const routine = toRoutine(saved);
      if (failing === 'saveRoutine') vi.spyOn(f.db.routinesDao, failing).mockRejectedValue(new Error('full'));
      else vi.spyOn(f.db.logsDao, failing).mockRejectedValue(new Error('full'));
      await expect(
        f.bloc.addAndWait(
          new NewLogSaveAsRoutine(linkToRoutine(saved, routine), routine, metricUnits, true, false),
        ),
      ).rejects.toThrow('full');
      // The workout was started without a routine, so null is what was there before the event, and
      // the workout is the unlinked one.
      expect(f.bloc.state).toMatchObject({ saved: false, routine: null, routineLog: saved });
    },
  );
});

describe('saving a redone workout as a routine', () => {
  it('makes new routine rows and leaves those of the source routine as they were', async () => {
    await seedRoutine();
    // The old workout is bound to the routine's own exercise and set rows, so its redo starts out
    // carrying their ids.
    await f.db.logsDao.saveRoutineLog(
      workout(
        'old',
        [
          [
            {
              id: 'x',
              exerciseId: 'bench',
              routineExerciseId: 're-bench',
              sets: [{ routineExerciseSetId: 're-bench-s0' }, { routineExerciseSetId: 're-bench-s1' }],
            },
          ],
        ],
        { routineId: 'r' },
      ),
      false,
      metricUnits,
      true,
      false,
    );
    // Whole rows are compared, so a change in any column of the source routine would show, as
    // would an added or removed row.
    const sourceRows = async () => ({
      exercises: await rows('SELECT * FROM routine_exercises WHERE routine_id = ? ORDER BY id', ['r']),
      sets: await rows('SELECT * FROM routine_exercise_sets WHERE routine_id = ? ORDER BY id', ['r']),
    });
    const before = await sourceRows();

    f.bloc.add(new NewLogRedoInit('old', 'Again', metricUnits, 'en'));
    const redo = (await f.until(isStarted)).routineLog!;
    // Checks the premise: the redone workout still points at the source routine's exercise. If
    // toRoutine reused that id, saving would write over the source rows.
    expect(redo.routineExerciseLogs[0][0].routineExerciseId).toBe('re-bench');
    // Ticked sets cannot be dropped by the save as unticked and empty, so there are sets to link
    // afterwards.
    const ticked = redo.copyWith({
      routineExerciseLogs: redo.routineExerciseLogs.map((g) =>
        g.map((e) =>
          e.copyWith({
            routineExerciseSetLogs: e.routineExerciseSetLogs.map((s) => s.copyWith({ isApproved: true })),
          }),
        ),
      ),
    });
    await f.bloc.addAndWait(save(ticked));
    // The new name goes only to the routine; the workout that is linked below keeps its own.
    const routine = toRoutine(f.bloc.state.routineLog!.copyWith({ name: 'From the redo' }));
    const linked = linkToRoutine(f.bloc.state.routineLog!, routine);
    await f.bloc.addAndWait(new NewLogSaveAsRoutine(linked, routine, metricUnits, true, false));

    expect(await sourceRows()).toEqual(before);
    const [newExercise] = await rows('SELECT id FROM routine_exercises WHERE routine_id = ?', [routine.id]);
    const newSets = await rows('SELECT id FROM routine_exercise_sets WHERE routine_id = ? ORDER BY "order"', [
      routine.id,
    ]);
    const [logged] = await rows(
      'SELECT routine_id, routine_exercise_id FROM routine_exercise_logs WHERE routine_log_id = ?',
      [redo.id],
    );
    const loggedSets = await rows(
      'SELECT routine_exercise_set_id FROM routine_exercise_set_logs WHERE routine_log_id = ? ORDER BY "order"',
      [redo.id],
    );
    expect(logged).toEqual({ routine_id: routine.id, routine_exercise_id: newExercise.id });
    // Both lists are sorted by order, so this pairs them by position: the first logged set must
    // point at the first new routine set, and so on.
    expect(loggedSets.map((s) => s.routine_exercise_set_id)).toEqual(newSets.map((s) => s.id));
    expect(f.bloc.state.routine).toBe(routine);
  });
});

describe('the updates after saving', () => {
  it('updating the routine changes the routine in the state but not the workout', async () => {
    const log = await tickedWorkoutOfRoutine();
    await f.bloc.addAndWait(save(log));
    const { routine, routineLog } = f.bloc.state;
    // `first` is the updated routine and `second` the workout relinked to it. The event carries
    // both, but only the routine goes into the state; the relinked workout is just written.
    const applied = applyLog(routine!.copyWith({ name: 'Updated' }), routineLog!);
    await f.bloc.addAndWait(
      new NewLogRoutineUpdateApproved(applied.first, applied.second, true, false, metricUnits),
    );
    expect(f.bloc.state.routine).toBe(applied.first);
    expect(f.bloc.state.routineLog).toBe(routineLog);
    // A single row shows that the routine was updated under its id rather than stored a second
    // time.
    expect(await rows('SELECT name FROM routines')).toEqual([{ name: 'Updated' }]);
  });

  it('remembering the sets writes one exercise after another, so the later log of an exercise wins', async () => {
    const twice = workout('w', [
      [{ id: 'first', exerciseId: 'bench', sets: [{ reps: 5, weight: 60 }] }],
      [
        {
          id: 'second',
          exerciseId: 'bench',
          sets: [
            { reps: 3, weight: 80 },
            { reps: 3, weight: 80 },
          ],
        },
      ],
    ]);
    f.bloc.add(new NewLogResumed(twice, true, false, null, null, 'en'));
    // Counts the calls in flight. A call that starts while another is still awaited finds
    // `running` at 1 and sets `overlapped`; run in sequence, each call finds 0 again.
    let running = 0;
    let overlapped = false;
    const replace = f.db.exercisesDao.replaceExerciseSets.bind(f.db.exercisesDao);
    vi.spyOn(f.db.exercisesDao, 'replaceExerciseSets').mockImplementation(async (...args) => {
      overlapped ||= running++ > 0;
      await replace(...args);
      running--;
    });
    await f.bloc.addAndWait(new NewLogRoutineExerciseSetsUpdateRequested(metricUnits));
    expect(overlapped).toBe(false);
    const remembered = await rows(
      'SELECT reps, weight FROM exercise_sets WHERE exercise_id = ? ORDER BY "order"',
      ['bench'],
    );
    // The later log's two sets of 3 × 80 replace the earlier 5 × 60 instead of being added to it.
    expect(remembered).toEqual([
      { reps: 3, weight: 80 },
      { reps: 3, weight: 80 },
    ]);
  });
});
