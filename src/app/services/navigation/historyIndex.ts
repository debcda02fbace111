/** The browser history's index of the current entry, as the router keeps it in the entry's state. */
export function historyIndex(): number | null {
  const state: unknown = typeof window === 'undefined' ? null : window.history.state;
  const idx = state !== null && typeof state === 'object' ? (state as { idx?: unknown }).idx : undefined;
  return typeof idx === 'number' ? idx : null;
}

/**
 * Whether the current page is the first of this tab's history (opened by its address, or one that
 * replaced it): going back from it would leave the app. Outside the browser's history (a memory router)
 * only the router's own first entry, keyed "default", counts.
 */
export function isFirstHistoryEntry(locationKey?: string): boolean {
  const idx = historyIndex();
  return idx !== null ? idx === 0 : locationKey === 'default';
}
