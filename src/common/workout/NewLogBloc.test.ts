/*
 * Drives the workout controller through events and checks the states that come out, on a fixture
 * with its own database that is made and closed around each test. Many checks read the state right
 * after `add` without waiting, which works because those edits are handled synchronously; events
 * that reach the database are awaited through `addAndWait` or `until`. Tests about the delayed
 * mark switch to fake timers only once the workout has started, so the start itself still runs in
 * real time.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { routineWith } from '../../database/daos/routines/testing/routines.ts';
import { WeightUnitOverride } from '../../model/records/WeightUnitOverride.ts';
import { Pair } from '../../model/Pair.ts';
import { setDataFromSetLog } from '../../model/sets/setDataFromSetLog.ts';
import type { RoutineExerciseSetData } from '../../model/sets/RoutineExerciseSetData.ts';
import { DateTime } from '../../platform/time/DateTime.ts';
import {
  NewLogCleared,
  NewLogExerciseLinkAcrossRoutinesChanged,
  NewLogExerciseReordered,
  NewLogExercisesAdded,
  NewLogExerciseTrackRpeChanged,
  NewLogInit,
  NewLogNameChanged,
  NewLogSetAdded,
  NewLogSetApprovalToggled,
  NewLogSetChanged,
  NewLogSetReordered,
  NewLogStartTimeChanged,
  NewLogTrackRpeChanged,
  NewLogWeightUnitOverrideChanged,
} from './NewLogEvents.ts';
import type { NewLogState } from './NewLogState.ts';
import {
  bench,
  isStarted,
  metricUnits,
  newLogFixture,
  squat,
  type NewLogFixture,
} from './testing/newLogFixture.ts';

let f: NewLogFixture;
beforeEach(async () => {
  f = await newLogFixture();
});
// Real timers come back first, so closing the fixture does not depend on a faked timeout that
// nothing advances any more.
afterEach(async () => {
  vi.useRealTimers();
  await f.close();
});

/**
 * Sent as it is, this starts a workout without a routine; spreading it and adding `routineId: 'r'`
 * starts one from the saved routine.
 */
const base = { name: 'Thursday workout', units: metricUnits, languageCode: 'en', newLogIntroShown: true };

/** A workout of the routine "r": bench with three proposed sets, weight locked on the second; squat. */
async function startFromRoutine(): Promise<NewLogState> {
  const routine = routineWith('r', [
    [
      {
        id: 're-bench',
        exerciseId: 'bench',
        sets: [
          { reps: 5, weight: 100, weightInput: '100' },
          { reps: 5, weight: 102.5, weightInput: '102.5', weightLocked: true },
          { reps: 5, weight: 105, weightInput: '105' },
        ],
      },
    ],
    [{ id: 're-squat', exerciseId: 'squat', trackRpe: false, sets: [{ reps: 3, weight: 140 }] }],
  ]);
  // The start event carries only the routine's id, so the routine has to be in the database before
  // the event is sent.
  await f.db.routinesDao.saveRoutine(routine, metricUnits, true, false);
  f.bloc.add(new NewLogInit({ ...base, routineId: 'r' }));
  return f.until(isStarted);
}

/**
 * Reads from the state it is given: `started` is a snapshot from before the edits, while
 * `f.bloc.state` shows their result. It throws when no workout is in progress.
 */
const benchLog = (state: NewLogState) => state.routineLog!.routineExerciseLogs[0][0];
/**
 * Resolves in a later timer task, after the promise callbacks already queued have run. It needs
 * real timers, as a faked timeout would never fire here.
 */
const settle = () => new Promise((resolve) => setTimeout(resolve, 0));

describe('set changes through the controller', () => {
  it('a new set of a routine exercise with a locked weight repeats the last weight and its text, not the reps', async () => {
    const started = await startFromRoutine();
    const exerciseLogId = benchLog(started).id;
    // The lifter typed a weight of his own into the last set.
    const last = benchLog(started).routineExerciseSetLogs[2];
    // Only the text changes, so the set now holds the number 105 beside the text "107.5". The two
    // differ on purpose: the check below can tell that both are copied, each from its own field.
    f.bloc.add(
      new NewLogSetChanged(setDataFromSetLog(last).copyWith({ weightInput: '107.5' }), exerciseLogId, false),
    );
    f.bloc.add(new NewLogSetAdded('re-bench', exerciseLogId, metricUnits));
    const added = benchLog(f.bloc.state).routineExerciseSetLogs[3];
    // The lock sits on the second set, yet the fourth set still takes its weight from the third.
    // Reps are not locked, so the 5 appears only as a hint and the real fields stay null.
    expect(added).toMatchObject({
      order: 3,
      type: 'none',
      weight: 105,
      weightInput: '107.5',
      reps: null,
      repsInput: null,
      hintReps: 5,
    });
  });

  it('a new set outside the routine carries only the hints', async () => {
    const started = await startFromRoutine();
    // Without a routine exercise id no locks apply, so the 105 of the last set arrives as a hint
    // and not as a value.
    f.bloc.add(new NewLogSetAdded(null, benchLog(started).id, metricUnits));
    expect(benchLog(f.bloc.state).routineExerciseSetLogs[3]).toMatchObject({
      weight: null,
      weightInput: null,
      hintWeight: 105,
    });
  });

  // Each row gives the old index, the new index and the expected order as positions in the
  // original list. With three sets, index 3 is already past the end, and moving index 0 to 9 gives
  // [1, 2, 0].
  it.each([
    ['an old index past the end moves nothing', 3, 0, [0, 1, 2]],
    ['a new index past the end moves the set last', 0, 9, [1, 2, 0]],
  ])('%s', async (_name, from, to, expectedOrder) => {
    const started = await startFromRoutine();
    const before = benchLog(started).routineExerciseSetLogs.map((s) => s.id);
    f.bloc.add(new NewLogSetReordered(from, to, benchLog(started).id));
    const sets = benchLog(f.bloc.state).routineExerciseSetLogs;
    expect(sets.map((s) => s.id)).toEqual(expectedOrder.map((k) => before[k]));
    // The order numbers follow the new positions and do not travel with the sets.
    expect(sets.map((s) => s.order)).toEqual([0, 1, 2]);
  });

  it('ticking a row with reps "8" and no weight stores a weight of 0 and "0"', async () => {
    const started = await startFromRoutine();
    const [first] = benchLog(started).routineExerciseSetLogs;
    // Only the reps carry a value; the controller turns the missing weight into 0 before the set
    // is approved.
    f.bloc.add(new NewLogSetApprovalToggled(benchLog(started).id, first.id, 8, null, null, null, null));
    expect(benchLog(f.bloc.state).routineExerciseSetLogs[0]).toMatchObject({
      isApproved: true,
      reps: 8,
      repsInput: '8',
      weight: 0,
      weightInput: '0',
    });
  });

  it('a change without a workout fails through the error path and leaves the state', async () => {
    // No start was sent, so the edit finds no workout and throws before it emits anything. The
    // sender sees the rejection, and the fixture records the same failure once.
    await expect(f.bloc.addAndWait(new NewLogNameChanged('x'))).rejects.toThrow(/No workout/);
    expect(f.errors).toHaveLength(1);
    expect(f.bloc.state.routineLog).toBeNull();
  });

  it('a group index outside the list fails and changes nothing', async () => {
    const started = await startFromRoutine();
    // The workout has two groups, at indexes 0 and 1, so 2 is the first index outside the list.
    await expect(f.bloc.addAndWait(new NewLogExerciseReordered(0, 2))).rejects.toThrow(RangeError);
    // Compares by identity: a failed edit must leave the very same workout object, not an equal
    // copy.
    expect(f.bloc.state.routineLog).toBe(started.routineLog);
  });
});

describe('workout and exercise switches', () => {
  it('effort of an exercise not from the routine changes only the workout; its link across routines only the routine', async () => {
    const started = await startFromRoutine();
    const squatLog = started.routineLog!.routineExerciseLogs[1][0];
    // The null stands for the routine exercise id, so the routine must remain the same object.
    f.bloc.add(new NewLogExerciseTrackRpeChanged(null, squatLog.id, true));
    expect(f.bloc.state.routineLog!.routineExerciseLogs[1][0].trackRpe).toBe(true);
    expect(f.bloc.state.routine).toBe(started.routine);

    const beforeLink = f.bloc.state.routineLog;
    // With a routine exercise id the roles swap: the routine changes and the workout object is
    // left as it was.
    f.bloc.add(new NewLogExerciseLinkAcrossRoutinesChanged(squatLog.id, 're-squat', true));
    expect(f.bloc.state.routineLog).toBe(beforeLink);
    expect(f.bloc.state.routine!.routineExercises[1][0].isLinkedAcrossRoutines).toBe(true);
  });

  it('effort for all changes workout and routine alike', async () => {
    await startFromRoutine();
    f.bloc.add(new NewLogTrackRpeChanged(false));
    const { routine, routineLog } = f.bloc.state;
    // Two exercises in the routine and two in the workout give the four values.
    expect(
      [...routine!.routineExercises.flat(), ...routineLog!.routineExerciseLogs.flat()].map((e) => e.trackRpe),
    ).toEqual([false, false, false, false]);
  });

  it('a weight unit without a unit removes the override and its key', async () => {
    await f.db.weightUnitOverridesDao.saveWeightUnitOverride(
      new WeightUnitOverride({ ownerId: 'bench', type: 'exercise', isWeightUnitMetric: false }),
    );
    const started = await startFromRoutine();
    expect(started.weightUnitOverrides.get('bench')).toBe(false);
    // This handler waits for the database before it emits, so the state can only be checked after
    // `addAndWait`.
    await f.bloc.addAndWait(new NewLogWeightUnitOverrideChanged('re-squat', 'routineExercise', false));
    expect([...f.bloc.state.weightUnitOverrides]).toEqual([
      ['bench', false],
      ['re-squat', false],
    ]);
    // Null deletes the stored row, and the map then lacks the key altogether instead of holding an
    // empty value for it.
    await f.bloc.addAndWait(new NewLogWeightUnitOverrideChanged('bench', 'exercise', null));
    expect([...f.bloc.state.weightUnitOverrides]).toEqual([['re-squat', false]]);
  });

  it('a new start renames a workout without routine only while it has its weekday name', async () => {
    f.bloc.add(new NewLogInit(base));
    await f.until(isStarted);
    const saturday = DateTime.local(2025, 5, 3, 10);
    f.bloc.add(new NewLogStartTimeChanged(saturday, 'Saturday workout'));
    expect(f.bloc.state.routineLog).toMatchObject({ name: 'Saturday workout', startedAt: saturday });
    f.bloc.add(new NewLogNameChanged('Heavy day'));
    // "Heavy day" is no weekday name, so the name offered with the new start is ignored.
    f.bloc.add(new NewLogStartTimeChanged(DateTime.local(2025, 5, 4, 10), 'Sunday workout'));
    expect(f.bloc.state.routineLog!.name).toBe('Heavy day');
  });
});

describe('modification marks', () => {
  it('the workout counts as modified 300 ms after the first change, its routine at once after a structural one', async () => {
    const started = await startFromRoutine();
    // Faked after the start but before the first change, so the 300 ms timer is created under the
    // fake clock.
    vi.useFakeTimers({ toFake: ['setTimeout', 'clearTimeout'] });
    const [set] = benchLog(started).routineExerciseSetLogs;
    f.bloc.add(
      new NewLogSetChanged(setDataFromSetLog(set).copyWith({ repsInput: '6' }), benchLog(started).id, false),
    );
    expect(f.bloc.state).toMatchObject({ logModified: false, routineModified: false });
    vi.advanceTimersByTime(299);
    expect(f.bloc.state.logModified).toBe(false);
    vi.advanceTimersByTime(1);
    expect(f.bloc.state).toMatchObject({ logModified: true, routineModified: false });

    // A changed set type, sent with true as the last argument, marks the routine without the clock
    // moving.
    f.bloc.add(
      new NewLogSetChanged(setDataFromSetLog(set).copyWith({ type: 'warmup' }), benchLog(started).id, true),
    );
    expect(f.bloc.state.routineModified).toBe(true);
  });

  // Each row builds its event from the started state, because set events need the id of an
  // exercise in that workout; the last two values are the expected marks of workout and routine.
  it.each([
    ['a timer-free switch marks nothing', () => new NewLogTrackRpeChanged(true), false, false],
    [
      'a set added marks both',
      (s: NewLogState) => new NewLogSetAdded(null, benchLog(s).id, metricUnits),
      true,
      true,
    ],
  ])('%s', async (_name, event, log, routine) => {
    const started = await startFromRoutine();
    vi.useFakeTimers({ toFake: ['setTimeout', 'clearTimeout'] });
    f.bloc.add(event(started));
    vi.advanceTimersByTime(300);
    expect(f.bloc.state).toMatchObject({ logModified: log, routineModified: routine });
  });

  it('never arrives after the controller closed, nor for the next workout after a clear', async () => {
    await startFromRoutine();
    vi.useFakeTimers({ toFake: ['setTimeout', 'clearTimeout'] });
    f.bloc.add(new NewLogNameChanged('Renamed'));
    f.bloc.add(new NewLogCleared());
    // The rename started the timer and the clear cancelled it; a surviving timer would mark the
    // empty state here.
    vi.advanceTimersByTime(300);
    expect(f.bloc.state.logModified).toBe(false);

    vi.useRealTimers();
    f.bloc.add(new NewLogInit({ ...base, routineId: 'r' }));
    await f.until(isStarted);
    vi.useFakeTimers({ toFake: ['setTimeout', 'clearTimeout'] });
    f.bloc.add(new NewLogNameChanged('Again'));
    // Spied only after the rename was sent, so any call recorded would come from the timer.
    const added = vi.spyOn(f.bloc, 'add');
    await f.bloc.close();
    vi.advanceTimersByTime(300);
    expect(added).not.toHaveBeenCalled();
  });
});

describe('exercises added while the reads are slow', () => {
  it('keep a set change handled meanwhile', async () => {
    const started = await startFromRoutine();
    let release!: (hints: RoutineExerciseSetData[]) => void;
    // Holds the hint read open until `release` is called, which keeps the adding handler waiting
    // in the middle of its work.
    vi.spyOn(f.db.exercisesDao, 'getExerciseSetHints').mockReturnValue(
      new Promise((resolve) => (release = resolve)),
    );
    const adding = f.bloc.addAndWait(
      new NewLogExercisesAdded(new Pair(false, [[bench], [squat]]), metricUnits, 'en'),
    );
    // Gives the handler time to reach the held read, so the set change below really falls in
    // between.
    await settle();
    const [set] = benchLog(started).routineExerciseSetLogs;
    f.bloc.add(
      new NewLogSetChanged(setDataFromSetLog(set).copyWith({ repsInput: '9' }), benchLog(started).id, false),
    );
    release([]);
    await adding;
    const groups = f.bloc.state.routineLog!.routineExerciseLogs;
    expect(groups.map((g) => g.map((e) => [e.exerciseId, e.order]))).toEqual([
      [['bench', 0]],
      [['squat', 1]],
      [['bench', 2]],
      [['squat', 3]],
    ]);
    // The "9" would be lost if the added exercises were put into the workout as it was before the
    // read.
    expect(benchLog(f.bloc.state).routineExerciseSetLogs[0].repsInput).toBe('9');
  });
});
