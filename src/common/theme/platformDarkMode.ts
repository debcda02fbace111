/** Where the platform's dark-mode setting comes from; tests swap it for a fixed one. */
interface PlatformDarkModeSource {
  isDark(): boolean;
  /** Calls `onChange` whenever the setting flips; returns the unsubscribe. */
  subscribe(onChange: () => void): () => void;
}

const DARK_QUERY = '(prefers-color-scheme: dark)';

/** `prefers-color-scheme` of the browser; light wherever there is no `matchMedia` (Node, jsdom). */
const browserDarkModeSource: PlatformDarkModeSource = {
  isDark: () =>
    typeof window !== 'undefined' &&
    typeof window.matchMedia === 'function' &&
    window.matchMedia(DARK_QUERY).matches,
  subscribe(onChange) {
    if (typeof window === 'undefined' || typeof window.matchMedia !== 'function') return () => {};
    const query = window.matchMedia(DARK_QUERY);
    query.addEventListener('change', onChange);
    return () => query.removeEventListener('change', onChange);
  },
};

let source: PlatformDarkModeSource = browserDarkModeSource;
const listeners = new Set<() => void>();
let detachSource: (() => void) | null = null;

function notify(): void {
  for (const listener of [...listeners]) listener();
}

/** Whether the platform is in dark mode right now. */
export function platformIsDark(): boolean {
  return source.isDark();
}

/**
 * Follows the platform's dark mode (what `def` needs live). Listeners survive a change of source, and a
 * change of source itself notifies them.
 */
export function subscribePlatformDarkMode(listener: () => void): () => void {
  listeners.add(listener);
  if (detachSource === null) detachSource = source.subscribe(notify);
  return () => {
    listeners.delete(listener);
    if (listeners.size === 0 && detachSource !== null) {
      detachSource();
      detachSource = null;
    }
  };
}

/** Replaces the platform's dark-mode source; returns the function that puts the previous one back. */
function setPlatformDarkModeSource(next: PlatformDarkModeSource): () => void {
  const previous = source;
  swapSource(next);
  return () => swapSource(previous);
}

function swapSource(next: PlatformDarkModeSource): void {
  if (detachSource !== null) {
    detachSource();
    detachSource = next.subscribe(notify);
  }
  source = next;
  notify();
}

/** A dark-mode source for tests: starts at `initiallyDark`; `set` flips it and notifies like the browser would. */
export function fixedPlatformDarkMode(initiallyDark: boolean): {
  set(dark: boolean): void;
  restore(): void;
} {
  let dark = initiallyDark;
  const own = new Set<() => void>();
  const restore = setPlatformDarkModeSource({
    isDark: () => dark,
    subscribe(onChange) {
      own.add(onChange);
      return () => own.delete(onChange);
    },
  });
  return {
    set(next) {
      if (next === dark) return;
      dark = next;
      for (const listener of [...own]) listener();
    },
    restore,
  };
}
