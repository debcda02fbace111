/** Closing distance of a downward drag on the keyboard. */
const CLOSE_DRAG_PX = 40;
/** A release faster than this downwards closes the keyboard however short the drag. */
const CLOSE_FLING_PX_PER_S = 500;

// Only the last moments of a drag tell its speed at release; a finger resting before lifting has none.
const VELOCITY_WINDOW_MS = 100;
const RESTING_MS = 40;

/** Follows one vertical drag and decides at its end whether it closes the keyboard. */
export class DownwardDragTracker {
  private distance = 0;
  private lastY = 0;
  private samples: { y: number; t: number }[] = [];

  start(y: number, t: number): void {
    this.distance = 0;
    this.lastY = y;
    this.samples = [{ y, t }];
  }

  move(y: number, t: number): void {
    const delta = y - this.lastY;
    // Only downward movement counts: up and back down again is not further down.
    if (delta > 0) this.distance += delta;
    this.lastY = y;
    this.samples.push({ y, t });
    if (this.samples.length > 20) this.samples.shift();
  }

  /** Whether the drag ends closing: further than 40 px, or released faster than 500 px/s downwards. */
  end(t: number): boolean {
    const closes = this.distance > CLOSE_DRAG_PX || this.velocity(t) > CLOSE_FLING_PX_PER_S;
    this.distance = 0;
    this.samples = [];
    return closes;
  }

  private velocity(t: number): number {
    const last = this.samples[this.samples.length - 1];
    if (!last || t - last.t > RESTING_MS) return 0;
    const recent = this.samples.filter((s) => last.t - s.t <= VELOCITY_WINDOW_MS);
    const first = recent[0];
    const dt = last.t - first.t;
    return dt > 0 ? ((last.y - first.y) / dt) * 1000 : 0;
  }
}
