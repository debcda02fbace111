import type { Location, NavigationType } from 'react-router';

/** One page of the app's page stack: a history entry and the route pattern it showed. */
export interface StackEntry {
  /** Stable for the page's life; a replace within the same route keeps it, so the page stays mounted. */
  readonly id: number;
  readonly location: Location;
  /** The history entry's index, when the browser's history gives one. */
  readonly index: number | null;
  /** The route pattern ("/home/:pid"), or null for a location no route matches. */
  readonly pattern: string | null;
}

export interface PageStack {
  readonly entries: readonly StackEntry[];
  readonly nextId: number;
}

export interface Arrival {
  readonly location: Location;
  readonly type: NavigationType;
  readonly index: number | null;
  readonly pattern: string | null;
}

export function initialPageStack(first: Omit<Arrival, 'type'>): PageStack {
  return {
    entries: [{ id: 0, location: first.location, index: first.index, pattern: first.pattern }],
    nextId: 1,
  };
}

/**
 * The page stack after a navigation. A push stacks a new page; a replace puts one in place of the top
 * page, or updates the top page where the route stays the same (the home shell's tab changes); a back or
 * forward step returns to the page of that entry when it is still stacked (by its key, or by its index and
 * address), else rebuilds the stack from
 * the pages below the entry's index (after a reload only the current page is known).
 */
export function nextPageStack(stack: PageStack, arrival: Arrival): PageStack {
  const { location, index, pattern } = arrival;
  const fresh = (): StackEntry => ({ id: stack.nextId, location, index, pattern });
  const top = stack.entries.at(-1)!;
  const below = stack.entries.slice(0, -1);
  // A back or forward step (the router's POP) is the default case.
  switch (arrival.type) {
    case 'PUSH':
      return { entries: [...stack.entries, fresh()], nextId: stack.nextId + 1 };
    case 'REPLACE':
      if (top.pattern !== null && top.pattern === pattern) {
        return { entries: [...below, { ...top, location, index }], nextId: stack.nextId };
      }
      return { entries: [...below, fresh()], nextId: stack.nextId + 1 };
    default: {
      // A step can arrive under a key the stack never saw, where history rewrote the entry in between (a
      // replace made while a back step of a sheet was still on its way): the entry at the same index
      // showing the same address is still the same page, and stays mounted.
      const at = stack.entries.findIndex(
        (e) =>
          e.location.key === location.key ||
          (index !== null &&
            e.index === index &&
            e.pattern === pattern &&
            e.location.pathname === location.pathname &&
            e.location.search === location.search),
      );
      if (at >= 0) {
        const kept = stack.entries.slice(0, at + 1);
        kept[at] = { ...kept[at], location, index };
        return { entries: kept, nextId: stack.nextId };
      }
      const earlier = index === null ? [] : stack.entries.filter((e) => e.index !== null && e.index < index);
      return { entries: [...earlier, fresh()], nextId: stack.nextId + 1 };
    }
  }
}
