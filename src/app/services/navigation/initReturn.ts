export const INIT_PATH = '/init';

/** The location a start page entered by a reload or link hands back to once the start steps are done. */
export interface InitReturn {
  readonly pathname: string;
  readonly search: string;
  readonly hash: string;
  readonly state: unknown;
}

/** The return location carried in the start page's history state, if any. */
export function initReturnOf(state: unknown): InitReturn | null {
  if (state === null || typeof state !== 'object' || !('returnTo' in state)) return null;
  const r = (state as { returnTo: unknown }).returnTo;
  if (r === null || typeof r !== 'object') return null;
  const { pathname, search, hash } = r as Record<string, unknown>;
  if (typeof pathname !== 'string' || !pathname.startsWith('/') || pathname === INIT_PATH) return null;
  return {
    pathname,
    search: typeof search === 'string' ? search : '',
    hash: typeof hash === 'string' ? hash : '',
    state: (r as { state?: unknown }).state ?? null,
  };
}
