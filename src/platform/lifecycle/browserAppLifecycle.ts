import type { AppLifecycle, AppLifecycleListener, AppLifecycleState } from './AppLifecycle.ts';

/**
 * The page's lifecycle: a hidden page (another tab, another app, a locked screen) or one being left is
 * paused, a visible one resumed. Browsers send hiding and leaving as separate events, often both, so
 * only changes are reported.
 */
function browserAppLifecycle(doc: Document = document, win: Window = window): AppLifecycle {
  const listeners = new Set<AppLifecycleListener>();
  const visibleState = (): AppLifecycleState => (doc.visibilityState === 'hidden' ? 'paused' : 'resumed');
  let state = visibleState();
  const move = (next: AppLifecycleState) => {
    if (next === state) return;
    state = next;
    for (const listener of [...listeners]) listener(next);
  };
  doc.addEventListener('visibilitychange', () => move(visibleState()));
  win.addEventListener('pagehide', () => move('paused'));
  // A page restored from the back-forward cache comes back without a visibility change.
  win.addEventListener('pageshow', () => move(visibleState()));
  return {
    get state() {
      return state;
    },
    subscribe(listener) {
      listeners.add(listener);
      return () => listeners.delete(listener);
    },
  };
}

let shared: AppLifecycle | null = null;

/** The page's one lifecycle, made on first use. */
export function appLifecycle(): AppLifecycle {
  shared ??= browserAppLifecycle();
  return shared;
}
