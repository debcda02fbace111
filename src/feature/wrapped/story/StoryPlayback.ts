import { PausableTimer } from '../../../platform/time/PausableTimer.ts';

/** How long a page stays before the story moves on. */
const STORY_PAGE_MS = 20_000;
/** The progress bar's tick and the share of the page each tick fills: 1,250 ticks make the 20 s. */
const STORY_TICK_MS = 16;
const STORY_TICK_PROGRESS = 0.0008;

export interface StoryPlaybackSnapshot {
  readonly pageIndex: number;
  readonly progress: number;
}

/**
 * The story player's pages and timers without the screen: the shown page, the filling of its bar, a
 * one-shot page timer and a periodic ticker, both pausable. Each page change replaces both timers; each
 * timer keeps the page count it was started with. Once the player is gone, the ticker cancels itself at
 * its next tick and a late page timer does nothing.
 */
export class StoryPlayback {
  private snapshot: StoryPlaybackSnapshot = { pageIndex: 0, progress: 0 };
  private pageTimer: PausableTimer | null = null;
  private progressTicker: PausableTimer | null = null;
  private readonly listeners = new Set<() => void>();
  private mounted = true;

  constructor(private readonly onLastPageReached: () => void) {}

  get state(): StoryPlaybackSnapshot {
    return this.snapshot;
  }

  get pageIndex(): number {
    return this.snapshot.pageIndex;
  }

  /** Whether a page is being timed (the story has begun). */
  get isTiming(): boolean {
    return this.pageTimer !== null;
  }

  subscribe(listener: () => void): () => void {
    this.listeners.add(listener);
    return () => this.listeners.delete(listener);
  }

  private set(changes: Partial<StoryPlaybackSnapshot>): void {
    this.snapshot = { ...this.snapshot, ...changes };
    for (const listener of [...this.listeners]) listener();
  }

  /** Times the shown page afresh: an empty bar, a new page timer and a new ticker. */
  showStoryPage(count: number): void {
    this.pageTimer?.cancel();
    this.progressTicker?.cancel();
    this.set({ progress: 0 });
    this.pageTimer = new PausableTimer(STORY_PAGE_MS, () => this.onStoryPageTimeUp(count));
    this.pageTimer.start();
    this.progressTicker = new PausableTimer(STORY_TICK_MS, () => this.advanceStoryProgress(), true);
    this.progressTicker.start();
  }

  private advanceStoryProgress(): void {
    if (!this.mounted) {
      this.progressTicker?.cancel();
      return;
    }
    this.set({ progress: Math.min(1, Math.max(0, this.snapshot.progress + STORY_TICK_PROGRESS)) });
  }

  private onStoryPageTimeUp(count: number): void {
    if (this.mounted) this.showNextStoryPage(count);
  }

  /** On to the next page; on the last one the page timer ends and the story rests there. */
  showNextStoryPage(count: number): void {
    if (this.snapshot.pageIndex >= count - 1) {
      this.pageTimer?.cancel();
      return;
    }
    this.set({ pageIndex: this.snapshot.pageIndex + 1 });
    this.showStoryPage(count);
    if (this.snapshot.pageIndex === count - 1) this.onLastPageReached();
  }

  showPreviousStoryPage(count: number): void {
    if (this.snapshot.pageIndex <= 0) return;
    this.set({ pageIndex: this.snapshot.pageIndex - 1 });
    this.showStoryPage(count);
  }

  restartStories(count: number): void {
    this.set({ pageIndex: 0 });
    this.showStoryPage(count);
  }

  pauseStories(): void {
    this.progressTicker?.pause();
    this.pageTimer?.pause();
  }

  resumeStories(): void {
    this.progressTicker?.start();
    this.pageTimer?.start();
  }

  /** The player is gone: the timers left running come to nothing. */
  dispose(): void {
    this.mounted = false;
    this.listeners.clear();
  }
}
