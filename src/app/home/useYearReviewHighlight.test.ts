// @vitest-environment jsdom
import { act, renderHook } from '@testing-library/react';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { fixedClock } from '../../platform/time/clock.ts';
import type { HomeScreenPage } from '../../model/navigation/HomeScreenPage.ts';
import { HIGHLIGHT_OFF_MS, HIGHLIGHT_ON_MS, useYearReviewHighlight } from './useYearReviewHighlight.ts';

// Renders the hook alone under fake timers and a fixed clock, so the season and the elapsed time
// are both set by the test. Months count from zero: 11 is December, in season, and 5 is June, out
// of it.
describe('the year-review highlight of the profile tab', () => {
  let clock: ReturnType<typeof fixedClock>;
  beforeEach(() => {
    vi.useFakeTimers();
    clock = fixedClock(new Date(2026, 11, 28, 12).getTime());
  });
  afterEach(() => {
    clock.restore();
    vi.useRealTimers();
  });

  // Starts on another tab because the hook reacts only to a change to "profile"; mounted there
  // directly, it would take the profile tab for the previous one and start no timer.
  const mount = () =>
    renderHook(({ tab }: { tab: HomeScreenPage }) => useYearReviewHighlight(tab), {
      initialProps: { tab: 'history' as HomeScreenPage },
    });

  it('turns on and off again even when the lifter leaves the tab in between', () => {
    const { result, rerender } = mount();
    rerender({ tab: 'profile' });
    act(() => void vi.advanceTimersByTime(HIGHLIGHT_ON_MS));
    expect(result.current).toBe(true);
    rerender({ tab: 'dashboard' });
    // Both timers count from the arrival on the tab, so the remaining 3000 - 400 = 2600 ms reach
    // the switch-off exactly.
    act(() => void vi.advanceTimersByTime(HIGHLIGHT_OFF_MS - HIGHLIGHT_ON_MS));
    expect(result.current).toBe(false);
  });

  it('stays off out of season, and its timers end with the shell', () => {
    clock.set(new Date(2026, 5, 1).getTime());
    const outOfSeason = mount();
    outOfSeason.rerender({ tab: 'profile' });
    act(() => void vi.advanceTimersByTime(HIGHLIGHT_ON_MS));
    expect(outOfSeason.result.current).toBe(false);

    clock.set(new Date(2026, 11, 28).getTime());
    const { rerender, unmount } = mount();
    rerender({ tab: 'profile' });
    unmount();
    // The first hook is still mounted, but it returned before starting timers, so a count of zero
    // shows that unmounting cleared both of the second one's.
    expect(vi.getTimerCount()).toBe(0);
  });
});
