/*
 * Drives the timer on simulated time to check what survives a pause, how one-shot and periodic
 * timers differ after firing, and that cancelling is final.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { PausableTimer } from './PausableTimer.ts';

beforeEach(() => {
  // Fake timers also replace Date.now, from which a pause measures the time already run.
  vi.useFakeTimers();
});
afterEach(() => {
  vi.useRealTimers();
});

describe('PausableTimer', () => {
  it('keeps the time run across a pause, and fires once when one-shot', () => {
    const fired = vi.fn();
    const timer = new PausableTimer(20_000, fired);
    timer.start();
    vi.advanceTimersByTime(5_000);
    timer.pause();
    vi.advanceTimersByTime(60_000);
    expect(fired).not.toHaveBeenCalled();
    timer.start();
    // 5,000 of 20,000 ms are used up, so 15,000 remain and this stops one short.
    vi.advanceTimersByTime(14_999);
    expect(fired).not.toHaveBeenCalled();
    vi.advanceTimersByTime(1);
    expect(fired).toHaveBeenCalledTimes(1);
    timer.start();
    vi.advanceTimersByTime(40_000);
    expect(fired).toHaveBeenCalledTimes(1);
  });

  it('fires every period until paused, resuming within the period it was paused in', () => {
    const ticks = vi.fn();
    const timer = new PausableTimer(16, ticks, true);
    timer.start();
    // A second start while running must do nothing; another timeout would double the ticks.
    timer.start();
    vi.advanceTimersByTime(48);
    expect(ticks).toHaveBeenCalledTimes(3);
    vi.advanceTimersByTime(8);
    timer.pause();
    vi.advanceTimersByTime(100);
    timer.start();
    vi.advanceTimersByTime(8);
    expect(ticks).toHaveBeenCalledTimes(4);
  });

  it('starts no more once cancelled, also from its own callback', () => {
    const ticks = vi.fn();
    const timer: PausableTimer = new PausableTimer(
      16,
      () => {
        ticks();
        // Cancelling inside the callback must stop the rearming that follows it.
        timer.cancel();
      },
      true,
    );
    timer.start();
    vi.advanceTimersByTime(100);
    timer.start();
    vi.advanceTimersByTime(100);
    expect(ticks).toHaveBeenCalledTimes(1);
  });
});
