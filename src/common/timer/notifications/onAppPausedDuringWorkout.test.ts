/*
 * Exercises what happens to the workout when its page goes to the background, and to the screen
 * lock when it comes back. A helper starts the pause handler with recording fakes under a fixed
 * clock and hands back its promise with what they recorded, so a test awaits the promise first and
 * reads the records after. The cases differ in the workout state and the reminder preference; one
 * builds its own context because its wake lock never answers.
 */
import { afterEach, beforeEach, describe, expect, it } from 'vitest';
import { StringsEn } from '../../../messages/allStrings.ts';
import { routineLog } from '../../../model/testing/fixtures.ts';
import { fixedClock } from '../../../platform/time/clock.ts';
import { DateTime } from '../../../platform/time/DateTime.ts';
import { RecordingScreenWakeLock, type ScreenWakeLock } from '../../../platform/wakeLock/ScreenWakeLock.ts';
import { NewLogState } from '../../workout/NewLogState.ts';
import type { WorkoutSnapshot } from '../../workout/snapshot/WorkoutSnapshotWriter.ts';
import { defaultPreferences } from '../../preferences/PreferencesState.ts';
import { TimerState } from '../TimerState.ts';
import { MemoryNotificationLayer } from './MemoryNotificationLayer.ts';
import { enableWakeLockIfWanted, onAppPausedDuringWorkout } from './onAppPausedDuringWorkout.ts';

const NOW = DateTime.local(2025, 5, 1, 18, 0, 0);
let clock: ReturnType<typeof fixedClock>;
// The handler reads the time through DateTime.now(), so the clock must stand at NOW for the
// reminder's distance to come out as an exact number of seconds.
beforeEach(() => (clock = fixedClock(NOW.millisecondsSinceEpoch)));
afterEach(() => clock.restore());

/**
 * Returns without awaiting the handler: done is its promise, and the recorders are complete only
 * once that has resolved. The timer state is returned too, so a test can check that the very same
 * object reaches the snapshot.
 */
function pause(workout: NewLogState, remind: boolean) {
  const written: WorkoutSnapshot[] = [];
  // With one permission denied the reminder is expected inexact: scheduleModeOf picks the exact
  // mode only when the exact-alarm answer is 'granted'.
  const notifications = new MemoryNotificationLayer('granted', 'denied');
  const wakeLock = new RecordingScreenWakeLock();
  const timerState = TimerState.initial().copyWith({ endTime: NOW });
  const done = onAppPausedDuringWorkout({
    wakeLock,
    timerState: () => timerState,
    newLogState: () => workout,
    preferences: () => defaultPreferences().copyWith({ remindWorkoutInProgress: remind }),
    notifications,
    strings: StringsEn,
    // The push runs synchronously within the call, so a snapshot is recorded as soon as the
    // handler asks for the write, before the returned promise settles.
    writeSnapshot: async (snapshot) => void written.push(snapshot),
  });
  return { done, written, notifications, wakeLock, timerState };
}

describe('onAppPausedDuringWorkout', () => {
  // A state with a routine log counts as a workout in progress here; the initial state used
  // further down has none and gives no snapshot.
  const inProgress = NewLogState.initial().copyWith({
    routineLog: routineLog([]),
    isNew: true,
    routineModified: true,
  });

  it('lets the screen turn off, writes the workout and its timer, and sets the reminder an hour later', async () => {
    const { done, written, notifications, wakeLock, timerState } = pause(inProgress, true);
    await done;
    expect(wakeLock.calls).toEqual(['disable']);
    expect(written).toHaveLength(1);
    expect(written[0]).toMatchObject({
      isNew: true,
      routineModified: true,
      routineLog: inProgress.routineLog,
    });
    expect(written[0]!.timerState).toBe(timerState);
    // The id is a literal on purpose of the check: a changed constant in notificationIds.ts would
    // fail here instead of passing unnoticed.
    const reminder = notifications.scheduled.get(9)!;
    expect(reminder).toMatchObject({ title: 'Workout in progress', mode: 'inexactAllowWhileIdle' });
    expect(reminder.details.channel).toMatchObject({ id: 'channelId', name: 'workoutReminder' });
    // The reminder is due at 19:00, 3600 seconds after the fixed 18:00.
    expect(reminder.at.difference(NOW).inSeconds).toBe(3600);
  });

  it('writes the workout but sets no reminder when reminders are off', async () => {
    const { done, written, notifications } = pause(inProgress, false);
    await done;
    expect(written).toHaveLength(1);
    expect(notifications.scheduled.size).toBe(0);
  });

  // Without a snapshot the handler returns right after releasing the wake lock, so the reminder
  // preference, though on, is never looked at.
  it('writes and schedules nothing without a workout in progress', async () => {
    const { done, written, notifications, wakeLock } = pause(NewLogState.initial(), true);
    await done;
    expect(wakeLock.calls).toEqual(['disable']);
    expect(written).toEqual([]);
    expect(notifications.calls).toEqual([]);
  });

  it('writes the workout before it waits for anything, even a wake lock that never lets go', async () => {
    const written: WorkoutSnapshot[] = [];
    // The promise of disable never settles, which holds the handler at its first await for good.
    // The snapshot can be recorded only if the write was started before that line.
    const stuck: ScreenWakeLock = { enable: async () => undefined, disable: () => new Promise(() => {}) };
    void onAppPausedDuringWorkout({
      wakeLock: stuck,
      timerState: () => TimerState.initial(),
      newLogState: () => inProgress,
      preferences: () => defaultPreferences(),
      notifications: new MemoryNotificationLayer('granted', 'denied'),
      strings: StringsEn,
      writeSnapshot: async (snapshot) => void written.push(snapshot),
    });
    // The handler's own promise would never resolve, so the test waits a short real time instead
    // of awaiting it.
    await new Promise((resolve) => setTimeout(resolve, 10));
    expect(written.map((s) => s.routineLog)).toEqual([inProgress.routineLog]);
  });

  it('does not write a workout that is being saved', async () => {
    // A saved workout takes the same early return as no workout at all: no snapshot, and no
    // reminder even with reminders on.
    const { done, written, notifications } = pause(inProgress.copyWith({ saved: true }), true);
    await done;
    expect(written).toEqual([]);
    expect(notifications.scheduled.size).toBe(0);
  });

  it('keeps the screen on again on return only when wanted', async () => {
    const wakeLock = new RecordingScreenWakeLock();
    // Preferences not loaded (null) and a false setting both leave the lock alone; only an
    // explicit true enables it.
    await enableWakeLockIfWanted(null, wakeLock);
    await enableWakeLockIfWanted({ wakeLock: false }, wakeLock);
    expect(wakeLock.calls).toEqual([]);
    await enableWakeLockIfWanted({ wakeLock: true }, wakeLock);
    expect(wakeLock.calls).toEqual(['enable']);
  });
});
