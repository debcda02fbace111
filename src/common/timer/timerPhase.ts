import type { TimerState } from './TimerState.ts';

/** Where the rest timer stands: no countdown, counting down, or showing that the rest is over. */
export type TimerPhase = 'idle' | 'running' | 'finished';

export function timerPhase(state: TimerState): TimerPhase {
  if (state.timerFinished) return 'finished';
  return state.endTime === null ? 'idle' : 'running';
}
