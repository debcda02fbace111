import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import type { AppDatabase } from '../../../../database/AppDatabase.ts';
import { Timer } from '../../../../model/records/Timer.ts';
import { StringsEn } from '../../../../messages/allStrings.ts';
import { ManualAppLifecycle } from '../../../../platform/lifecycle/AppLifecycle.ts';
import { RecordingTimerEndSoundPlayer } from '../../../../platform/sound/RecordingTimerEndSoundPlayer.ts';
import { DateTime } from '../../../../platform/time/DateTime.ts';
import { Duration } from '../../../../platform/time/Duration.ts';
import { setHapticDevice, type HapticKind } from '../../../../widgets/haptics/vibrateFeedback.ts';
import { defaultPreferences } from '../../../../common/preferences/PreferencesState.ts';
import type { PreferencesState } from '../../../../common/preferences/PreferencesState.ts';
import { MemoryNotificationLayer } from '../../../../common/timer/notifications/MemoryNotificationLayer.ts';
import { TimerBloc } from '../../../../common/timer/TimerBloc.ts';
import { SetApproved, StopTimer, TimerResumed } from '../../../../common/timer/TimerEvents.ts';
import { TimerState } from '../../../../common/timer/TimerState.ts';
import { RestTimerHostController } from './RestTimerHostController.ts';

const general = new Timer({ id: 'g', ownerId: 'defaultTimer', auto: true, seconds: 90, warmupSeconds: 60 });

let bloc: TimerBloc;
let lifecycle: ManualAppLifecycle;
let notifications: MemoryNotificationLayer;
let sounds: RecordingTimerEndSoundPlayer;
let vibrations: HapticKind[];
let preferences: PreferencesState | null;
let host: RestTimerHostController;
let restoreHaptics: () => void;

/** The phase after each new state, in order. */
let phases: string[];

beforeEach(() => {
  // Fakes the date along with the timers, so advancing by 60 s also moves `DateTime.now()` by 60
  // s.
  vi.useFakeTimers({ now: DateTime.local(2025, 5, 1, 18, 0, 0).millisecondsSinceEpoch });
  // Only the handlers that never touch the database are used here.
  bloc = new TimerBloc({} as AppDatabase);
  // Puts the 90 s general timer straight into the state, in place of a database load. It is sent
  // before the subscription below, so it adds no phase.
  bloc.add(new TimerResumed(TimerState.initial().copyWith({ generalTimer: general })));
  lifecycle = new ManualAppLifecycle();
  notifications = new MemoryNotificationLayer('granted', 'granted');
  sounds = new RecordingTimerEndSoundPlayer();
  vibrations = [];
  restoreHaptics = setHapticDevice({ play: (kind) => vibrations.push(kind) });
  preferences = defaultPreferences().copyWith({ timerVolumeLevel: 'loud', soundOnTimerEnd: true });
  phases = [];
  bloc.stream.subscribe((s) => phases.push(s.timerFinished ? 'finished' : s.endTime ? 'running' : 'idle'));
  host = new RestTimerHostController({
    timerBloc: bloc,
    // Read through a function, so a test can replace `preferences` after the host has started.
    preferences: () => preferences,
    strings: () => StringsEn,
    notifications,
    sounds,
    lifecycle,
  });
  host.start();
});

// The host is disposed before the controller it listens to is closed, and real time returns last,
// once nothing depends on the fake timers.
afterEach(async () => {
  host.dispose();
  restoreHaptics();
  await bloc.close();
  vi.useRealTimers();
});

const startRest = () => bloc.add(new SetApproved('none', null));
/**
 * Has to be called right after the rest starts, since it counts 90 s from the current fake time.
 */
const endTime = () => DateTime.now().add(Duration.seconds(90));

describe('RestTimerHostController in the foreground', () => {
  it('ends the rest just before its end, vibrates twice, rings at the level and resets 3 s later', () => {
    startRest();
    // At 89.0 s the rest still runs and at 89.2 s it has finished, which brackets the early end.
    vi.advanceTimersByTime(89_000);
    expect(bloc.state.timerFinished).toBe(false);
    vi.advanceTimersByTime(200);
    expect(bloc.state.timerFinished).toBe(true);
    expect(vibrations).toEqual(['heavy', 'heavy']);
    expect(sounds.played).toEqual(['playTimerEndLoud']);
    expect(host.hasEndTicker).toBe(false);
    // Found at the first check past 89.1 s, so shown until just after 92.1 s.
    vi.advanceTimersByTime(2800);
    expect(bloc.state.timerFinished).toBe(true);
    vi.advanceTimersByTime(200);
    expect(phases).toEqual(['running', 'finished', 'idle']);
  });

  it.each([
    ['sound off', { soundOnTimerEnd: false }],
    ['preferences not loaded', null],
  ])('only vibrates with %s', (_name, changes) => {
    // The null row stands for preferences that have not loaded: the rest still ends and vibrates,
    // but no volume is known and nothing rings.
    preferences = changes === null ? null : preferences!.copyWith(changes);
    startRest();
    vi.advanceTimersByTime(90_000);
    expect(vibrations).toEqual(['heavy', 'heavy']);
    expect(sounds.played).toEqual([]);
  });

  it('resets at once after a stop by hand', () => {
    startRest();
    bloc.add(new StopTimer());
    // The stop and the reset that follows each emit a state without an end time, hence two idle
    // phases. The second one clears `timerManuallyStopped`.
    expect(phases).toEqual(['running', 'idle', 'idle']);
    expect(bloc.state.timerManuallyStopped).toBe(false);
    expect(host.hasEndTicker).toBe(false);
  });

  it('keeps one end ticker through several running states', () => {
    startRest();
    bloc.add(new SetApproved('warmup', null));
    bloc.add(new TimerResumed(bloc.state.copyWith({ generalTimer: general.copyWith({ seconds: 100 }) })));
    // Counts every pending fake timer, so 1 shows that the later running states did not add a
    // second ticker.
    expect(vi.getTimerCount()).toBe(1);
    bloc.add(new StopTimer());
    expect(vi.getTimerCount()).toBe(0);
  });
});

describe('RestTimerHostController in the background', () => {
  it('sets the rest-over notification for the end, and on return withdraws it and watches again', async () => {
    startRest();
    const end = endTime();
    vi.advanceTimersByTime(60_000);
    lifecycle.move('paused');
    // Advancing by 0 moves no time but lets the pending promises of the notification calls settle.
    await vi.advanceTimersByTimeAsync(0);
    const scheduled = notifications.scheduled.get(8)!;
    expect(scheduled).toMatchObject({
      title: 'Rest timer ended',
      body: 'Time to work!',
      mode: 'exactAllowWhileIdle',
    });
    // The notification is due at the original end, 18:01:30, although the app was paused at
    // 18:01:00.
    expect(scheduled.at.equals(end)).toBe(true);
    expect(scheduled.details.channel).toMatchObject({
      id: 'timerReminder_ding_ding_loud',
      name: 'timerReminder_ding_ding_loud',
    });
    expect(scheduled.details.sound).toBe('ding_ding_loud');
    expect(host.hasEndTicker).toBe(false);

    await vi.advanceTimersByTimeAsync(10_000);
    lifecycle.move('resumed');
    await vi.advanceTimersByTimeAsync(0);
    expect(notifications.calls.slice(-2)).toEqual(['cancel 8', 'cancelAll']);
    expect(notifications.scheduled.size).toBe(0);
    expect(host.hasEndTicker).toBe(true);
    // 60 s before the pause, 10 s in the background and these 20 s make up the 90 s rest, so it
    // ends in the foreground and rings.
    await vi.advanceTimersByTimeAsync(20_000);
    expect(bloc.state.timerFinished).toBe(true);
    expect(sounds.played).toEqual(['playTimerEndLoud']);
  });

  it('schedules inexact when exact alarms are not allowed, and whatever the sound setting says', async () => {
    notifications.exactAlarm = 'unsupported';
    // With the sound off a notification is still scheduled, and the normal level selects the
    // channel without the loud suffix.
    preferences = preferences!.copyWith({ soundOnTimerEnd: false, timerVolumeLevel: 'normal' });
    startRest();
    lifecycle.move('paused');
    await vi.advanceTimersByTimeAsync(0);
    expect(notifications.scheduled.get(8)).toMatchObject({ mode: 'inexactAllowWhileIdle' });
    expect(notifications.scheduled.get(8)!.details.channel.id).toBe('timerReminder_ding_ding');
  });

  it('ends a rest that ran out while the tab was frozen without a sound, on return', async () => {
    startRest();
    lifecycle.move('paused');
    await vi.advanceTimersByTimeAsync(0);
    // A frozen tab runs no timers at all: the clock moves on alone.
    vi.setSystemTime(Date.now() + 120_000);
    lifecycle.move('resumed');
    // There is no finished phase: the rest is 30 s past its end on return, so it goes straight
    // from running to idle without ringing or vibrating.
    expect(phases).toEqual(['running', 'idle']);
    expect(sounds.played).toEqual([]);
    expect(vibrations).toEqual([]);
  });

  it('schedules nothing while the finish is shown, and still resets 3 s after it', async () => {
    startRest();
    vi.advanceTimersByTime(90_000);
    lifecycle.move('paused');
    // The rest finished shortly before the pause at 90 s, so its 3 s of display run out within
    // this step, in the background.
    await vi.advanceTimersByTimeAsync(3000);
    expect(notifications.calls.filter((c) => c.startsWith('schedule'))).toEqual([]);
    expect(phases).toEqual(['running', 'finished', 'idle']);
  });

  it('leaves a stop by hand in the background until the next reset or start', async () => {
    startRest();
    lifecycle.move('paused');
    await vi.advanceTimersByTimeAsync(0);
    bloc.add(new StopTimer());
    expect(bloc.state.timerManuallyStopped).toBe(true);
    // Emits another state while paused, to show that it does not set off the reset that a stop in
    // the foreground gets at once.
    bloc.add(new TimerResumed(bloc.state.copyWith({ generalTimer: general.copyWith({ seconds: 100 }) })));
    expect(bloc.state.timerManuallyStopped).toBe(true);
  });

  it('does nothing more once disposed', async () => {
    startRest();
    host.dispose();
    // Goes past the 90 s end, which a ticker left running would have noticed.
    vi.advanceTimersByTime(100_000);
    lifecycle.move('paused');
    await vi.advanceTimersByTimeAsync(0);
    expect(bloc.state.timerFinished).toBe(false);
    expect(notifications.calls).toEqual([]);
  });
});
