/*
 * Drives a `TimerBloc` against a test database and a clock that moves when a test advances it.
 * Each test starts with a bloc whose general timer is already loaded, because approvals and starts
 * need a timer to take their length from. Countdown events are checked right after `add`, since
 * their handlers emit at once; changes to the timer row are awaited through the state stream.
 * Teardown closes the bloc before the database it watches.
 */
import { defer, filter, finalize, firstValueFrom } from 'rxjs';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import type { AppDatabase } from '../../database/AppDatabase.ts';
import { Timer } from '../../model/records/Timer.ts';
import { openTestDatabase } from '../../database/testing/openTestDatabase.ts';
import { fixedClock } from '../../platform/time/clock.ts';
import { DateTime } from '../../platform/time/DateTime.ts';
import { Duration } from '../../platform/time/Duration.ts';
import { restTimerProgress } from './restTimerProgress.ts';
import { TimerBloc } from './TimerBloc.ts';
import {
  AutoTimerChanged,
  EndTimer,
  InitTimer,
  ResetTimer,
  SetApproved,
  SetTimer,
  StartTimer,
  StopTimer,
  TimerResumed,
} from './TimerEvents.ts';
import { TimerState } from './TimerState.ts';

const START = DateTime.local(2025, 5, 1, 18, 0, 0);
let clock: ReturnType<typeof fixedClock>;
let database: AppDatabase;
let bloc: TimerBloc;

const exerciseTimer = new Timer({
  id: 't-ex',
  ownerId: 'bench',
  auto: true,
  seconds: 120,
  warmupSeconds: 45,
});
/**
 * Needs a running countdown: `endTime` is null after a stop, an end or a reset, and this would
 * throw.
 */
const secondsAhead = (state: TimerState) => state.endTime!.difference(DateTime.now()).inSeconds;

async function loadedBloc(): Promise<TimerBloc> {
  const created = new TimerBloc(database);
  created.add(new InitTimer());
  // `add` does not wait for the watch to deliver its row; without this wait an approval that
  // brings no timer would fail with "no timer".
  await firstValueFrom(created.state$.pipe(filter((s) => s.generalTimer !== null)));
  return created;
}

const generalRow = async () => (await database.timersDao.getTimersOfOwner('defaultTimer'))[0]!;

/** Waits until the watched general timer delivers a row matching `test`. */
const generalTimerWhere = (test: (t: Timer) => boolean) =>
  firstValueFrom(bloc.state$.pipe(filter((s) => s.generalTimer !== null && test(s.generalTimer))));

beforeEach(async () => {
  clock = fixedClock(START.millisecondsSinceEpoch);
  database = openTestDatabase();
  bloc = await loadedBloc();
});

afterEach(async () => {
  await bloc.close();
  await database.close();
  clock.restore();
});

describe('TimerBloc', () => {
  it('loads the general timer, and puts a resumed state back unchanged', async () => {
    expect(bloc.state.generalTimer).toMatchObject({
      ownerId: 'defaultTimer',
      seconds: 90,
      warmupSeconds: 60,
    });
    const saved = bloc.state.copyWith({ endTime: START.add(Duration.seconds(30)), warmupTimerActive: true });
    bloc.add(new TimerResumed(saved));
    expect(bloc.state.equals(saved)).toBe(true);
  });

  it('rests 60 s after a warm-up set and 90 s from the new moment after a normal one', () => {
    bloc.add(new SetApproved('warmup', null));
    expect(secondsAhead(bloc.state)).toBe(60);
    expect(bloc.state.warmupTimerActive).toBe(true);
    // Five seconds on, the rest must be counted anew: 90 s from the first approval would leave 85,
    // and the old warm-up countdown 55.
    clock.advance(5000);
    bloc.add(new SetApproved('none', null));
    expect(secondsAhead(bloc.state)).toBe(90);
    expect(bloc.state.warmupTimerActive).toBe(false);
  });

  it("measures an exercise's own timer against its own length", () => {
    bloc.add(new SetApproved('dropset', exerciseTimer));
    expect(bloc.state.exerciseTimer).toBe(exerciseTimer);
    expect(secondsAhead(bloc.state)).toBe(120);
    clock.advance(60_000);
    // 60 of the exercise's 120 s have passed, hence one half; measured against the general timer's
    // 90 s it would be a third or two thirds.
    expect(restTimerProgress(bloc.state)).toBeCloseTo(0.5);
  });

  it('starts by hand with the normal length, even right after a warm-up rest', () => {
    bloc.add(new SetApproved('warmup', null));
    bloc.add(new StartTimer());
    // The start reads `seconds` (90) and not `warmupSeconds` (60), whatever the last set was.
    expect(secondsAhead(bloc.state)).toBe(90);
    expect(bloc.state.warmupTimerActive).toBe(false);
  });

  it('keeps the order of a reset sent right before an approval', () => {
    bloc.add(new SetApproved('none', exerciseTimer));
    bloc.add(new ResetTimer());
    // The approval brings no timer, so it falls back on the state's exercise timer if there is
    // one. Without the reset before it the rest would be that timer's 45 s warm-up, not the
    // general 60 s.
    bloc.add(new SetApproved('warmup', null));
    expect(bloc.state.exerciseTimer).toBeNull();
    expect(secondsAhead(bloc.state)).toBe(60);
  });

  it('drops the exercise timer on a stop or reset, and keeps it when the rest ends', () => {
    bloc.add(new SetApproved('none', exerciseTimer));
    bloc.add(new EndTimer());
    expect(bloc.state).toMatchObject({ exerciseTimer, endTime: null, timerFinished: true });
    bloc.add(new StopTimer());
    // A stop leaves `timerFinished` alone, so the true set by the end is still there; the reset
    // below clears both flags.
    expect(bloc.state).toMatchObject({
      exerciseTimer: null,
      timerFinished: true,
      timerManuallyStopped: true,
    });
    bloc.add(new ResetTimer());
    expect(bloc.state).toMatchObject({ timerFinished: false, timerManuallyStopped: false });
  });

  it('writes the applied timer with the new automatic flag, and the state follows the database', async () => {
    bloc.add(new AutoTimerChanged(true));
    // The handler writes the row and emits nothing, so the flag stays false until the watch
    // delivers the changed row.
    expect(bloc.state.generalTimer!.auto).toBe(false);
    await generalTimerWhere((t) => t.auto);
    expect((await generalRow()).auto).toBe(true);

    bloc.add(new SetTimer(bloc.state.generalTimer!.copyWith({ seconds: 100 })));
    await generalTimerWhere((t) => t.seconds === 100);
  });

  it('follows the general timer through one subscription after a second load', async () => {
    let open = 0;
    const dao = database.timersDao;
    // Bound before the spy takes the method's place; looking it up inside the mock would call the
    // mock again.
    const watch = dao.watchGeneralTimer.bind(dao);
    const spy = vi.spyOn(dao, 'watchGeneralTimer').mockImplementation(() =>
      defer(() => {
        // `defer` runs this on subscription, not when the watch is requested, and `finalize`
        // undoes it at the end, so `open` counts the live subscriptions.
        open++;
        return watch().pipe(finalize(() => open--));
      }),
    );
    // The load done in `beforeEach` subscribed before the spy and is not counted. Each load here
    // replaces the one before, so one of the two stays open.
    bloc.add(new InitTimer());
    bloc.add(new InitTimer());
    bloc.add(new SetTimer(bloc.state.generalTimer!.copyWith({ seconds: 30 })));
    await generalTimerWhere((t) => t.seconds === 30);
    expect(open).toBe(1);
    // `afterEach` closes this bloc a second time, so `close` has to bear being repeated.
    await bloc.close();
    expect(open).toBe(0);
    spy.mockRestore();
  });

  it('refuses a start before any timer is loaded and keeps its state', async () => {
    const idle = new TimerBloc(database);
    // No `InitTimer` was sent, so both timers are null and the handler throws before it emits;
    // `addAndWait` passes that error on as a rejection.
    await expect(idle.addAndWait(new StartTimer())).rejects.toThrow('no timer');
    await expect(idle.addAndWait(new SetApproved('none', null))).rejects.toThrow('no timer');
    expect(idle.state.equals(TimerState.initial())).toBe(true);
    await idle.close();
  });
});
