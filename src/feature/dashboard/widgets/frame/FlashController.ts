/** The brightening of a card while it is captured as an image: a value from 0 (none) to 1. */
export class FlashController {
  private state = { value: 0, durationMs: 0 };
  private readonly listeners = new Set<() => void>();
  private disposed = false;

  /** The target value and how long the way there takes. */
  get snapshot(): { readonly value: number; readonly durationMs: number } {
    return this.state;
  }

  animateTo(value: number, durationMs: number): void {
    if (this.disposed) throw new Error('FlashController used after dispose');
    this.state = { value, durationMs };
    for (const listener of [...this.listeners]) listener();
  }

  reset(): void {
    this.animateTo(0, 0);
  }

  dispose(): void {
    this.disposed = true;
    this.listeners.clear();
  }

  subscribe = (listener: () => void): (() => void) => {
    this.listeners.add(listener);
    return () => this.listeners.delete(listener);
  };
}
