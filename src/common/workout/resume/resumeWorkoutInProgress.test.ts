/*
 * Checks how a workout left unfinished when the app was killed is read from the key-value store
 * and put back at the next start. Each test fills an in-memory store, turns it into a snapshot
 * with `readStartOfAppSnapshot`, and most then pass that to `resumeWorkoutInProgress` with real
 * blocs on a test database. Results are read from the workout state, the recorded timer events and
 * the notification calls. Clean-ups gather in the shared `undo` list and run after each test.
 */
import { afterEach, describe, expect, it } from 'vitest';
import { openTestDatabase } from '../../../database/testing/openTestDatabase.ts';
import { RoutineLog } from '../../../model/records/RoutineLog.ts';
import { routineLogToJson } from '../../../database/json/writers.ts';
import { NewLogBloc } from '../NewLogBloc.ts';
import { TimerBloc } from '../../timer/TimerBloc.ts';
import { InitTimer, TimerResumed, type TimerBlocEvent } from '../../timer/TimerEvents.ts';
import { TimerState } from '../../timer/TimerState.ts';
import { timerStateToJson } from '../../timer/timerStateJson.ts';
import { MemoryNotificationLayer } from '../../timer/notifications/MemoryNotificationLayer.ts';
import { MemoryKeyValueStore } from '../../../platform/kv/KeyValueStore.ts';
import { logger } from '../../../platform/log/logger.ts';
import { DateTime } from '../../../platform/time/DateTime.ts';
import { Duration } from '../../../platform/time/Duration.ts';
import { readStartOfAppSnapshot } from './startOfAppSnapshot.ts';
import { resumeWorkoutInProgress } from './resumeWorkoutInProgress.ts';

const undo: (() => void)[] = [];
// `splice(0)` empties the list while handing out its entries, so a clean-up runs once and does not
// carry over into the next test.
afterEach(() => undo.splice(0).forEach((f) => f()));

const killedAt = DateTime.local(2025, 5, 1, 18, 0, 0);
const workout = new RoutineLog({
  id: 'log-1',
  name: 'Push day',
  createdAt: killedAt,
  startedAt: killedAt,
  endedAt: killedAt,
  routineNotes: [],
  routineExerciseLogs: [],
});

/** The store as a workout page leaves it when the app is killed with a rest timer ending 30 s later. */
function killedDuringWorkout(): MemoryKeyValueStore {
  const store = new MemoryKeyValueStore();
  store.setString('workoutInProgress', JSON.stringify(routineLogToJson(workout)));
  const timer = TimerState.initial().copyWith({ endTime: killedAt.add(Duration.seconds(30)) });
  store.setString('timerInProgress', JSON.stringify(timerStateToJson(timer)));
  store.setBool('workoutInProgressRoutineModified', true);
  store.setBool('_workoutInProgressIsNew', false);
  store.setString('workoutInProgressPlanLogExecutionId', 'pe-1');
  store.setBool('hasWorkoutInProgress', true);
  return store;
}

/**
 * Builds fresh blocs and a fresh database per call, with a clock set the given number of seconds
 * after the kill.
 */
function targets(reopenedAfterSeconds: number) {
  const database = openTestDatabase();
  const newLogBloc = new NewLogBloc(database);
  const timerBloc = new TimerBloc(database);
  const timerEvents: TimerBlocEvent[] = [];
  // The original `add` is bound before it is overwritten; the wrapper records the event and then
  // forwards it, so the bloc still handles it. Calling `timerBloc.add` inside the wrapper would
  // recurse without end.
  const add = timerBloc.add.bind(timerBloc);
  timerBloc.add = (event) => (timerEvents.push(event), add(event));
  const notifications = new MemoryNotificationLayer();
  undo.push(
    () => void newLogBloc.close(),
    () => void timerBloc.close(),
    () => void database.close(),
  );
  return {
    newLogBloc,
    timerBloc,
    timerEvents,
    notifications,
    languageCode: 'en',
    now: killedAt.add(Duration.seconds(reopenedAfterSeconds)),
  };
}

describe('silent resume at start', () => {
  // The rest timer ends at 18:00:30. Reopened after 10 s it is 18:00:10, so the countdown resumes
  // and pending notifications are cancelled as well; after 60 s it is 18:01:00, so the timers load
  // anew and only the reminder is cancelled.
  it.each<[number, string, string[]]>([
    [10, 'TimerResumed', ['cancel 9', 'cancelAll']],
    [60, 'InitTimer', ['cancel 9']],
  ])('reopened %i s after the kill: the workout is back, the timer gets %s', async (after, event, calls) => {
    const t = targets(after);
    const snapshot = await readStartOfAppSnapshot(killedDuringWorkout());
    expect(resumeWorkoutInProgress(snapshot, t)).toBe(true);
    // Lets queued microtasks run, so the added resume event can reach the state before it is read.
    await Promise.resolve();
    expect(t.newLogBloc.state.routineLog?.equals(workout)).toBe(true);
    expect(t.newLogBloc.state).toMatchObject({
      isNew: false,
      routineModified: true,
      planLogExecutionId: 'pe-1',
    });
    expect(t.timerEvents.map((e) => e.constructor.name)).toEqual([event]);
    if (event === 'TimerResumed') {
      expect(
        (t.timerEvents[0] as TimerResumed).state.endTime?.equals(killedAt.add(Duration.seconds(30))),
      ).toBe(true);
    } else {
      expect(t.timerEvents[0]).toBeInstanceOf(InitTimer);
    }
    expect(t.notifications.calls).toEqual(calls);
  });

  it('resumes nothing without the flag, or when the controller already holds a workout', async () => {
    const t = targets(10);
    const store = killedDuringWorkout();
    store.remove('hasWorkoutInProgress');
    expect(resumeWorkoutInProgress(await readStartOfAppSnapshot(store), t)).toBe(false);

    const snapshot = await readStartOfAppSnapshot(killedDuringWorkout());
    resumeWorkoutInProgress(snapshot, t);
    await Promise.resolve();
    expect(resumeWorkoutInProgress(snapshot, t)).toBe(false);
    // The one event comes from the middle call; the two refused calls returned before touching the
    // timer.
    expect(t.timerEvents).toHaveLength(1);
  });
});

describe('unreadable snapshot values', () => {
  it('an undecodable workout reads as no snapshot and clears every snapshot key', async () => {
    undo.push(logger.setSinks([]));
    const store = killedDuringWorkout();
    // JSON cut off in the middle, so parsing throws and the read counts as failed.
    store.setString('workoutInProgress', '{"id": "log-1", "name": ');
    // The snapshot has no field for this key, so its removal shows that clearing reaches beyond
    // the values read.
    store.setInt('_workoutInProgressScrollPosition', 120);
    const snapshot = await readStartOfAppSnapshot(store);
    expect(snapshot).toMatchObject({ hasWorkoutInProgress: false, routineLog: null, timerState: null });
    // Clearing leaves the flag stored as false instead of removing it.
    expect(store.keys()).toEqual(['hasWorkoutInProgress']);
    expect(store.getBool('hasWorkoutInProgress')).toBe(false);
  });

  it('an unreadable timer only costs the timer: the workout still resumes and the timers load anew', async () => {
    const lines: string[] = [];
    undo.push(logger.setSinks([(r) => lines.push(r.message)]));
    const store = killedDuringWorkout();
    // Well-formed JSON this time, but its end time is no date.
    store.setString('timerInProgress', '{"endTime": "soon"}');
    const snapshot = await readStartOfAppSnapshot(store);
    expect(snapshot.routineLog?.equals(workout)).toBe(true);
    expect(snapshot.timerState).toBeNull();
    expect(store.containsKey('timerInProgress')).toBe(false);
    expect(lines.some((l) => l.includes('"timerInProgress" cannot be read'))).toBe(true);
    const t = targets(10);
    resumeWorkoutInProgress(snapshot, t);
    // With 10 s gone the countdown would still be running, so `InitTimer` here follows from the
    // null timer state, not from the clock.
    expect(t.timerEvents.map((e) => e.constructor.name)).toEqual(['InitTimer']);
  });
});
