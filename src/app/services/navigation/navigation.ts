import { useCallback } from 'react';
import { useLocation, useNavigate } from 'react-router';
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
  const navigate = useNavigate();
  const location = useLocation();
  const token = resultTokenOf(location.state);
  const push = useCallback(
    (path: string, extra?: unknown): Navigated => navigate(path, { state: stateOf(extra) }),
    [navigate],
  );
  const pushForResult = useCallback(
    <R = unknown>(path: string, extra?: unknown): Promise<R | null> => {
      const resultToken = newResultToken();
      const result = awaitPageResult<R>(resultToken);
      void navigate(path, { state: withResultToken(stateOf(extra), resultToken) });
      return result;
    },
    [navigate],
  );
  const replace = useCallback(
    (path: string, extra?: unknown): Navigated => navigate(path, { replace: true, state: stateOf(extra) }),
    [navigate],
  );
  const pop = useCallback(
    (result?: unknown) => {
      if (result !== undefined) offerPageResult(token, result);
      if (isFirstHistoryEntry()) void navigate(homeTabPath('dashboard'), { replace: true });
      else void navigate(-1);
    },
    [navigate, token],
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
