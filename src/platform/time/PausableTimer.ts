/**
 * A timer that can be paused and keeps the time already run: `start` runs it for what is left of its
 * duration, `pause` stops it and keeps the elapsed time, `cancel` ends it for good. A one-shot timer that
 * has fired is expired and starts no more; a periodic one fires every period until paused or cancelled.
 */
export class PausableTimer {
  private elapsedMs = 0;
  private startedAt: number | null = null;
  private handle: ReturnType<typeof setTimeout> | null = null;
  private expired = false;
  private cancelled = false;

  constructor(
    private readonly durationMs: number,
    private readonly callback: () => void,
    private readonly periodic = false,
  ) {}

  get isRunning(): boolean {
    return this.handle !== null;
  }

  /** Runs for the rest of the duration; nothing when running, expired or cancelled. */
  start(): void {
    if (this.handle !== null || this.expired || this.cancelled) return;
    this.startedAt = Date.now();
    this.handle = setTimeout(() => this.fire(), Math.max(0, this.durationMs - this.elapsedMs));
  }

  pause(): void {
    if (this.handle === null) return;
    clearTimeout(this.handle);
    this.handle = null;
    this.elapsedMs += Date.now() - (this.startedAt ?? Date.now());
    this.startedAt = null;
  }

  cancel(): void {
    this.pause();
    this.cancelled = true;
  }

  private fire(): void {
    this.handle = null;
    this.startedAt = null;
    this.elapsedMs = 0;
    if (!this.periodic) this.expired = true;
    this.callback();
    if (this.periodic && !this.cancelled) this.start();
  }
}
