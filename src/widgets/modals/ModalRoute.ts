import { createContext, useContext } from 'react';

/** One open sheet or dialog, as its content and its presenter see it. */
export interface ModalRoute {
  /** False from the moment it closed; the presenter then plays its exit animation. */
  readonly open: boolean;
  /** Closes it with a value (nothing for a cancel). Only the first close counts. */
  close(value?: unknown): void;
  /** The presenter calls this when its exit animation has finished. */
  readonly onExited: () => void;
}

export const ModalRouteContext = createContext<ModalRoute | null>(null);
ModalRouteContext.displayName = 'ModalRoute';

/**
 * Where the host's sheets and dialogs are mounted: an element inside the host's own part of the page, so
 * a page covered by another one hides its open sheets with it.
 */
export const ModalLayerContext = createContext<HTMLElement | null>(null);
ModalLayerContext.displayName = 'ModalLayer';

/** The host's layer element for a presenter's `container`; undefined (the document body) before it exists. */
export function useModalLayer(): HTMLElement | undefined {
  return useContext(ModalLayerContext) ?? undefined;
}

/** What a closing action closes: the sheet or dialog around the caller, or else the page. */
export interface RouteHandle {
  close(value?: unknown): void;
}

// Outside any sheet or dialog the current route is the page: closing it is the history's back step,
// which the router follows like any other.
const pageRoute: RouteHandle = { close: () => window.history.back() };

/** The route around the calling component: its sheet or dialog, else its page. */
export function useRouteHandle(): RouteHandle {
  return useContext(ModalRouteContext) ?? pageRoute;
}

/** The sheet or dialog around the calling component; null on a page. */
export function useModalRoute(): ModalRoute | null {
  return useContext(ModalRouteContext);
}

/** Closes the current route with true (the yes of every yes/no sheet and dialog). */
export function popWithTrue(route: RouteHandle): void {
  route.close(true);
}

/** Closes the current route with false. */
export function popWithFalse(route: RouteHandle): void {
  route.close(false);
}

/** Closes the current route without a value: cancel buttons and close icons of sheets and pages. */
export function popRoute(route: RouteHandle): void {
  route.close(undefined);
}

/** `popRoute` for a callback that holds the route of an enclosing element. @alias */
export const popRouteOuter = popRoute;
