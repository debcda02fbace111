import { act, cleanup } from '@testing-library/react';
import { afterEach, beforeEach, vi } from 'vitest';

/**
 * Fake timers, frames and clock for the widget tests of this file, undone after each test; the keys,
 * slides, blinks and sheets all run on them.
 */
export function withFakeFrameTimers(now?: Date): void {
  beforeEach(() => {
    vi.useFakeTimers({
      toFake: ['setTimeout', 'clearTimeout', 'setInterval', 'clearInterval', 'Date', 'requestAnimationFrame'],
      ...(now ? { now } : {}),
    });
  });
  afterEach(() => {
    cleanup();
    vi.useRealTimers();
  });
}

/** Lets `ms` of fake time pass, with the promises and renders that come due in between. */
export function advance(ms: number): Promise<void> {
  return act(async () => {
    await vi.advanceTimersByTimeAsync(ms);
  });
}
