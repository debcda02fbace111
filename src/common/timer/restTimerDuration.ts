import type { TimerState } from './TimerState.ts';

/**
 * The running countdown's length in whole seconds: the applied timer's warm-up rest after a warm-up set,
 * else its normal rest; 0 without any timer.
 */
export function restTimerDuration(state: TimerState): number {
  const timer = state.appliedTimer;
  if (timer === null) return 0;
  return state.warmupTimerActive ? timer.warmupSeconds : timer.seconds;
}
