import type { Subscription } from 'rxjs';
import type { Watched, WatchStream } from '../Watched.ts';

/**
 * Subscribes to a watched stream and records its emissions, so a test can wait for the next one and
 * check that no other arrived: `const probe = new WatchProbe(dao.watchX()); await probe.next();`.
 */
export class WatchProbe<T> {
  readonly emissions: Watched<T>[] = [];
  private readonly subscription: Subscription;
  private waiters: (() => void)[] = [];

  constructor(stream: WatchStream<T>) {
    this.subscription = stream.subscribe((watched) => {
      this.emissions.push(watched);
      for (const wake of this.waiters.splice(0)) wake();
    });
  }

  /** Values emitted so far; a failure in between throws. */
  get values(): T[] {
    return this.emissions.map((watched) => {
      if (!watched.ok) throw watched.error;
      return watched.value;
    });
  }

  /** Waits until `count` emissions have arrived in all and returns the last. */
  async emitted(count: number, timeoutMs = 2000): Promise<Watched<T>> {
    const deadline = Date.now() + timeoutMs;
    while (this.emissions.length < count) {
      const left = deadline - Date.now();
      if (left <= 0) throw new Error(`Waited for ${count} emissions, got ${this.emissions.length}`);
      await new Promise<void>((resolve) => {
        const timer = setTimeout(resolve, left);
        this.waiters.push(() => {
          clearTimeout(timer);
          resolve();
        });
      });
    }
    return this.emissions[count - 1];
  }

  /** Waits for one emission after those seen so far and returns its value (a failure throws). */
  async next(): Promise<T> {
    const watched = await this.emitted(this.emissions.length + 1);
    if (!watched.ok) throw watched.error;
    return watched.value;
  }

  /** Waits for the first emission from now on (or already seen) whose value passes `test`. */
  async until(test: (value: T) => boolean): Promise<T> {
    for (let seen = 0; ; seen++) {
      const watched = await this.emitted(seen + 1);
      if (watched.ok && test(watched.value)) return watched.value;
    }
  }

  /** Lets pending queries and re-runs finish, then reports how many emissions arrived in all. */
  async settle(ms = 30): Promise<number> {
    await new Promise((resolve) => setTimeout(resolve, ms));
    return this.emissions.length;
  }

  close(): void {
    this.subscription.unsubscribe();
  }
}
