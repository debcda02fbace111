/*
 * Drives dayChanges with a hand-moved lifecycle, a settable clock and fake timers, and compares
 * the emitted days as text. The clock and the timers are separate: pass moves both, while a test
 * that moves only one imitates a sleeping app or a reset clock.
 */
import { afterAll, afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { fixedClock } from '../time/clock.ts';
import { DateTime } from '../time/DateTime.ts';
import { ManualAppLifecycle } from './AppLifecycle.ts';
import { dayChanges } from './dayChanges.ts';

// Each test file runs in its own process, so the zone reaches every local date here. Berlin moves its
// clocks on 30 March and 26 October 2025.
const previousZone = process.env.TZ;
process.env.TZ = 'Europe/Berlin';
afterAll(() => {
  process.env.TZ = previousZone;
});

let clock: ReturnType<typeof fixedClock>;
beforeEach(() => {
  vi.useFakeTimers();
});
afterEach(() => {
  clock.restore();
  vi.useRealTimers();
});

/** The device clock and the timers move on together, a few seconds at a time, as on a phone. */
function pass(ms: number): void {
  // Small steps matter because the clock moves before the timers fire: one jump of three days
  // would show every timer the last day and lose those between.
  for (let left = ms; left > 0; left -= 5000) {
    const step = Math.min(5000, left);
    clock.advance(step);
    vi.advanceTimersByTime(step);
  }
}

function follow(start: DateTime, lifecycle = new ManualAppLifecycle()) {
  clock = fixedClock(start.millisecondsSinceEpoch);
  const days: string[] = [];
  const subscription = dayChanges(lifecycle).subscribe((day) => days.push(day.toString()));
  return { days, lifecycle, subscription };
}

const HOUR = 3_600_000;

describe('dayChanges', () => {
  it('emits the new day once when midnight passes while the app is in front', () => {
    // 20 seconds reach 23:59:50, still the old day; 20 more reach 00:00:10.
    const { days, subscription } = follow(DateTime.local(2025, 5, 14, 23, 59, 30));
    pass(20_000);
    expect(days).toEqual([]);
    pass(20_000);
    expect(days).toEqual(['2025-05-15 00:00:00.000']);
    pass(5 * HOUR);
    expect(days).toEqual(['2025-05-15 00:00:00.000']);
    subscription.unsubscribe();
    expect(vi.getTimerCount()).toBe(0);
  });

  it('keeps no timer while paused, and looks at the clock when the app comes back', () => {
    const { days, lifecycle } = follow(DateTime.local(2025, 5, 14, 21));
    lifecycle.move('paused');
    expect(vi.getTimerCount()).toBe(0);
    clock.advance(HOUR);
    lifecycle.move('resumed');
    expect(days).toEqual([]);

    lifecycle.move('paused');
    // 22:00 on the 14th plus 30 hours is 04:00 on the 16th, so the resume emits the 16th alone and
    // the 15th is never reported.
    clock.advance(30 * HOUR);
    lifecycle.move('resumed');
    expect(days).toEqual(['2025-05-16 00:00:00.000']);
    pass(HOUR);
    expect(days).toHaveLength(1);
  });

  it('notices a clock set forward by hand within a minute', () => {
    const { days } = follow(DateTime.local(2025, 5, 14, 9));
    // Only the clock jumps, to 05:00 on the 15th. The pending timer was capped at 60 seconds, so
    // it fires long before the midnight it was aiming at.
    clock.advance(20 * HOUR);
    vi.advanceTimersByTime(60_000);
    expect(days).toEqual(['2025-05-15 00:00:00.000']);
  });

  it.each([
    [DateTime.local(2025, 3, 29, 12), ['2025-03-30', '2025-03-31', '2025-04-01']],
    [DateTime.local(2025, 10, 25, 12), ['2025-10-26', '2025-10-27', '2025-10-28']],
  ])('emits each day around the clock change of %s once', (start, expected) => {
    const { days } = follow(start);
    // 72 hours from noon end at 13:00 on 1 April or 11:00 on 28 October, crossing three midnights
    // either way.
    pass(3 * 24 * HOUR);
    expect(days).toEqual(expected.map((day) => `${day} 00:00:00.000`));
  });
});
