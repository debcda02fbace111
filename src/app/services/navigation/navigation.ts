import { useCallback, useContext } from 'react';
import {
  UNSAFE_DataRouterContext as DataRouterContext,
  UNSAFE_NavigationContext as NavigationContext,
  type Location,
} from 'react-router';
import { isFirstHistoryEntry } from './historyIndex.ts';
import {
  awaitPageResult,
  newResultToken,
  offerPageResult,
  resultTokenOf,
  withResultToken,
} from './pageResults.ts';
import { homeTabPath } from './paths.ts';
import type { AppPath, ExtraArgs, PatternOf } from './routeArgs.ts';

/** Records (and other values) reach routes as their JSON form, so they survive a reload. */
function stateOf(extra: unknown): { extra: unknown } | undefined {
  return extra === undefined ? undefined : { extra: JSON.parse(JSON.stringify(extra)) as unknown };
}

type Navigated = void | Promise<void>;

/** Navigation by the app's own paths: each takes only its route's extra, of the type that route reads. */
export interface Navigation {
  push<T extends AppPath>(path: T, ...extra: ExtraArgs<PatternOf<T>>): Navigated;
  pushForResult<R = unknown, T extends AppPath = AppPath>(
    path: T,
    ...extra: ExtraArgs<PatternOf<T>>
  ): Promise<R | null>;
  replace<T extends AppPath>(path: T, ...extra: ExtraArgs<PatternOf<T>>): Navigated;
  go<T extends AppPath>(path: T, ...extra: ExtraArgs<PatternOf<T>>): Navigated;
  pop(result?: unknown): void;
}

/**
 * Navigation by any address, for addresses that do not come from the app's code (a browser test standing in
 * for a page); the route table decides what such an address shows.
 */
export function useAddressNavigation() {
  // The router's navigator and the router itself stay the same object for the app's life, unlike the
  // location and route contexts behind `useLocation` and `useNavigate`: every component that navigates
  // would otherwise render again on each navigation, the covered pages' whole trees among them. The
  // current location is read when a page leaves, not subscribed to.
  const { navigator } = useContext(NavigationContext);
  const dataRouter = useContext(DataRouterContext);
  const currentLocation = useCallback(
    (): Location | undefined =>
      dataRouter?.router.state.location ?? (navigator as { location?: Location }).location,
    [dataRouter, navigator],
  );
  const push = useCallback(
    (path: string, extra?: unknown): Navigated => navigator.push(path, stateOf(extra)),
    [navigator],
  );
  const pushForResult = useCallback(
    <R = unknown>(path: string, extra?: unknown): Promise<R | null> => {
      const resultToken = newResultToken();
      const result = awaitPageResult<R>(resultToken);
      void navigator.push(path, withResultToken(stateOf(extra), resultToken));
      return result;
    },
    [navigator],
  );
  const replace = useCallback(
    (path: string, extra?: unknown): Navigated => navigator.replace(path, stateOf(extra)),
    [navigator],
  );
  const pop = useCallback(
    (result?: unknown) => {
      if (result !== undefined) offerPageResult(resultTokenOf(currentLocation()?.state), result);
      if (isFirstHistoryEntry()) void navigator.replace(homeTabPath('dashboard'));
      else void navigator.go(-1);
    },
    [navigator, currentLocation],
  );
  return { push, pushForResult, replace, go: replace, pop };
}

/**
 * push, replace and go by path, with an optional extra object. `pop` returns to the page below; the first
 * page of the history (opened by its address) has none, and leaves for the dashboard instead of the app.
 * `pushForResult` opens a page and settles with what that page passes to `pop(result)`, or with null when
 * it goes another way (back, close, replaced by another page).
 */
export function useNavigation(): Navigation {
  return useAddressNavigation();
}
