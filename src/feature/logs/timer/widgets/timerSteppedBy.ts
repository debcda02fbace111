import type { Timer } from '../../../../model/records/Timer.ts';

/** The panel's "+10" and "-10": the normal rest ten seconds longer or shorter, never below 0. */
export function timerSteppedBy(timer: Timer, seconds: 10 | -10): Timer {
  if (seconds > 0) return timer.copyWith({ seconds: timer.seconds + 10 });
  return timer.copyWith({ seconds: timer.seconds > 10 ? timer.seconds - 10 : 0 });
}
