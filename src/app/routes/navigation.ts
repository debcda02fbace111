import { useCallback } from 'react';
import { useNavigate } from 'react-router';
import { isFirstHistoryEntry } from './historyIndex.ts';
import { homeTabPath } from './paths.ts';

/** Records (and other values) reach routes as their JSON form, so they survive a reload. */
function stateOf(extra: unknown): { extra: unknown } | undefined {
  return extra === undefined ? undefined : { extra: JSON.parse(JSON.stringify(extra)) as unknown };
}

/**
 * push, replace and go by path, with an optional extra object. `pop` returns to the page below; the first
 * page of the history (opened by its address) has none, and leaves for the dashboard instead of the app.
 */
export function useNavigation() {
  const navigate = useNavigate();
  const push = useCallback(
    (path: string, extra?: unknown) => navigate(path, { state: stateOf(extra) }),
    [navigate],
  );
  const replace = useCallback(
    (path: string, extra?: unknown) => navigate(path, { replace: true, state: stateOf(extra) }),
    [navigate],
  );
  const pop = useCallback(() => {
    if (isFirstHistoryEntry()) void navigate(homeTabPath('dashboard'), { replace: true });
    else void navigate(-1);
  }, [navigate]);
  return { push, replace, go: replace, pop };
}
