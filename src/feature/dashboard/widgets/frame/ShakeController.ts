/** Where a shake animation stands: at rest at value 0, running back and forth, or halted where it was. */
export type ShakeStatus = 'rest' | 'running' | 'halted';

/**
 * Drives one card's shake effect. The effect owns it (and disposes it); the frame only keeps a reference
 * to start, stop and reset it. Calls after disposal are ignored, so a late timer cannot restart a removed card.
 */
export class ShakeController {
  private current: ShakeStatus = 'rest';
  private disposed = false;
  private readonly listeners = new Set<() => void>();

  get status(): ShakeStatus {
    return this.current;
  }

  get isDisposed(): boolean {
    return this.disposed;
  }

  /** Runs from 0 to 1 and back without end. */
  repeat(): void {
    this.set('running');
  }

  /** Halts where it stands. */
  stop(): void {
    if (this.current === 'running') this.set('halted');
  }

  /** Back to value 0, which also stops it. */
  reset(): void {
    this.set('rest');
  }

  dispose(): void {
    this.disposed = true;
    this.listeners.clear();
  }

  subscribe = (listener: () => void): (() => void) => {
    this.listeners.add(listener);
    return () => this.listeners.delete(listener);
  };

  private set(status: ShakeStatus): void {
    if (this.disposed || this.current === status) return;
    this.current = status;
    for (const listener of [...this.listeners]) listener();
  }
}
