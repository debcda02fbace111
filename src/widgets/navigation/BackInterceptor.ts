/**
 * What the browser's back action (the back button, Android's back gesture) does while a sheet, a dialog
 * or a guarded editor is on top of a page.
 *
 * The web has no back event that can be refused, so each of them owns a history entry of its own (a
 * "sentinel": same URL, the router's state copied, plus our token) pushed above the page's entry. A back
 * press removes the top sentinel and arrives here as `popstate`; the owner of that sentinel is told and
 * the page stays, because the router sees its own entry again. Closing a sheet by one of its buttons
 * removes its sentinel again with a traversal of our own, which the router never sees.
 *
 * The app's own navigation must still work as if the sentinels were not there: a page that leaves with
 * `navigate(-1)` goes back past them, and one that replaces its location replaces the page's entry rather
 * than the sentinel's (else back would return to the page it left). History calls are therefore routed
 * through here, which is why the interceptor wraps `history.go`, `back`, `pushState` and `replaceState`.
 */

/** A registration on the back stack. */
export interface BackEntry {
  /** Ends the registration; its sentinel is dropped when it is the current history entry. */
  release(): void;
  /** Removes the registration without touching history (its sentinel was already consumed). */
  forget(): void;
  readonly isActive: boolean;
  /**
   * Nothing registered after it is still open and its page is the one shown: a back press now would reach
   * this entry first.
   */
  readonly isTopmost: boolean;
}

export interface BackHandlers {
  /** A back press consumed this entry's sentinel. */
  onBack(): void;
  /**
   * The app navigated away past this entry (or the user jumped back beyond the page): the entry is gone
   * without a back press of its own.
   */
  onDiscard?(): void;
  /**
   * While true, a back press re-arms the entry (pushes a fresh sentinel) before `onBack` runs, so the page
   * keeps intercepting while its own leave flow decides; used by guarded editors.
   */
  readonly rearm?: boolean;
}

/** Which page entry a history entry belongs to: the router's index and key, copied into our sentinels. */
interface PagePosition {
  readonly idx: number | undefined;
  readonly key: unknown;
}

function positionOf(state: unknown): PagePosition {
  const record = state !== null && typeof state === 'object' ? (state as Record<string, unknown>) : {};
  return { idx: typeof record.idx === 'number' ? record.idx : undefined, key: record.key };
}

function knownPage(p: PagePosition): boolean {
  return p.idx !== undefined || p.key !== undefined;
}

function samePage(a: PagePosition, b: PagePosition): boolean {
  return a.idx !== undefined && b.idx !== undefined ? a.idx === b.idx : a.key === b.key;
}

/** Whether `a`'s page lies after `b`'s in history (unknown without the router's index). */
function laterPage(a: PagePosition, b: PagePosition): boolean {
  return a.idx !== undefined && b.idx !== undefined && a.idx > b.idx;
}

interface StackEntry {
  token: string;
  /** The page entry the sentinel stands on; pages kept alive under others keep their entries. */
  page: PagePosition;
  readonly handlers: BackHandlers;
  active: boolean;
}

interface Traversal {
  readonly delta: number;
  readonly after?: () => void;
  /** The router sees where it lands (the app leaving a page), rather than it being kept from it. */
  readonly seen?: boolean;
  /**
   * Whether the entry it landed on is still short of where it was going: a sentinel released while
   * another one lay above it stays in history as an orphan, and the traversal steps over it.
   */
  readonly short?: (state: unknown) => boolean;
}

const TOKEN_KEY = 'kordBack';

/** How long, and over how many turns of the event loop, a traversal's popstate is waited for. */
const STALE_MS = 1000;
const STALE_TURNS = 4;

let sessionPrefix = Math.random().toString(36).slice(2, 8);

function tokenOf(state: unknown): string | undefined {
  if (state === null || typeof state !== 'object') return undefined;
  const token = (state as Record<string, unknown>)[TOKEN_KEY];
  return typeof token === 'string' ? token : undefined;
}

export class BackInterceptor {
  private readonly stack: StackEntry[] = [];
  private counter = 0;
  /** Our own traversals whose popstate is still to come, oldest first. */
  private readonly inFlight: Traversal[] = [];
  /** Tokens of released sentinels still to be dropped, in this task, as one traversal. */
  private readonly releasing = new Set<string>();
  private dropScheduled = false;
  /** History calls of the app held back until our traversals have landed. */
  private readonly queued: (() => void)[] = [];
  private flushTimer: ReturnType<typeof setTimeout> | null = null;
  private readonly original: {
    go: History['go'];
    back: History['back'];
    pushState: History['pushState'];
    replaceState: History['replaceState'];
  };
  private readonly onPopState = (event: PopStateEvent) => this.handlePopState(event);

  constructor(private readonly win: Window) {
    const history = win.history;
    this.original = {
      go: history.go.bind(history),
      back: history.back.bind(history),
      pushState: history.pushState.bind(history),
      replaceState: history.replaceState.bind(history),
    };
    // Capture on the window runs before the router's own listener, so our traversals can be hidden from it.
    win.addEventListener('popstate', this.onPopState, { capture: true });
    history.go = (delta?: number) => this.appGo(delta ?? 0);
    history.back = () => this.appGo(-1);
    history.pushState = (data, unused, url) =>
      this.whenSettled(() => this.original.pushState(data, unused, url));
    history.replaceState = (data, unused, url) => this.appReplace(data, unused, url);
    this.stepOffOrphans();
  }

  /**
   * A reload (or a return to the app) on one of our sentinels finds nobody owning it: the app goes down
   * to the page's own entry, so a guard armed again does not leave a second copy of the page in history.
   * The sentinel holds the page's own state, so the router sees the same location either way.
   */
  private stepOffOrphans(): void {
    if (tokenOf(this.win.history.state) === undefined) return;
    this.traverse({ delta: -1, after: () => this.stepOffOrphans() });
  }

  /** Removes the wrappers and the listener (tests). */
  dispose(): void {
    const history = this.win.history;
    history.go = this.original.go;
    history.back = this.original.back;
    history.pushState = this.original.pushState;
    history.replaceState = this.original.replaceState;
    this.win.removeEventListener('popstate', this.onPopState, { capture: true });
    if (this.flushTimer !== null) clearTimeout(this.flushTimer);
  }

  /** How many registrations are open (tests and diagnostics). */
  get depth(): number {
    return this.stack.length;
  }

  /** Puts an entry on top: pushes its sentinel, or adopts an orphaned one the page is standing on. */
  register(handlers: BackHandlers): BackEntry {
    const entry: StackEntry = { token: '', page: positionOf(null), handlers, active: true };
    this.arm(entry);
    this.stack.push(entry);
    const stack = this.stack;
    const win = this.win;
    return {
      release: () => this.release(entry),
      forget: () => this.remove(entry),
      get isActive() {
        return entry.active;
      },
      get isTopmost() {
        return entry.active && stack.at(-1) === entry && samePage(entry.page, positionOf(win.history.state));
      },
    };
  }

  private arm(entry: StackEntry): void {
    const standing = tokenOf(this.win.history.state);
    entry.token = `${sessionPrefix}:${++this.counter}`;
    entry.page = positionOf(this.win.history.state);
    // A sentinel nobody owns is reused: one just released in this task (React's StrictMode remount, a
    // keyed rebuild), or one left by a page that was shown again. So no dead entry stays between the page
    // and its new sentinel.
    const adoptable =
      standing !== undefined &&
      (this.releasing.has(standing) || !this.stack.some((e) => e.token === standing));
    if (adoptable) this.releasing.delete(standing);
    // The entry is written once our traversals have landed, from the history entry it lands on then: a
    // replace of the page in between must not get the old page's state back.
    this.whenSettled(() => {
      if (!entry.active) return;
      const state: unknown = this.win.history.state;
      entry.page = positionOf(state);
      const copy = {
        ...(state !== null && typeof state === 'object' ? state : {}),
        [TOKEN_KEY]: entry.token,
      };
      if (adoptable && tokenOf(state) === standing) this.original.replaceState(copy, '');
      else this.original.pushState(copy, '');
    });
  }

  private remove(entry: StackEntry): boolean {
    const index = this.stack.indexOf(entry);
    entry.active = false;
    if (index < 0) return false;
    this.stack.splice(index, 1);
    return true;
  }

  private release(entry: StackEntry): void {
    const onTop = this.stack.at(-1) === entry;
    if (!this.remove(entry)) return;
    const standing = tokenOf(this.win.history.state);
    // A sentinel buried under another one's stays as an orphan (history cannot lose a middle entry); the
    // app's own traversals step over it.
    if (!onTop || standing === undefined || (standing !== entry.token && !this.releasing.has(standing)))
      return;
    this.releasing.add(entry.token);
    this.scheduleDrop();
  }

  // The drops of one task go as one traversal, at the end of the task, so that a remount in the same
  // task can still adopt the sentinel instead.
  private scheduleDrop(): void {
    if (this.dropScheduled) return;
    this.dropScheduled = true;
    queueMicrotask(() => {
      this.dropScheduled = false;
      const count = this.releasing.size;
      this.releasing.clear();
      if (count > 0) this.traverse({ delta: -count });
      else this.flushQueued();
    });
  }

  /** Starts a traversal of our own; its popstate is kept from the router. */
  private traverse(traversal: Traversal): void {
    this.inFlight.push(traversal);
    this.original.go(traversal.delta);
    this.armFlushTimer();
  }

  // Should a traversal's popstate never come (the entry was gone already), the queued calls still run.
  // The wait counts turns of the event loop as well as time: after a busy second (a slow phone rendering)
  // the browser's traversal task is still queued behind ours, and its popstate must not pass for a back
  // press that closes the sheet now on top.
  private armFlushTimer(): void {
    if (this.flushTimer !== null) clearTimeout(this.flushTimer);
    const started = Date.now();
    let turns = 0;
    const check = () => {
      this.flushTimer = null;
      if (this.inFlight.length === 0) return;
      if (++turns < STALE_TURNS || Date.now() - started < STALE_MS) {
        this.flushTimer = setTimeout(check, STALE_MS / STALE_TURNS);
        return;
      }
      const stale = this.inFlight.splice(0);
      for (const t of stale) t.after?.();
      this.flushQueued();
    };
    this.flushTimer = setTimeout(check, STALE_MS / STALE_TURNS);
  }

  private whenSettled(call: () => void): void {
    if (this.inFlight.length === 0 && this.releasing.size === 0) call();
    else this.queued.push(call);
  }

  private flushQueued(): void {
    while (this.inFlight.length === 0 && this.releasing.size === 0 && this.queued.length > 0) {
      this.queued.shift()!();
    }
  }

  /**
   * How many of our sentinels lie between the current history entry and its page's own entry: the top
   * entries of the current page, when we stand on the topmost sentinel. Entries of pages kept alive
   * underneath are not counted.
   */
  private sentinelsUnderfoot(): number {
    const state: unknown = this.win.history.state;
    const standing = tokenOf(state);
    if (standing === undefined || standing !== this.stack.at(-1)?.token) return 0;
    const here = positionOf(state);
    let count = 0;
    for (let i = this.stack.length - 1; i >= 0 && samePage(this.stack[i]!.page, here); i--) count++;
    return count;
  }

  /** Ends entries without a back press of their own (the page they sheltered is going). */
  private discard(entries: readonly StackEntry[]): void {
    for (const entry of entries) {
      this.remove(entry);
      entry.handlers.onDiscard?.();
    }
  }

  private discardTop(count: number): void {
    this.discard(this.stack.slice(this.stack.length - count).reverse());
  }

  private appGo(delta: number): void {
    this.whenSettled(() => {
      const sentinels = this.sentinelsUnderfoot();
      if (delta >= 0) {
        this.original.go(delta);
        return;
      }
      // Leaving the page: everything stacked on it goes, and the traversal skips its sentinels.
      this.discardTop(sentinels);
      this.leave(delta, sentinels);
    });
  }

  private appReplace(data: unknown, unused: string, url?: string | URL | null): void {
    this.whenSettled(() => {
      const sentinels = this.sentinelsUnderfoot();
      if (sentinels === 0) {
        this.original.replaceState(data, unused, url);
        return;
      }
      // The page replaces itself: go down to its own entry first, then replace that one.
      const here = positionOf(this.win.history.state);
      this.discardTop(sentinels);
      this.traverse({
        delta: -sentinels,
        after: () => this.original.replaceState(data, unused, url),
        short: (state) => tokenOf(state) !== undefined && samePage(positionOf(state), here),
      });
    });
  }

  private handlePopState(event: PopStateEvent): void {
    const ours = this.inFlight[0];
    if (ours !== undefined) {
      if (ours.short?.(event.state) === true) {
        event.stopImmediatePropagation();
        this.original.go(-1);
        this.armFlushTimer();
        return;
      }
      this.inFlight.shift();
      if (ours.seen === true) {
        // Whatever still stood on the pages left behind goes with them.
        const landed = positionOf(event.state);
        this.discard(this.stack.filter((e) => laterPage(e.page, landed)).reverse());
      } else {
        event.stopImmediatePropagation();
      }
      ours.after?.();
      if (this.inFlight.length === 0 && this.flushTimer !== null) {
        clearTimeout(this.flushTimer);
        this.flushTimer = null;
      }
      this.flushQueued();
      return;
    }
    const landedToken = tokenOf(event.state);
    const landed = positionOf(event.state);
    const landedAt = landedToken === undefined ? -1 : this.stack.findIndex((e) => e.token === landedToken);
    // Gone with this traversal: entries of later pages, and those of the landing page above where it landed.
    const popped = this.stack
      .filter((e, i) => laterPage(e.page, landed) || (samePage(e.page, landed) && i > landedAt))
      .reverse();
    if (popped.length === 0) return;
    if (!popped.every((e) => samePage(e.page, landed))) {
      // The user jumped back past the page (history menu): its sheets and guards just go with it.
      this.discard(popped);
      return;
    }
    event.stopImmediatePropagation();
    for (const entry of popped) {
      this.remove(entry);
      if (entry.handlers.rearm) {
        entry.active = true;
        this.arm(entry);
        this.stack.push(entry);
      }
      entry.handlers.onBack();
    }
  }

  /** Leaves the page under a guard that agreed to go: its sentinels and the page's entry. */
  leavePage(): void {
    this.whenSettled(() => {
      const sentinels = this.sentinelsUnderfoot();
      this.discardTop(sentinels);
      this.leave(-1, sentinels);
    });
  }

  /**
   * Goes `pages` pages back from the one shown, past its `sentinels`; the router sees only the landing.
   * Landing on an entry of a page that should have been passed (an orphaned sentinel lay in between) steps
   * on.
   */
  private leave(pages: number, sentinels: number): void {
    const here = positionOf(this.win.history.state);
    const short = (state: unknown) => {
      const landed = positionOf(state);
      if (!knownPage(here) || !knownPage(landed)) return false;
      if (here.idx !== undefined && landed.idx !== undefined) return landed.idx > here.idx + pages;
      return samePage(landed, here);
    };
    this.traverse({ delta: pages - sentinels, seen: true, short });
  }
}

let shared: BackInterceptor | null = null;

/** The one interceptor of the app's window, created on first use. */
export function backInterceptor(): BackInterceptor {
  shared ??= new BackInterceptor(window);
  return shared;
}

/** Drops the shared interceptor and its wrappers (tests). */
export function resetBackInterceptor(): void {
  shared?.dispose();
  shared = null;
  sessionPrefix = Math.random().toString(36).slice(2, 8);
}
