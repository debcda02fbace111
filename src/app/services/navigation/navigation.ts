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

/** Records (and other values) reach routes as their JSON form, so they survive a reload. */
function stateOf(extra: unknown): { extra: unknown } | undefined {
  return extra === undefined ? undefined : { extra: JSON.parse(JSON.stringify(extra)) as unknown };
}

/**
 * push, replace and go by path, with an optional extra object. `pop` returns to the page below; the first
 * page of the history (opened by its address) has none, and leaves for the dashboard instead of the app.
 * `pushForResult` opens a page and settles with what that page passes to `pop(result)`, or with null when
 * it goes another way (back, close, replaced by another page).
 */
export function useNavigation() {
  const navigate = useNavigate();
  const location = useLocation();
  const token = resultTokenOf(location.state);
  const push = useCallback(
    (path: string, extra?: unknown) => navigate(path, { state: stateOf(extra) }),
    [navigate],
  );
  const pushForResult = useCallback(
    <T = unknown>(path: string, extra?: unknown): Promise<T | null> => {
      const resultToken = newResultToken();
      const result = awaitPageResult<T>(resultToken);
      void navigate(path, { state: withResultToken(stateOf(extra), resultToken) });
      return result;
    },
    [navigate],
  );
  const replace = useCallback(
    (path: string, extra?: unknown) => navigate(path, { replace: true, state: stateOf(extra) }),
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
