/*
 * Runs the workout details controller against a test database, so the reads, the writes and the
 * watching between them are all exercised together. Each case seeds rows, builds a subscribed
 * controller with `details` and waits through `until` for a state that fits, since watched reads
 * arrive later than the event. Writes whose end or failure matters go through `addAndWait`, which
 * rejects when the handler throws. The stored rows are then queried directly where the state alone
 * would not prove the write.
 */
import { filter, firstValueFrom } from 'rxjs';
import { afterEach, beforeEach, describe, expect, it } from 'vitest';
import type { AppDatabase } from '../../../database/AppDatabase.ts';
import { metric, pounds, workout } from '../../../database/daos/logs/testing/workouts.ts';
import { executionOf, planOf } from '../../../database/daos/plans/testing/plans.ts';
import { exercise, insertExercises, insertRoutines } from '../../../database/daos/testing/seed.ts';
import { openTestDatabase } from '../../../database/testing/openTestDatabase.ts';
import { LocalCrashReporter, setCrashReporter } from '../../../platform/errors/crashReporter.ts';
import { DateTime } from '../../../platform/time/DateTime.ts';
import { LogDetailsBloc } from './LogDetailsBloc.ts';
import {
  LogAssignToPlanPressed,
  LogDeletePressed,
  LogDetailsSubscriptionRequested,
  LogSaveAsRoutinePressed,
} from './LogDetailsEvents.ts';
import type { LogDetailsState } from './LogDetailsState.ts';

let db: AppDatabase;
const blocs: LogDetailsBloc[] = [];
beforeEach(async () => {
  db = openTestDatabase();
  await insertExercises(db, exercise({ id: 'bench' }));
});
afterEach(async () => {
  // `splice(0)` empties the shared list while handing over its controllers, so the next test
  // starts with none. They close before the database because their subscriptions still watch it.
  for (const bloc of blocs.splice(0)) await bloc.close();
  await db.close();
});

const startedAt = DateTime.local(2025, 5, 1, 10);

/**
 * Returns before anything is read, so a caller has to wait with `until` first. The subscription is
 * metric whatever units the workout was saved in.
 */
function details(id = 'w'): LogDetailsBloc {
  const bloc = new LogDetailsBloc(db, id);
  blocs.push(bloc);
  bloc.add(new LogDetailsSubscriptionRequested(metric, 'en'));
  return bloc;
}

/**
 * Resolves with the first state that passes; if none comes, the test ends by the runner's timeout.
 */
const until = (bloc: LogDetailsBloc, test: (s: LogDetailsState) => boolean) =>
  firstValueFrom(bloc.state$.pipe(filter(test)));

const saveEvent = (name: string) =>
  new LogSaveAsRoutinePressed({
    name,
    units: metric,
    alwaysTrackRpe: true,
    hideRirRpeForWarmupSets: false,
    languageCode: 'en',
  });

describe('LogDetailsBloc', () => {
  it('reads the workout with its routine colour, weights as stored', async () => {
    await insertRoutines(db, { id: 'r', color: 'ff112233' });
    const log = workout('w', [[{ id: 'e', exerciseId: 'bench', sets: [{ weight: 100 }] }]], {
      startedAt,
      routineId: 'r',
    });
    // Saved in pounds but followed in metric: a converting read would give about 45 here, so 100
    // with the flag still false shows that the weight was left alone.
    await db.logsDao.saveRoutineLog(log, true, pounds, true, false);
    const state = await until(details(), (s) => s.status === 'success');
    expect(state.routineColor).toBe('ff112233');
    const set = state.routineLog!.routineExerciseLogs[0]![0]!.routineExerciseSetLogs[0]!;
    expect([set.weight, set.isWeightUnitMetric]).toEqual([100, false]);
    expect(state.exercises.map((e) => e.id)).toEqual(['bench']);
  });

  it('gives an empty page for an unknown id, and the actions that need a workout write nothing', async () => {
    const bloc = details('nope');
    const state = await until(bloc, (s) => s.status === 'success');
    expect(state.routineLog).toBeNull();
    // An unknown id still ends in success, with a null workout, so it is the handlers that must
    // refuse. They throw before they reach the database, hence the empty table below.
    await expect(bloc.addAndWait(saveEvent('x'))).rejects.toThrow(/no workout/);
    await expect(bloc.addAndWait(new LogAssignToPlanPressed('p'))).rejects.toThrow(/no workout/);
    expect(await db.connection.select('SELECT * FROM "routines"')).toEqual([]);
  });

  it('deletes the workout and sets its plan execution back to planned', async () => {
    await db.plans.insert(db.connection, planOf('p'));
    // Starts out completed and linked to the workout, so the last check can tell a reset row from
    // an untouched one.
    await db.planLogExecutions.insert(
      db.connection,
      executionOf('x', 'p', { status: 'completed', routineLogId: 'w' }),
    );
    const log = workout('w', [[{ id: 'e', exerciseId: 'bench', sets: [{}] }]], { startedAt, planId: 'p' });
    await db.logsDao.saveRoutineLog(log, true, metric, true, false);
    const bloc = details();
    await until(bloc, (s) => s.routineLog !== null);
    bloc.add(new LogDeletePressed('w'));
    // The deletion is not awaited by its handler, so the state is what tells that it is done. The
    // status is tested too, because a null workout also fits a failed read.
    await until(bloc, (s) => s.status === 'success' && s.routineLog === null);
    expect(await db.connection.select('SELECT * FROM "routine_exercise_set_logs"')).toEqual([]);
    const [execution] = await db.connection.select(
      'SELECT "status", "routine_log_id" FROM "plan_log_executions"',
    );
    expect(execution).toEqual({ status: 'planned', routine_log_id: null });
  });

  it('saves as a routine: only the routine id is set, the exercise logs stay unlinked', async () => {
    const log = workout('w', [[{ id: 'e', exerciseId: 'bench', sets: [{ weight: 100 }] }]], { startedAt });
    await db.logsDao.saveRoutineLog(log, true, pounds, true, false);
    const bloc = details();
    await until(bloc, (s) => s.routineLog !== null);
    await bloc.addAndWait(saveEvent('Legs'));
    const [routine] = await db.connection.select('SELECT "id", "name" FROM "routines"');
    expect(routine!.name).toBe('Legs');
    // The link to the new routine comes back through the watched read, not from the save handler
    // itself.
    const state = await until(bloc, (s) => s.routineLog?.routineId === routine!.id);
    const exerciseLog = state.routineLog!.routineExerciseLogs[0]![0]!;
    expect(exerciseLog.routineExerciseId).toBeNull();
    const routineSet = (await db.routinesDao.getRoutineDetails(String(routine!.id), metric, 'en'))
      .routineExercises[0]![0]!.routineExerciseSets[0]!;
    // 100 / 2.205 is 45.351 to three decimals, while the exact pound, 0.45359237 kg, would give
    // 45.359; a change of factor or rounding shows up here.
    expect(routineSet.weightInput).toBe('45.351');
  });

  it('moves the workout into a plan and out again', async () => {
    await db.plans.insert(db.connection, planOf('p'));
    await db.logsDao.saveRoutineLog(workout('w', [], { startedAt }), true, metric, true, false);
    const bloc = details();
    // The workout has to be in the state before the assignment, since the handler takes its id
    // from there.
    await until(bloc, (s) => s.routineLog !== null && s.plans.length === 1);
    await bloc.addAndWait(new LogAssignToPlanPressed('p'));
    await until(bloc, (s) => s.routineLog?.planId === 'p');
    await bloc.addAndWait(new LogAssignToPlanPressed(null));
    await until(bloc, (s) => s.routineLog?.planId === null);
  });

  it('turns a failing read into failure and reports the error with its stack, nothing of the workout', async () => {
    const reporter = new LocalCrashReporter();
    const restore = setCrashReporter(reporter);
    try {
      await db.logsDao.saveRoutineLog(
        workout('w', [[{ id: 'e', exerciseId: 'bench', sets: [{}] }]], { startedAt, name: 'Secret day' }),
        true,
        metric,
        true,
        false,
      );
      // The logged set still refers to `bench`, so without that row the read fails with an error
      // naming the id.
      await db.connection.execute('DELETE FROM "exercises"');
      const state = await until(details(), (s) => s.status === 'failure');
      expect(state.routineLog).toBeNull();
      expect(reporter.reports).toHaveLength(1);
      expect(reporter.reports[0]!.error).toMatch(/bench/);
      // Matches a line break followed by a stack frame, so a bare message would not pass.
      expect(reporter.reports[0]!.stack).toMatch(/\n\s+at /);
      expect(JSON.stringify(reporter.reports[0])).not.toContain('Secret day');
    } finally {
      // The reporter is shared by the whole process, so it is put back even when an expectation
      // fails.
      restore();
    }
  });
});
