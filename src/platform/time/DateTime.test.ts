/*
 * Pins down how a date-time splits an instant into floored milliseconds plus leftover
 * microseconds, and how that shows in text, getters and comparisons. Instants before 1970 get
 * particular attention, since flooring and truncating differ there. The last case swaps the shared
 * clock, which the hook after each test puts back.
 */
import { afterEach, describe, expect, it } from 'vitest';
import { DateTime } from './DateTime.ts';
import { Duration } from './Duration.ts';
import { fixedClock } from './clock.ts';

describe('DateTime', () => {
  let restore: (() => void) | undefined;
  afterEach(() => restore?.());

  it('keeps microseconds and writes them only when present', () => {
    const t = DateTime.local(2025, 5, 1, 18, 30, 0, 0, 5);
    expect(t.toIso8601String()).toBe('2025-05-01T18:30:00.000005');
    expect(DateTime.local(2025, 5, 1, 18, 30).toIso8601String()).toBe('2025-05-01T18:30:00.000');
    expect(DateTime.utc(2025, 5, 1, 18, 30).toIso8601String()).toBe('2025-05-01T18:30:00.000Z');
    expect(DateTime.utc(12345, 1, 1).toIso8601String()).toBe('+012345-01-01T00:00:00.000Z');
    // Date.UTC would read year 50 as 1950; the fields must be set in a way that keeps it.
    expect(DateTime.utc(50, 1, 1).year).toBe(50);
  });

  it('truncates toward zero when cut to seconds', () => {
    // Truncating -1.5 s gives -1, where flooring would give -2.
    expect(DateTime.fromMillisecondsSinceEpoch(-1500).secondsSinceEpoch).toBe(-1);
    expect(DateTime.fromMillisecondsSinceEpoch(-1500).microsecond).toBe(0);
    // One microsecond before the epoch is stored as -1 ms plus 999 µs, so both getters read 999.
    expect(DateTime.fromMicrosecondsSinceEpoch(-1).millisecond).toBe(999);
    expect(DateTime.fromMicrosecondsSinceEpoch(-1).microsecond).toBe(999);
    expect(DateTime.local(2025, 1, 1, 12, 0, 0, 999).secondsSinceEpoch).toBe(
      DateTime.local(2025, 1, 1, 12).secondsSinceEpoch,
    );
  });

  it('reads weekdays from Monday 1 to Sunday 7', () => {
    expect(DateTime.local(2025, 12, 29).weekday).toBe(1);
    expect(DateTime.local(2026, 1, 4).weekday).toBe(7);
  });

  it('steps calendar days over the end of a month', () => {
    expect(DateTime.local(2025, 1, 31).addCalendarDays(1).day).toBe(1);
  });

  it('compares by instant and kind', () => {
    const local = DateTime.fromMillisecondsSinceEpoch(1000);
    // Both values hold the same instant, but equality also compares the UTC flag.
    expect(local.equals(local.toUtc())).toBe(false);
    expect(local.isAtSameMomentAs(local.toUtc())).toBe(true);
    expect(local.add(Duration.seconds(1)).difference(local).inMilliseconds).toBe(1000);
  });

  it('reads now from the replaceable clock', () => {
    const clock = fixedClock(86_400_000);
    restore = clock.restore;
    expect(DateTime.now().millisecondsSinceEpoch).toBe(86_400_000);
    clock.advance(5);
    expect(DateTime.now().millisecondsSinceEpoch).toBe(86_400_005);
  });
});
