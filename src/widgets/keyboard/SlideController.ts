type Listener = () => void;

export type SlideStatus = 'dismissed' | 'forward' | 'reverse' | 'completed';

const FRAME_MS = 16;

/**
 * A value from 0 to 1 moved over time, with status changes at both ends: the keyboard field drives its
 * overlay's slide with it and removes the overlay once it is dismissed. Frames are timer callbacks, so
 * tests step through them with fake timers.
 */
export class SlideController {
  private current = 0;
  private state: SlideStatus = 'dismissed';
  private timer: ReturnType<typeof setTimeout> | null = null;
  private readonly listeners = new Set<Listener>();
  private readonly statusListeners = new Set<(status: SlideStatus) => void>();

  constructor(readonly durationMs = 300) {}

  get value(): number {
    return this.current;
  }

  get status(): SlideStatus {
    return this.state;
  }

  /** Runs up to 1 over the full duration, from `from` when given. */
  forward(from?: number): void {
    if (from !== undefined) this.setValue(from);
    this.animate(1, this.durationMs * (1 - this.current), 'forward');
  }

  /** Runs back to 0 over the remaining share of the duration. */
  reverse(): void {
    this.animate(0, this.durationMs * this.current, 'reverse');
  }

  /** Runs to `target` within `durationMs` (1 ms puts a keyboard up at once). */
  animateTo(target: number, durationMs: number): void {
    this.animate(target, durationMs, target >= this.current ? 'forward' : 'reverse');
  }

  addListener(listener: Listener): () => void {
    this.listeners.add(listener);
    return () => this.listeners.delete(listener);
  }

  addStatusListener(listener: (status: SlideStatus) => void): () => void {
    this.statusListeners.add(listener);
    return () => this.statusListeners.delete(listener);
  }

  /** Stops a running animation where it is. */
  stop(): void {
    if (this.timer !== null) clearTimeout(this.timer);
    this.timer = null;
  }

  private animate(target: number, durationMs: number, direction: 'forward' | 'reverse'): void {
    this.stop();
    const from = this.current;
    if (durationMs <= 0 || from === target) {
      this.setValue(target);
      this.settle(target);
      return;
    }
    this.setStatus(direction);
    const started = Date.now();
    const frame = () => {
      const t = Math.min(1, (Date.now() - started) / durationMs);
      this.setValue(from + (target - from) * t);
      if (t >= 1) {
        this.timer = null;
        this.settle(target);
      } else {
        this.timer = setTimeout(frame, FRAME_MS);
      }
    };
    this.timer = setTimeout(frame, Math.min(FRAME_MS, durationMs));
  }

  private settle(target: number): void {
    this.setStatus(target >= 1 ? 'completed' : target <= 0 ? 'dismissed' : this.state);
  }

  private setValue(value: number): void {
    if (value === this.current) return;
    this.current = value;
    for (const listener of [...this.listeners]) listener();
  }

  private setStatus(status: SlideStatus): void {
    if (status === this.state) return;
    this.state = status;
    for (const listener of [...this.statusListeners]) listener(status);
  }
}

/** A cubic Bézier easing curve through (0, 0), (x1, y1), (x2, y2) and (1, 1). */
export function cubicCurve(x1: number, y1: number, x2: number, y2: number): (t: number) => number {
  const at = (a: number, b: number, s: number) => 3 * a * s * (1 - s) ** 2 + 3 * b * s * s * (1 - s) + s ** 3;
  return (t) => {
    if (t <= 0) return 0;
    if (t >= 1) return 1;
    // Bisection on x: monotone for the curves used here, and exact enough for 300 ms of movement.
    let lo = 0;
    let hi = 1;
    for (let i = 0; i < 30; i++) {
      const mid = (lo + hi) / 2;
      if (at(x1, x2, mid) < t) lo = mid;
      else hi = mid;
    }
    return at(y1, y2, (lo + hi) / 2);
  };
}

/** The keyboard's slide curve. */
export const keyboardSlideCurve = cubicCurve(0, 0, 0.58, 1);
