/*
 * Runs the finish and discard flows against the controller and SQL database of `newLogFixture`,
 * with a recording page in place of the interface. A test brings the controller into a state by
 * events, waits with `f.until`, builds a page whose questions answer themselves, and runs a flow.
 * What happened is then read from the page's `log`, from the controller's `f.events` and
 * `f.bloc.state`, and from the tables.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { workout } from '../../../../../database/daos/logs/testing/workouts.ts';
import { routineWith } from '../../../../../database/daos/routines/testing/routines.ts';
import type { Routine } from '../../../../../model/records/Routine.ts';
import type { RoutineLog } from '../../../../../model/records/RoutineLog.ts';
import { lookupStrings } from '../../../../../messages/stringsDelegate.ts';
import type { Pair } from '../../../../../model/Pair.ts';
import { MemoryKeyValueStore } from '../../../../../platform/kv/KeyValueStore.ts';
import { TimerState } from '../../../../../common/timer/TimerState.ts';
import { NewLogInit, NewLogResumed } from '../../../../../common/workout/NewLogEvents.ts';
import { clearWorkoutInProgressSnapshot } from '../../../../../common/workout/snapshot/clearWorkoutInProgressSnapshot.ts';
import { writeWorkoutInProgressSnapshot } from '../../../../../common/workout/snapshot/writeWorkoutInProgressSnapshot.ts';
import {
  isStarted,
  metricUnits,
  newLogFixture,
  type NewLogFixture,
} from '../../../../../common/workout/testing/newLogFixture.ts';
import { NO_END_YET } from '../../../../../common/workout/workout/workoutTimes.ts';
import type { WorkoutPageActions } from './WorkoutPageActions.ts';
import { workoutFlows } from './workoutFlows.ts';

const strings = lookupStrings('en');

/**
 * Each test gets its own fixture; the helpers below read it through this variable, so they may be
 * called only while a test runs.
 */
let f: NewLogFixture;
beforeEach(async () => {
  f = await newLogFixture();
});
afterEach(() => f.close());

/**
 * Scripted answers to the page's questions; an answer left out counts as a dismissal, except
 * `askToSave`, which then counts as true.
 */
interface Answers {
  saveAsRoutine?: string | undefined;
  updateRoutine?: boolean | undefined;
  askToSave?: boolean;
  /** The page goes away while a question is open. */
  leaveDuringQuestion?: boolean;
}

/**
 * Builds a page and its flows over the shared controller. Calling it twice in a test gives
 * separate logs and stores but the same `f.bloc`.
 */
function page(answers: Answers = {}) {
  const store = new MemoryKeyValueStore();
  let mounted = true;
  const log = {
    messages: [] as string[],
    questions: [] as string[],
    summaries: [] as Pair<RoutineLog, Routine | null>[],
    closed: 0,
    timerResets: 0,
    fieldErrorsShown: 0,
    askTurnedOff: false,
    store,
  };
  const actions: WorkoutPageActions = {
    newLog: f.bloc,
    resetTimer: () => void log.timerResets++,
    preferences: () => ({
      askToSaveWorkoutAsRoutine: answers.askToSave ?? true,
      alwaysTrackRpe: false,
      hideRirRpeForWarmupSets: false,
    }),
    turnOffAskToSaveAsRoutine: () => void (log.askTurnedOff = true),
    units: () => metricUnits,
    strings: () => strings,
    isMounted: () => mounted,
    showMessage: (text) => void log.messages.push(text),
    showFieldErrors: () => void log.fieldErrorsShown++,
    // Presses finish at once, so `requestFinish` ends only after the whole save flow has run;
    // cancelling is not played here.
    askFinish: async (question) => {
      log.questions.push(question.formValid ? 'finish' : 'finish, with the warning');
      await question.onFinish();
    },
    askSaveAsRoutine: async (onDoNotAskAgain) => {
      log.questions.push('save as routine');
      // Flips before the answer is returned, so the flow finds the page gone when it resumes.
      if (answers.leaveDuringQuestion) mounted = false;
      // The answer `never` plays the do-not-ask-again button and so can't serve as a routine name
      // in these tests.
      if (answers.saveAsRoutine === 'never') {
        onDoNotAskAgain();
        return undefined;
      }
      return answers.saveAsRoutine;
    },
    askUpdateRoutine: async () => {
      log.questions.push('update routine');
      return answers.updateRoutine;
    },
    askDiscard: async (question) => {
      log.questions.push('discard');
      await question.onDiscard();
    },
    // Uses the app's own clearing function on the in-memory store, so tests can check the snapshot
    // keys themselves.
    clearSnapshot: () => clearWorkoutInProgressSnapshot(store),
    openSummary: (pair) => void log.summaries.push(pair),
    closePage: () => void log.closed++,
    scheduleComebackReminder: async () => null,
  };
  return { flows: workoutFlows(actions), log };
}

const rows = (sql: string) => f.db.connection.select(sql);

/** An empty workout (no routine) with one exercise whose two sets were typed, one of them ticked. */
async function typedEmptyWorkout() {
  const log = workout('w', [
    [
      {
        id: 'a',
        exerciseId: 'bench',
        sets: [
          { repsInput: '5', weightInput: '100', weight: 100, isApproved: true },
          { repsInput: '6', weightInput: '90', isApproved: false },
        ],
      },
    ],
  ]).copyWith({ endedAt: NO_END_YET });
  // Resuming with `true` as second argument makes the workout count as new, so finishing it leads
  // to the save-as-routine question.
  f.bloc.add(new NewLogResumed(log, true, false, null, null, 'en'));
  // `add` does not wait for the handler; without this a flow could run before the controller holds
  // the workout.
  await f.until(isStarted);
}

/**
 * Writes the snapshot of the workout the controller holds now, so call it after the workout has
 * started; `routineLog!` relies on that. Without it a test could not tell a cleared snapshot from
 * one never written.
 */
async function snapshotOf(store: MemoryKeyValueStore) {
  await writeWorkoutInProgressSnapshot(
    {
      isNew: true,
      isEdit: false,
      routineLog: f.bloc.state.routineLog!,
      routineModified: false,
      planLogExecutionId: null,
      routine: null,
      timerState: TimerState.initial(),
    },
    store,
  );
}

describe('finishing a workout', () => {
  it('with no exercise shows its message and saves nothing', async () => {
    f.bloc.add(new NewLogInit({ name: 'x', units: metricUnits, languageCode: 'en', newLogIntroShown: true }));
    await f.until(isStarted);
    // Resuming with nulls brings no other workout and sets `logModified`, so it is the missing
    // exercise, not a lack of changes, that stops the flow.
    f.bloc.add(new NewLogResumed(null, null, null, null, null, 'en'));
    await f.until((s) => s.logModified);
    const { flows, log } = page();
    await flows.requestFinish();
    expect(log.messages).toEqual([strings.addAtLeastOneExercise]);
    expect(f.events).not.toContain('NewLogSaved');
  });

  it('with no complete set unticks the incomplete ones, shows its message and saves nothing', async () => {
    // `reps: null` makes the only set incomplete: cleaning leaves no set, so the flow stops before
    // the finish question.
    const incomplete = workout('w', [
      [{ id: 'a', exerciseId: 'bench', sets: [{ reps: null, isApproved: false }] }],
    ]);
    f.bloc.add(new NewLogResumed(incomplete, true, false, null, null, 'en'));
    await f.until(isStarted);
    const { flows, log } = page();
    await flows.requestFinish();
    expect(log.messages).toEqual([strings.addAtLeastOneValidSet]);
    expect(f.events).toContain('NewLogUnvalidateSets');
    expect(f.events).not.toContain('NewLogSaved');
    expect(await rows('SELECT id FROM routine_logs')).toEqual([]);
  });

  it('of an unchanged workout says nothing was logged', async () => {
    await f.db.routinesDao.saveRoutine(
      routineWith('r', [[{ id: 're', exerciseId: 'bench', sets: [{ reps: 5, weight: 100 }] }]]),
      metricUnits,
      true,
      false,
    );
    // Started from the routine and left untouched, so exercises exist but `logModified` is false
    // and the second check ends the flow.
    f.bloc.add(
      new NewLogInit({
        routineId: 'r',
        name: 'x',
        units: metricUnits,
        languageCode: 'en',
        newLogIntroShown: true,
      }),
    );
    await f.until(isStarted);
    const { flows, log } = page();
    await flows.requestFinish();
    expect(log.messages).toEqual([strings.noChangesMade]);
    expect(log.questions).toEqual([]);
    // `showFieldErrors` runs just before the finish question, so 0 shows that the flow ended
    // earlier.
    expect(log.fieldErrorsShown).toBe(0);
  });

  it('of an empty workout named as a routine stores both, bound, clears everything and hands both on', async () => {
    await typedEmptyWorkout();
    const { flows, log } = page({ saveAsRoutine: 'Push' });
    await snapshotOf(log.store);
    await flows.requestFinish();

    // The order matters: the finish question's handler awaits the save before the routine is asked
    // about.
    expect(log.questions).toEqual(['finish', 'save as routine']);
    expect(log.fieldErrorsShown).toBe(1);
    const [saved] = await rows('SELECT id, name, routine_id, started_at, ended_at FROM routine_logs');
    const [routine] = await rows('SELECT id, name FROM routines');
    // `NewLogSaved` ran first, before the routine existed, so the `routine_id` here comes from the
    // later `NewLogSaveAsRoutine`.
    expect(saved).toMatchObject({ name: 'Push', routine_id: routine!.id });
    // The workout was resumed with `NO_END_YET`; an end not before the start shows that it was
    // filled in at finishing.
    expect(Number(saved!.ended_at)).toBeGreaterThanOrEqual(Number(saved!.started_at));
    const summary = log.summaries[0]!;
    expect([summary.first.routineId, summary.second?.id]).toEqual([routine!.id, routine!.id]);
    expect(f.bloc.state.routineLog).toBeNull();
    expect(log.timerResets).toBe(1);
    expect(log.store.getBool('hasWorkoutInProgress')).toBe(false);
    expect(log.store.getString('workoutInProgress')).toBeNull();
  });

  it('of an empty workout answered no remembers its sets and hands on no routine; do-not-ask-again turns the question off', async () => {
    await typedEmptyWorkout();
    const no = page({ saveAsRoutine: undefined });
    await no.flows.requestFinish();
    expect(no.log.summaries[0]!.second).toBeNull();
    // Filtered to `NewLogSaved` and the events starting with `NewLogRoutine`; the sets may be
    // remembered only once the save is through.
    expect(f.events.filter((e) => e.startsWith('NewLogRoutine') || e === 'NewLogSaved')).toEqual([
      'NewLogSaved',
      'NewLogRoutineExerciseSetsUpdateRequested',
    ]);
    // Two rows: both typed sets are remembered, the one with `isApproved: false` included.
    expect((await rows('SELECT reps, weight FROM exercise_sets ORDER BY "order"')).length).toBe(2);

    await typedEmptyWorkout();
    const never = page({ saveAsRoutine: 'never' });
    await never.flows.requestFinish();
    expect(never.log.askTurnedOff).toBe(true);
    expect(never.log.summaries).toHaveLength(1);
  });

  // With `changed` true the flow asks and sends the update; with false it goes from the save
  // straight to the summary, the routine being handed on all the same.
  it.each([
    [true, ['finish', 'update routine']],
    [false, ['finish']],
  ] as const)('of a routine workout whose structure changed (%s) asks: %s', async (changed, questions) => {
    const routine = routineWith('r', [[{ id: 're', exerciseId: 'bench', sets: [{ reps: 5, weight: 100 }] }]]);
    await f.db.routinesDao.saveRoutine(routine, metricUnits, true, false);
    const log = workout(
      'w',
      [
        [
          {
            id: 'a',
            exerciseId: 'bench',
            routineExerciseId: 're',
            sets: [{ repsInput: '5', weightInput: '100' }],
          },
        ],
      ],
      { routineId: 'r' },
    );
    // Resumed after a reload, as the snapshot gives it back.
    f.bloc.add(new NewLogResumed(log, false, changed, routine, null, 'en'));
    await f.until(isStarted);
    const { flows, log: seen } = page({ updateRoutine: true });
    await flows.requestFinish();
    expect(seen.questions).toEqual(questions);
    expect(f.events.includes('NewLogRoutineUpdateApproved')).toBe(changed);
    expect(seen.summaries[0]!.second?.id).toBe('r');
    expect(seen.summaries[0]!.first.routineId).toBe('r');
  });

  it('of an edited saved workout closes the page without a summary', async () => {
    const saved = workout('w', [
      [{ id: 'a', exerciseId: 'bench', sets: [{ repsInput: '5', weightInput: '100' }] }],
    ]);
    await f.db.logsDao.saveRoutineLog(saved, true, metricUnits, false, false);
    f.bloc.add(
      new NewLogInit({
        routineLogId: 'w',
        name: 'x',
        units: metricUnits,
        languageCode: 'en',
        newLogIntroShown: true,
      }),
    );
    // Waits for the loaded workout as well as the edit flag, because the next event must act on
    // that workout.
    await f.until((s) => s.isEdit && s.routineLog !== null);
    // Marks the workout as changed; otherwise the flow would end at the unchanged check and the
    // page would stay open.
    f.bloc.add(new NewLogResumed(null, null, null, null, null, 'en'));
    await f.until((s) => s.logModified);
    const { flows, log } = page();
    await flows.requestFinish();
    expect([log.closed, log.summaries.length]).toEqual([1, 0]);
  });

  it('that fails to write keeps the page, the workout and its snapshot and says so; finishing again succeeds', async () => {
    await typedEmptyWorkout();
    const { flows, log } = page({ askToSave: false });
    await snapshotOf(log.store);
    // Kept to compare by identity below: a failed save must leave this very object in the
    // controller.
    const held = f.bloc.state.routineLog!;
    // Rejects one call only, before anything reaches the database.
    const write = vi.spyOn(f.db.logsDao, 'saveRoutineLog').mockRejectedValueOnce(new Error('disk I/O error'));
    await flows.requestFinish();

    expect(log.messages).toEqual([strings.workoutNotSavedKept]);
    expect(f.bloc.state.routineLog).toBe(held);
    expect(f.bloc.state.saved).toBe(false);
    expect(log.store.getBool('hasWorkoutInProgress')).toBe(true);
    expect([log.summaries.length, log.closed, log.timerResets]).toEqual([0, 0, 0]);
    expect(await rows('SELECT id FROM routine_logs')).toEqual([]);

    // Puts the real method back, so the second finish writes the workout still held.
    write.mockRestore();
    await flows.requestFinish();
    expect(await rows('SELECT id FROM routine_logs')).toEqual([{ id: 'w' }]);
    expect(log.summaries).toHaveLength(1);
    expect(log.store.getBool('hasWorkoutInProgress')).toBe(false);
  });

  // Both cases fail inside the database through a trigger: the first refuses the workout row
  // itself, the second the set rows, when the workout row has already been inserted.
  it.each([
    [
      'a constraint of the file',
      "CREATE TRIGGER refuse BEFORE INSERT ON routine_logs BEGIN SELECT RAISE(ABORT, 'constraint failed'); END",
      'DROP TRIGGER refuse',
    ],
    [
      'a failure after the workout row was written',
      "CREATE TRIGGER refuse BEFORE INSERT ON routine_exercise_set_logs BEGIN SELECT RAISE(ABORT, 'disk I/O error'); END",
      'DROP TRIGGER refuse',
    ],
  ])(
    'that fails on %s keeps the workout whole, says so and saves on the next finish',
    async (_name, fail, mend) => {
      await typedEmptyWorkout();
      const { flows, log } = page({ askToSave: false });
      await snapshotOf(log.store);
      const held = f.bloc.state.routineLog!;
      await f.db.connection.execute(fail);
      await flows.requestFinish();

      expect(log.messages).toEqual([strings.workoutNotSavedKept]);
      expect([f.bloc.state.routineLog, f.bloc.state.saved]).toEqual([held, false]);
      expect(log.store.getBool('hasWorkoutInProgress')).toBe(true);
      expect([log.summaries.length, log.closed]).toEqual([0, 0]);
      // Every count must be 0 in the second case too, which holds only if the write is one
      // transaction that rolls back as a whole.
      for (const table of ['routine_logs', 'routine_exercise_logs', 'routine_exercise_set_logs']) {
        expect(await rows(`SELECT count(*) AS n FROM ${table}`), table).toEqual([{ n: 0 }]);
      }

      await f.db.connection.execute(mend);
      await flows.requestFinish();
      expect(await rows('SELECT id FROM routine_logs')).toEqual([{ id: 'w' }]);
      expect(log.summaries).toHaveLength(1);
    },
  );

  it('that finds its database closed keeps the workout and says so', async () => {
    await typedEmptyWorkout();
    const { flows, log } = page({ askToSave: false });
    await snapshotOf(log.store);
    const held = f.bloc.state.routineLog!;
    // With the connection closed the tables can't be queried, so this test checks the controller,
    // the page and the store alone.
    await f.db.close();
    await flows.requestFinish();
    expect(log.messages).toEqual([strings.workoutNotSavedKept]);
    expect([f.bloc.state.routineLog, f.bloc.state.saved]).toEqual([held, false]);
    expect(log.store.getBool('hasWorkoutInProgress')).toBe(true);
    expect([log.summaries.length, log.closed]).toEqual([0, 0]);
  });

  it('whose routine cannot be stored still opens the summary and says so', async () => {
    await typedEmptyWorkout();
    const { flows, log } = page({ saveAsRoutine: 'Push' });
    // Fails the routine write alone; the workout was saved by the event before it.
    vi.spyOn(f.db.routinesDao, 'saveRoutine').mockRejectedValueOnce(new Error('full'));
    await flows.requestFinish();
    expect(log.summaries).toHaveLength(1);
    expect(log.summaries[0]!.second).toBeNull();
    expect(log.messages).toEqual([strings.routineNotUpdatedAfterSave]);
    expect((await rows('SELECT id FROM routine_logs')).length).toBe(1);
  });

  it('stops before clearing when the page went during a question', async () => {
    await typedEmptyWorkout();
    // The question does return 'Push', but the page is gone by then, so the name goes unused and
    // the flow returns before clearing.
    const { flows, log } = page({ saveAsRoutine: 'Push', leaveDuringQuestion: true });
    await snapshotOf(log.store);
    await flows.requestFinish();
    expect([log.summaries.length, log.timerResets]).toEqual([0, 0]);
    expect(f.events).not.toContain('NewLogCleared');
    expect(log.store.getBool('hasWorkoutInProgress')).toBe(true);
  });
});

describe('discarding a workout', () => {
  it('closes an unchanged workout at once and asks first for a changed one', async () => {
    // A freshly started workout has `logModified` false, so the flow goes straight to
    // `confirmDiscard`.
    f.bloc.add(new NewLogInit({ name: 'x', units: metricUnits, languageCode: 'en', newLogIntroShown: true }));
    await f.until(isStarted);
    const unchanged = page();
    await unchanged.flows.discardWorkout();
    expect([unchanged.log.questions, unchanged.log.closed]).toEqual([[], 1]);

    await typedEmptyWorkout();
    const changed = page();
    await changed.flows.discardWorkout();
    expect([changed.log.questions, changed.log.closed]).toEqual([['discard'], 1]);
    expect(f.bloc.state.routineLog).toBeNull();
  });
});
