import { formatSecondsAsClock } from '../time/formatSecondsAsClock.ts';
import { restTimerDuration } from '../../common/timer/restTimerDuration.ts';
import type { TimerState } from '../../common/timer/TimerState.ts';

/** The time left as shown ("01:29"): the length less the whole seconds the progress has used up. */
export function remainingRestText(state: TimerState, progress: number): string {
  const duration = restTimerDuration(state);
  const used = Math.floor(duration * progress);
  return formatSecondsAsClock(Number.isFinite(used) ? duration - used : duration);
}
