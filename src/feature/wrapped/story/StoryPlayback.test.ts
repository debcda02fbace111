/*
 * Drives the story player on a fake clock, so minutes of playback run instantly and to the
 * millisecond. The cases cover automatic advance, manual steps, pausing and disposal. They read
 * the player's state after moving the clock and count calls to the callback that reports arrival
 * on the last page.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { StoryPlayback } from './StoryPlayback.ts';

// The fake clock has to be in place before a player is created, or its timers would run in real
// time.
beforeEach(() => {
  vi.useFakeTimers();
});
afterEach(() => {
  vi.useRealTimers();
});

function started(count = 3) {
  const lastReached = vi.fn();
  const playback = new StoryPlayback(lastReached);
  playback.showStoryPage(count);
  return { playback, lastReached };
}

describe('StoryPlayback', () => {
  // With three pages, 40 s brings the last one; a further minute neither wraps round nor reports
  // the arrival again.
  it('moves on every 20 s, fills the bar in step, and rests on the last page', () => {
    const { playback, lastReached } = started();
    vi.advanceTimersByTime(10_000);
    expect(playback.state.pageIndex).toBe(0);
    expect(playback.state.progress).toBeCloseTo(0.5, 2);
    vi.advanceTimersByTime(10_000);
    expect(playback.state).toEqual({ pageIndex: 1, progress: 0 });
    vi.advanceTimersByTime(20_000);
    expect(playback.pageIndex).toBe(2);
    expect(lastReached).toHaveBeenCalledTimes(1);
    vi.advanceTimersByTime(60_000);
    expect(playback.state).toEqual({ pageIndex: 2, progress: 1 });
    expect(lastReached).toHaveBeenCalledTimes(1);
  });

  // The third step forward is made on the last page and changes nothing, so the two calls come
  // from the two separate arrivals, before and after the restart.
  it('goes back and forth within the pages, and tells each arrival on the last', () => {
    const { playback, lastReached } = started();
    playback.showPreviousStoryPage(3);
    expect(playback.pageIndex).toBe(0);
    playback.showNextStoryPage(3);
    playback.showNextStoryPage(3);
    playback.showNextStoryPage(3);
    expect(playback.pageIndex).toBe(2);
    playback.restartStories(3);
    expect(playback.pageIndex).toBe(0);
    playback.showNextStoryPage(3);
    playback.showNextStoryPage(3);
    expect(lastReached).toHaveBeenCalledTimes(2);
  });

  it('holds the page while paused: 5 s shown and 5 s held leave 15 s', () => {
    const { playback } = started();
    vi.advanceTimersByTime(5_000);
    playback.pauseStories();
    const held = playback.state.progress;
    vi.advanceTimersByTime(5_000);
    expect(playback.state.progress).toBe(held);
    playback.resumeStories();
    // 5,000 + 14,990 ms shown is 10 ms short of the page's 20 s, as the held time does not count.
    vi.advanceTimersByTime(14_990);
    expect(playback.pageIndex).toBe(0);
    vi.advanceTimersByTime(10);
    expect(playback.pageIndex).toBe(1);
  });

  it('lets timers left after the player is gone come to nothing', () => {
    const { playback } = started();
    const seen = vi.fn();
    playback.subscribe(seen);
    playback.dispose();
    vi.advanceTimersByTime(60_000);
    expect(playback.state.pageIndex).toBe(0);
    expect(seen).not.toHaveBeenCalled();
    // Counted after the clock has moved, so a timer pending at disposal may still fire but must
    // not schedule another.
    expect(vi.getTimerCount()).toBe(0);
  });
});
