/*
 * Checks the elapsed share of a rest as computed from its end time and a given now, with no
 * ticking clock involved. A table covers missing timers, normal and warm-up rests, clamping at
 * both ends and zero-length rests; two further cases pin the end threshold and the rounding of the
 * time left.
 */
import { describe, expect, it } from 'vitest';
import { Timer } from '../../model/records/Timer.ts';
import { DateTime } from '../../platform/time/DateTime.ts';
import { Duration } from '../../platform/time/Duration.ts';
import { restTimerProgress } from './restTimerProgress.ts';
import { TimerState } from './TimerState.ts';

const NOW = DateTime.local(2025, 5, 1, 18, 0, 0);
const timer = (seconds: number, warmupSeconds = 60) =>
  new Timer({ id: 'g', ownerId: 'defaultTimer', auto: false, seconds, warmupSeconds });
/**
 * A negative ms puts the end in the past. The extra fields are spread last, so they can replace
 * the 90 s timer.
 */
const endingIn = (ms: number, fields: Partial<ConstructorParameters<typeof TimerState>[0]> = {}) =>
  TimerState.initial().copyWith({
    generalTimer: timer(90),
    endTime: NOW.add(Duration.milliseconds(ms)),
    ...fields,
  });

describe('restTimerProgress', () => {
  // The share is (duration - remaining) / duration, clamped to 0 to 1: 45 s left of 90 gives 0.5,
  // 200 s left gives -110 / 90 and so 0. For a 0 s rest the division gives minus infinity before
  // the end, NaN at it and plus infinity after it, read as 0, 0 and 1.
  it.each([
    ['no timers', TimerState.initial().copyWith({ endTime: NOW }), 0],
    ['no countdown', TimerState.initial().copyWith({ generalTimer: timer(90) }), 0],
    ['the first moment of a 90 s rest', endingIn(90_000), 0],
    ['half of a 90 s rest', endingIn(45_000), 0.5],
    ['a 90 s rest the state thinks is 200 s ahead (clock set back)', endingIn(200_000), 0],
    ['a 90 s rest long over', endingIn(-30_000), 1],
    ['half of a 60 s warm-up rest', endingIn(30_000, { warmupTimerActive: true }), 0.5],
    ['a 0 s rest before its end', endingIn(500, { generalTimer: timer(0) }), 0],
    ['a 0 s rest at its end', endingIn(0, { generalTimer: timer(0) }), 0],
    ['a 0 s rest whose end has passed', endingIn(-1, { generalTimer: timer(0) }), 1],
  ])('%s gives %d', (_name, state, expected) => {
    expect(restTimerProgress(state, NOW)).toBeCloseTo(expected, 6);
  });

  it('passes the end threshold 0.9 s before the end of a 90 s rest, not before', () => {
    // With 0.8 s left the share is 89.2 / 90, about 0.991; with 0.9 s left it is 89.1 / 90 = 0.99,
    // which is not yet past the threshold.
    expect(restTimerProgress(endingIn(800), NOW)).toBeGreaterThan(0.99);
    expect(restTimerProgress(endingIn(900), NOW)).toBeCloseTo(0.99, 6);
  });

  it('counts only whole milliseconds of the time left', () => {
    const state = TimerState.initial().copyWith({
      generalTimer: timer(1),
      endTime: NOW.add(Duration.microseconds(500_999)),
    });
    // The 500.999 ms left count as 500, giving 0.5; with the fraction kept the share would be
    // 0.499001 and miss at nine digits.
    expect(restTimerProgress(state, NOW)).toBeCloseTo(0.5, 9);
  });
});
