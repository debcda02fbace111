import { DateTime } from '../../platform/time/DateTime.ts';
import { restTimerDuration } from './restTimerDuration.ts';
import type { TimerState } from './TimerState.ts';

/** The share of a countdown after which it counts as over (0.9 s early for a 90 s rest). */
const REST_TIMER_END_THRESHOLD = 0.99;

/**
 * The elapsed share of the running countdown, 0 to 1, from the end time and the clock: the state holds no
 * ticking value, so a page that slept or a tab that was frozen reads the right share when it looks again.
 * 0 without timers or without a countdown.
 */
export function restTimerProgress(state: TimerState, now: DateTime = DateTime.now()): number {
  if (state.appliedTimer === null || state.endTime === null) return 0;
  const duration = restTimerDuration(state);
  const remaining = state.endTime.difference(now).inMilliseconds / 1000;
  // A zero-length rest divides by zero: minus infinity before its end, plus infinity after it.
  const progress = (duration - remaining) / duration;
  if (Number.isNaN(progress)) return 0;
  return Math.min(1, Math.max(0, progress));
}

/** Whether the countdown is over as the rest-timer host judges it. */
export function restTimerIsOver(state: TimerState, now?: DateTime): boolean {
  return restTimerProgress(state, now) > REST_TIMER_END_THRESHOLD;
}
