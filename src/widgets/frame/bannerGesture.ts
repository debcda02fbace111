/** Below this travel a touch on the banner is a tap. */
const TAP_SLOP_PX = 10;
// Only the last moments of a swipe tell its speed at release; a finger resting before lifting has none.
const VELOCITY_WINDOW_MS = 50;
const RESTING_MS = 40;

export interface TouchSample {
  readonly y: number;
  readonly t: number;
}

/**
 * What a touch on the workout banner was, from its vertical positions: a tap, a swipe released moving
 * upwards (which opens the workout like a tap), or anything else.
 */
export function bannerGesture(samples: readonly TouchSample[], releasedAt: number): 'tap' | 'up' | 'other' {
  const first = samples[0];
  const last = samples[samples.length - 1];
  if (first === undefined || last === undefined) return 'other';
  if (Math.abs(last.y - first.y) < TAP_SLOP_PX) return 'tap';
  if (releasedAt - last.t > RESTING_MS) return 'other';
  const recent = samples.filter((s) => last.t - s.t <= VELOCITY_WINDOW_MS);
  const from = recent[0]!;
  const dt = last.t - from.t;
  const velocity = dt > 0 ? (last.y - from.y) / dt : 0;
  return velocity < 0 ? 'up' : 'other';
}
