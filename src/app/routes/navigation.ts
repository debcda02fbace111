import { useCallback } from 'react';
import { useNavigate } from 'react-router';

/** Records (and other values) reach routes as their JSON form, so they survive a reload. */
function stateOf(extra: unknown): { extra: unknown } | undefined {
  return extra === undefined ? undefined : { extra: JSON.parse(JSON.stringify(extra)) as unknown };
}

/** push, replace and go by path, with an optional extra object. */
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
  const pop = useCallback(() => navigate(-1), [navigate]);
  return { push, replace, go: replace, pop };
}
